/*
 * Draws the member's growth page and decides what each press on it does. Two independent loads
 * feed it: `loadUserInfo` fills the grade, bar and sign-in state, while `reloadMainTasks` fills
 * the task cells, tells the other lists to look again and refreshes the member copy. A press is
 * sorted by the task's status first and its position second, and ends in a navigation, a claim, an
 * event or an account step. Screens that can change a task get a reload as their callback, so the
 * page catches up when they report back.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { events } from '@core/events';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { Slider } from '@core/native/Slider';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import celebrityPicture from '@imgs/My/celebrity.png';
import experiencePicture from '@imgs/My/experience.png';
import taskCardPicture from '@imgs/My/myTask.png';
import headerPicture from '@imgs/My/task_bg_center.png';
import upgradePicture from '@imgs/My/upgrade.png';
import { runAccountTask } from '../tasks/accountTask';
import type { TaskRecord } from '../tasks/taskRecords';
import { useMemberCopy } from '../tasks/useMemberCopy';
import { useTaskList } from '../tasks/useTaskList';
import { SIGN_IN_POSITION, TaskCenterCell } from './TaskCenterCell';
import {
  INITIAL_USER_INFO,
  mergeUserInfo,
  readUserInfo,
  sliderValueOf,
  type TaskCenterUserInfo,
  type VipProgress,
} from './taskCenterRecords';

const GRADE_YELLOW = '#fee140';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
/** The second main task carries the account steps. */
const ACCOUNT_TASK_POSITION = 1;

/** The experience line of a main task: none for a missing, empty or number-0 reward. */
function experienceLine(prizeExp: TaskRecord['prize_exp']): string | undefined {
  // The comparisons are strict, so the number 0 gives no line while the text "0" still gives "经验值
  // + 0". An undefined result makes the cell leave the line out.
  return prizeExp === 0 || prizeExp === '' ? undefined : `经验值 + ${prizeExp}`;
}

function ProgressView({ viplevel }: { viplevel: VipProgress }): React.JSX.Element {
  // The slider only displays, hence `disabled` and the transparent thumb. Its value goes through
  // `sliderValueOf`: the text "40" draws at 40, and the number 100 becomes 105, above the maximum
  // of 100.
  return (
    <View style={styles.progress}>
      <View style={styles.progressLine}>
        <Text style={styles.progressText}>我的等级</Text>
        <Text style={styles.progressText}>{`经验值: ${viplevel.vip_exp}`}</Text>
      </View>
      <Slider
        value={sliderValueOf(viplevel.exp_progress)}
        minimumValue={0}
        maximumValue={100}
        disabled
        thumbTintColor="transparent"
        minimumTrackTintColor={theme.white}
        maximumTrackTintColor={HALF_WHITE}
        style={styles.slider}
      />
      <View style={styles.progressLine}>
        <Text style={styles.grade}>{`VIP${viplevel.vip_level}`}</Text>
        <Text style={styles.progressText}>
          {`还需要${viplevel.need_exp}经验升级到VIP${viplevel.vip_next_level}`}
        </Text>
        <Text style={styles.grade}>{`VIP${viplevel.vip_next_level}`}</Text>
      </View>
    </View>
  );
}

/** The member's growth: the grade with its bar, the three growth links, daily sign-in and the main tasks. */
export function TaskCenter({ navigation }: MainStackScreenProps<'TaskCenter'>): React.JSX.Element {
  // Until the first reply today reads as signed, so a slow load does not flash an unsigned day at
  // the member.
  const [userInfo, setUserInfo] = useState<TaskCenterUserInfo>(INITIAL_USER_INFO);
  const { tasks, show, claim } = useTaskList();
  // Nothing sets this back to true, so the overlay covers the first load only and later reloads
  // run behind a usable page.
  const [overlay, setOverlay] = useState(true);
  const member = useMemberCopy();
  const mounted = useMountedRef();

  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: theme.primary });
  usePageViewAfterOpening('任务中心');

  const loadUserInfo = useCallback(() => {
    TaskCenterApi.user_info()
      .then((reply) => {
        const read = readUserInfo(reply);
        // Merging inside the updater works on the newest state: a reply with only `member` keeps
        // the grade already held. A refused reply changes nothing.
        if (mounted.current && read.kind === 'ok') setUserInfo((held) => mergeUserInfo(held, read.data));
      })
      .catch(() => undefined);
  }, [mounted]);

  /** The other task lists reload with this one. */
  const reloadMainTasks = useCallback(() => {
    events.emit('setCenterTask');
    // `finally` lifts the overlay whether the load succeeds or fails; otherwise a failed first
    // load would leave the page covered.
    void show(TaskCenterApi.main_task()).finally(() => {
      if (mounted.current) setOverlay(false);
    });
    // Account steps hand the member copy to the screens they open, so it is renewed together with
    // the tasks it belongs to.
    member.refresh();
  }, [member, mounted, show]);

  useAfterOpening(() => {
    loadUserInfo();
    reloadMainTasks();
  });

  const openSubTasks = (task: TaskRecord): void =>
    navigation.navigate('TaskCenterList', { info: { pid: task.id } });

  // Statuses 1 and 2 act at any position; the position counts only after them. With status 0,
  // position 0 emits the event and position 1 runs the account step. A status that was sent as
  // text has become undefined: it still emits at position 2 but does nothing at position 1.
  const pressTask = (task: TaskRecord, position: number): void => {
    if (task.status === 1) openSubTasks(task);
    else if (task.status === 2) claim(task, reloadMainTasks);
    else if (position !== ACCOUNT_TASK_POSITION) {
      // Outside the account task, a task without a screen of its own makes the other lists look again.
      events.emit('setCenterTask');
    } else if (task.status === 0) {
      runAccountTask(task.code, { navigation, member, reload: reloadMainTasks });
    }
  };

  // The sign-in value travels as JSON text, which keeps the number 0 ("0") apart from the text "0"
  // (with its quotes). `JSON.stringify(undefined)` would return undefined instead of a text, so an
  // absent value is sent as "null".
  const openSignIn = (): void =>
    navigation.navigate('DaySignPage', {
      sign: JSON.stringify(userInfo.is_signin ?? null),
      callBack: () => {
        // Both loads run again because the sign-in state comes from `user_info` and the cells
        // below it from `main_task`.
        loadUserInfo();
        reloadMainTasks();
      },
    });

  const { viplevel } = userInfo;
  // Each label is also the React key and the accessibility label of its link, so labels must stay
  // distinct.
  const links = [
    {
      picture: celebrityPicture,
      label: '名人榜',
      open: () => navigation.navigate('PeopleRankPage', { info: {} }),
    },
    {
      picture: experiencePicture,
      label: '经验明细',
      open: () => navigation.navigate('ExperiencePage', { info: viplevel }),
    },
    {
      picture: upgradePicture,
      label: '升级攻略',
      open: () => navigation.navigate('UpgradePage', { info: viplevel }),
    },
  ];

  // The sign-in cell is drawn outside `tasks`, so the first task received keeps position 0 and the
  // account task position 1. Adding a row to the array itself would shift both the icons and the
  // press rules. Task keys include the position, so repeated ids do not collide.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={headerPicture} resizeMode="stretch" style={styles.header}>
          <ProgressView viplevel={viplevel} />
        </ImageBackground>
        <View style={styles.links}>
          {links.map((link) => (
            <TouchableWithArea
              key={link.label}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              onPress={link.open}
            >
              <Image source={link.picture} style={styles.linkPicture} />
            </TouchableWithArea>
          ))}
        </View>
        <ImageBackground
          source={taskCardPicture}
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <Text style={styles.cardTitle}>我的任务</Text>
          <TaskCenterCell
            position={SIGN_IN_POSITION}
            status={userInfo.is_signin}
            title="每日签到"
            desc="每日签到可以获20个经验值，连续签到更有额外奖励。"
            buttonText={userInfo.is_signin === 0 ? '今日未签到' : '今日已签到'}
            onPress={openSignIn}
          />
          {tasks.map((task, position) => (
            <TaskCenterCell
              key={`${task.id}-${position}`}
              position={position}
              status={task.status}
              title={task.title}
              desc={task.desc}
              experience={experienceLine(task.prize_exp)}
              buttonText={task.button_txt}
              onPress={() => pressTask(task, position)}
            />
          ))}
        </ImageBackground>
      </ScrollView>
      <Loading loading={overlay} />
    </View>
  );
}

const LINK_WIDTH = SpWidth(110);
/**
 * Subtracts the card's side margins; the 15 here must match `marginHorizontal` in `styles.card`.
 */
const CARD_WIDTH = Common.width - 2 * SpWidth(15);
// The card picture keeps its shape (690 × 860, a blue title band over the top 112), so the title stays on
// the band however many tasks the card holds; below the picture the card goes on white.
const CARD_PICTURE_HEIGHT = (CARD_WIDTH * 860) / 690;
/**
 * For a card 345 wide the picture is 345 × 860 / 690 = 430 high and the band 430 × 112 / 860 = 56.
 * The title uses this as both height and line height, which centres its single line on the band.
 */
const CARD_BAND_HEIGHT = (CARD_PICTURE_HEIGHT * 112) / 860;

/**
 * The negative top margin of `links` pulls the three pictures up over the header. `overflow:
 * 'hidden'` on the card cuts its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
  content: { paddingBottom: SpHeight(20) },
  header: { width: Common.width, height: SpHeight(200) },
  progress: { paddingHorizontal: SpWidth(20), paddingTop: SpHeight(20) },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressText: { color: theme.white, fontSize: setSpText(12) },
  grade: { color: GRADE_YELLOW, fontSize: setSpText(12), fontWeight: 'bold' },
  slider: { marginVertical: SpHeight(8), height: SpHeight(20) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: -SpHeight(60),
  },
  linkPicture: { width: LINK_WIDTH, height: (LINK_WIDTH * 140) / 220 },
  card: {
    width: CARD_WIDTH,
    minHeight: SpHeight(450),
    marginTop: SpHeight(12),
    marginHorizontal: SpWidth(15),
    paddingHorizontal: SpWidth(15),
    paddingBottom: SpHeight(12),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  cardPicture: { height: CARD_PICTURE_HEIGHT },
  cardTitle: {
    height: CARD_BAND_HEIGHT,
    lineHeight: CARD_BAND_HEIGHT,
    fontSize: setSpText(16),
    color: theme.white,
    fontWeight: 'bold',
  },
});
