/*
 * Draws one row of the download list from a DownloadRow and hands the press of its button back to
 * the holder. The row's seleted value picks a fixed look from a table, which sets the button's
 * title and colours and, outside management mode, the status text. Being a MobX observer, the row
 * draws again when the store changes an observable field it read, such as seleted after a pause.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SpHeight, SpWidth, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { ImageButton } from '@core/widgets/ImageButton';
import type { DownloadRow, RowState } from './DownloadListStore';

/**
 * What changes with a row's state: the first four fields dress the button, and status is the text
 * under the bar.
 */
interface RowLook {
  title: string;
  titleColor: string;
  background: string;
  border: string;
  status: string;
}

/**
 * The Record over RowState makes the compiler demand a look for each state, so a new state cannot
 * be added without one.
 */
const LOOKS: Record<RowState, RowLook> = {
  1: {
    title: '打开',
    titleColor: theme.white,
    background: theme.primary,
    border: theme.primary,
    status: '安装完成',
  },
  // In management mode the status is that of the loaded state.
  2: { title: '删除', titleColor: theme.alert, background: theme.white, border: theme.alert, status: '' },
  3: {
    title: '暂停',
    titleColor: theme.primary,
    background: theme.white,
    border: theme.primary,
    status: '正在下载',
  },
  4: {
    title: '继续',
    titleColor: theme.primary,
    background: theme.white,
    border: theme.primary,
    status: '暂停下载',
  },
  5: {
    title: '安装',
    titleColor: theme.white,
    background: theme.primary,
    border: theme.primary,
    status: '下载完成',
  },
};

/** The bar's empty part. */
const BAR_TRACK = '#ededed';

export interface DownloadListItemProps {
  item: DownloadRow;
  /** Gets the row's task by its `downUrl`. */
  onPress: (downUrl: string) => void;
}

/** One game download: icon, name, the downloaded part, speed and status, and the row's button. */
export const DownloadListItem = observer(function DownloadListItem({ item, onPress }: DownloadListItemProps) {
  const look = LOOKS[item.seleted];
  // State 2 has no status of its own, so the text comes from seleted1. A finished task in
  // management mode has seleted 2 and seleted1 5: the button says 删除 and the status 下载完成. An
  // installed game reads the same there, since its seleted1 stays 5.
  const status = item.seleted === 2 ? LOOKS[item.seleted1].status : look.status;
  const gameName = item.extra.game_name ?? '';
  // Keeps the bar's width and its accessible value within 0 to 100: 120 gives 100 and -5 gives 0.
  const percent = Math.min(100, Math.max(0, item.percent));
  // An empty game_ico counts as no picture. Speed falls back to 0 when null or undefined, so a
  // task without one and with a size of 56.7 reads 0/56.7mb.
  return (
    <View style={styles.row}>
      <DefaultImageView
        source={item.extra.game_ico ? { uri: item.extra.game_ico } : undefined}
        width={SpHeight(70)}
        height={SpHeight(70)}
        borderRadius={SpHeight(10)}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {gameName}
        </Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={gameName}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View testID="downloadBarFill" style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.small}>{`${item.Speed ?? 0}/${item.extra.android_size ?? ''}mb`}</Text>
          <Text style={styles.small}>{status}</Text>
        </View>
      </View>
      <ImageButton
        title={look.title}
        accessibilityLabel={`${look.title} ${gameName}`}
        onPress={() => onPress(item.downUrl)}
        style={[styles.button, { backgroundColor: look.background, borderColor: look.border }]}
        titleStyle={[styles.buttonTitle, { color: look.titleColor }]}
      />
    </View>
  );
});

/**
 * The track hides its overflow so that the fill, which has no radius of its own, is cut to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpWidth(15),
    paddingVertical: SpHeight(12),
    backgroundColor: theme.white,
  },
  body: { flex: 1, marginHorizontal: SpWidth(10) },
  name: { fontSize: setSpText(16), color: theme.text },
  track: {
    height: SpHeight(4),
    marginVertical: SpHeight(8),
    borderRadius: SpHeight(2),
    backgroundColor: BAR_TRACK,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: theme.primary },
  lines: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: setSpText(11), color: theme.inactive },
  button: {
    width: SpHeight(55),
    height: SpHeight(22),
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: SpWidth(2.5),
    borderWidth: 1,
  },
  buttonTitle: { fontSize: setSpText(13) },
});
