/*
 * Shows one of four ranking boards under a coloured header, with the member's own place in a bar
 * below. `selected` picks the header, the active tab and the value column, while `boardData` holds
 * the rows and the own place from the last reply that could be read. Choosing a tab changes the
 * first at once and the second when its reply arrives, so the old rows stay visible meanwhile. A
 * refused or failed load leaves `boardData` as it was and just ends the overlay.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { Loading } from '@core/widgets/Loading';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import ruleButtonPicture from '@imgs/My/Rank/rule.png';
import selectedTabPicture from '@imgs/My/Rank/select_icon.png';
import { RANK_BOARDS } from './rankBoards';
import { RankListItem } from './RankListItem';
import { EMPTY_BOARD, readRankBoard, type RankBoardData, type RankMine } from './rankRecords';
import { RankRulesAlertView } from './RankRulesAlertView';

const HEADER_AVATAR = SpHeight(60);
const MINE_AVATAR = SpHeight(45);

/**
 * An empty address gives no source instead of an empty uri. Both avatars take this path before the
 * first reply, when there is no leader and the member's face is ''.
 */
function avatarSource(address: string) {
  return address === '' ? undefined : { uri: address };
}

/** The member's place on the board shown; the number 0 means off the board, the text "0" is shown as sent. */
function MinePlace({ mine }: { mine: RankMine }): React.JSX.Element {
  // The strict comparison matters: the text "0" is not equal to 0 and is shown as a place. An
  // undefined `myrank`, as before the first reply, shows blank and without the hint.
  const offBoard = mine.myrank === 0;
  return (
    <View style={styles.minePlace}>
      <Text style={styles.mineText}>
        我的排名：<Text style={styles.mineRank}>{offBoard ? '未上榜' : (mine.myrank ?? '')}</Text>
      </Text>
      {offBoard && <Text style={styles.mineHint}>请再接再厉哦！</Text>}
    </View>
  );
}

/** The four member boards; a tab loads its board, the bar at the bottom shows the member's own place. */
export function PeopleRankPage({ navigation }: MainStackScreenProps<'PeopleRankPage'>): React.JSX.Element {
  usePageView('名人榜');
  // An index into `RANK_BOARDS`, also handed to the rows so they know which value column to draw.
  const [selected, setSelected] = useState(0);
  // Starts true because the first load waits until the screen has opened; the overlay covers that
  // wait too.
  const [overlay, setOverlay] = useState(true);
  const [boardData, setBoardData] = useState<RankBoardData>(EMPTY_BOARD);
  const { ref: popupRef, show: showRules, close: closeRules } = usePopup();
  const mounted = useMountedRef();

  // Requests a board without touching the selection or colours. Nothing is reported on failure:
  // the rejection is swallowed, and `finally` ends the overlay on success, refusal and failure
  // alike.
  const load = (board: number): void => {
    const request = RANK_BOARDS[board]?.load();
    // An index without a board sends nothing and also leaves the overlay as it is.
    if (request === undefined) return;
    request
      .then((reply) => {
        const read = readRankBoard(reply);
        // The reply can arrive after the member has left, so the mounted check comes before the
        // state is set. A reply not read as `ok`, such as one with `state` 0, keeps the rows
        // already shown.
        if (mounted.current && read.kind === 'ok') setBoardData(read.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setOverlay(false);
      });
  };

  // The handler of a tab press. It has no shortcut for the tab already selected, so pressing that
  // one loads its board again.
  const choose = (board: number): void => {
    const entry = RANK_BOARDS[board];
    if (entry === undefined) return;
    setSelected(board);
    setOverlay(true);
    // Merged into the route's params, so other params are kept; the colour is thereby readable
    // from outside this component.
    navigation.setParams({ NavColor: entry.color });
    // This call affects Android only, where the bar is given the same colour as the route param.
    StatusBar.setBackgroundColor(entry.color);
    load(board);
  };

  // Calls `load`, not `choose`: the first board is already selected, and opening must not write
  // `NavColor` into the params.
  useAfterOpening(() => load(0));

  // `selected` is set only to indexes that exist; the fallback and the optional access below
  // satisfy the type checker.
  const shownBoard = RANK_BOARDS[selected] ?? RANK_BOARDS[0];
  // The leader is the first row in the order sent, whatever its `rank` says; it also appears again
  // as a row in the list. With no rows the name is blank.
  const leader = boardData.lists[0];
  // The row key includes the index because two members may share a display name. The pop-up and
  // the overlay sit outside the scroll view, after the content, so they do not scroll with the
  // rows.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <ImageBackground source={shownBoard?.headerPicture} resizeMode="stretch" style={styles.band}>
          <View style={styles.leader}>
            <DefaultImageView
              source={avatarSource(leader?.user_face ?? '')}
              width={HEADER_AVATAR}
              height={HEADER_AVATAR}
              borderRadius={HEADER_AVATAR / 2}
              style={styles.leaderAvatar}
            />
            <Text style={styles.leaderName} numberOfLines={1}>
              {leader?.showname ?? ''}
            </Text>
          </View>
          <View style={styles.tabs}>
            {RANK_BOARDS.map((board, index) => (
              <TouchableWithArea
                key={board.label}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityLabel={board.label}
                accessibilityState={{ selected: index === selected }}
                onPress={() => choose(index)}
              >
                <Text style={styles.tabText}>{board.label}</Text>
                {index === selected && <Image source={selectedTabPicture} style={styles.tabMarker} />}
              </TouchableWithArea>
            ))}
          </View>
        </ImageBackground>
        {boardData.lists.map((entry, index) => (
          <RankListItem key={`${index}-${entry.showname}`} entry={entry} board={selected} />
        ))}
      </ScrollView>
      <View style={styles.mineBar}>
        <DefaultImageView
          source={avatarSource(boardData.mine.user_face)}
          width={MINE_AVATAR}
          height={MINE_AVATAR}
          borderRadius={MINE_AVATAR / 2}
        />
        <MinePlace mine={boardData.mine} />
        <TouchableWithArea accessibilityRole="button" accessibilityLabel="排行榜规则" onPress={showRules}>
          <Image source={ruleButtonPicture} style={styles.ruleButton} />
        </TouchableWithArea>
      </View>
      <AlertPopupView ref={popupRef} AlertView={<RankRulesAlertView onClose={closeRules} />} />
      <Loading loading={overlay} />
    </View>
  );
}

/**
 * Shared by the strip and the tabs in it, which keeps each tab as tall as the strip.
 */
const TAB_HEIGHT = SpHeight(40);

/**
 * Each tab takes a quarter of the screen width, which fits exactly four boards; a fifth entry in
 * `RANK_BOARDS` would run past the edge unless the divisor changes. The avatar radius is half its
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // Above the rows after it, which the tabs' touch areas reach into.
  band: { width: Common.width, height: SpHeight(156), justifyContent: 'space-between', zIndex: 1 },
  leader: { alignItems: 'center', paddingTop: SpHeight(12) },
  leaderAvatar: { borderWidth: 2, borderRadius: HEADER_AVATAR / 2, overflow: 'hidden' },
  leaderName: {
    marginTop: SpHeight(6),
    maxWidth: Common.width / 2,
    color: theme.white,
    fontSize: setSpText(14),
  },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  tab: { width: Common.width / 4, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: theme.white, fontSize: setSpText(14) },
  tabMarker: { position: 'absolute', bottom: 0, width: px2dp(32), height: px2dp(16) },
  mineBar: {
    height: SpHeight(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpWidth(15),
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  minePlace: { flex: 1, marginLeft: SpWidth(10) },
  mineText: { fontSize: setSpText(14), color: theme.text },
  mineRank: { color: theme.primary },
  mineHint: { marginTop: px2dp(6), fontSize: setSpText(12), color: theme.inactive },
  ruleButton: { width: px2dp(48), height: px2dp(48) },
});
