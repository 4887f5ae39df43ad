import { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { useMainNavigation } from '@core/navigation/hooks';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { EmptyView } from '@core/widgets/EmptyView';
import type { ListScrollHandle } from '@core/widgets/LoadMoreListView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { TagLabel } from '@core/widgets/TagLabel';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import timeIcon from '@imgs/HomePage/Page/time_icon.png';
import emptyTradeIcon from '@imgs/Transaction/emptyTrade.png';
import { catalogueColors } from '../catalogue/catalogueColors';
import { OpenServiceApi } from './OpenServiceApi';
import { readOpeningTable, type OpeningSection, type ServerOpening } from './readOpeningTable';

/** The day a list shows: 1 today, 2 tomorrow, 3 past openings. */
export type OpeningDay = 1 | 2 | 3;

/** What the page does with a list it holds. */
export interface OpenServiceListHandle {
  /** Shows the first opening time at the top; does nothing while the list is empty. */
  scrollToTop(): void;
}

export interface OpenServiceListProps {
  type: OpeningDay;
  /** The colour of the opening-time labels. */
  labelColor: string;
  ref?: Ref<OpenServiceListHandle>;
}

/** The sections drawn as one list: each opening time's label, its openings, and the band that ends it. */
type OpeningRow =
  | { kind: 'time'; key: string; time: string }
  | { kind: 'opening'; key: string; opening: ServerOpening }
  | { kind: 'sectionEnd'; key: string };

/**
 * Keys follow the opening, not its position, so a refresh keeps each row with its opening; the same game
 * may open the same server name twice at one time, so repeats are counted.
 */
function openingRows(sections: readonly OpeningSection[]): OpeningRow[] {
  return sections.flatMap(({ time, openings }): OpeningRow[] => {
    const seen = new Map<string, number>();
    const openingRowsOfTime = openings.map((opening): OpeningRow => {
      const id = `opening:${time}:${opening.game_id}:${opening.line_name}`;
      const repeat = seen.get(id) ?? 0;
      seen.set(id, repeat + 1);
      return { kind: 'opening', key: repeat === 0 ? id : `${id}#${repeat}`, opening };
    });
    return [
      { kind: 'time', key: `time:${time}`, time },
      ...openingRowsOfTime,
      { kind: 'sectionEnd', key: `end:${time}` },
    ];
  });
}

const keyOfRow = (row: OpeningRow): string => row.key;

/** One day's server-opening table: loaded whole, reloaded by a pull, a row opening the game's detail. */
export function OpenServiceList({ type, labelColor, ref }: OpenServiceListProps) {
  const navigation = useMainNavigation();
  const [loadingShown, setLoadingShown] = useState(true);
  const listView = useRef<ListScrollHandle>(null);

  const list = usePagedList<OpeningRow>(async (): Promise<PageReply<OpeningRow>> => {
    const reply = await OpenServiceApi.kaifu_list({ type }).finally(() => setLoadingShown(false));
    const table = readOpeningTable(reply);
    // A refusal or an unreadable reply fails the load, so the list keeps what it showed.
    if (table.kind !== 'ok') throw new Error(`kaifu_list: ${table.kind}`);
    return { rows: openingRows(table.data), nomore: true };
  });
  const hasSections = list.data.length > 0;

  useAfterOpening(() => void list.refresh());

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        if (hasSections) listView.current?.scrollToIndex({ index: 0, animated: false });
      },
    }),
    [hasSections],
  );

  const openGame = useCallback(
    (opening: ServerOpening) => navigation.navigate('GameDetail', { info: { game_id: opening.game_id } }),
    [navigation],
  );

  const renderRow = (row: OpeningRow) => {
    switch (row.kind) {
      case 'time':
        return <OpeningTimeLabel time={row.time} color={labelColor} />;
      case 'opening':
        return <OpeningRowView opening={row.opening} onPress={openGame} />;
      case 'sectionEnd':
        return <View style={styles.sectionEnd} />;
    }
  };

  return (
    <View style={styles.container} testID={`openservice-list-${type}`}>
      <PageListView
        ref={listView}
        data={list.data}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getDataList={list.getDataList}
        // The whole table comes in one reply: there is never a next page to ask for.
        nomore
        pageNumber={list.pageNumber}
        renderEmpty={() => <EmptyView icon={emptyTradeIcon} content="暂无开服信息" />}
      />
      <Loading loading={loadingShown} />
    </View>
  );
}

function OpeningTimeLabel({ time, color }: { time: string; color: string }) {
  return (
    <View style={styles.timeHeader}>
      <View style={[styles.timeLabel, { backgroundColor: color }]} testID="opening-time-label">
        <Image source={timeIcon} style={styles.timeIcon} />
        <Text style={styles.timeText}>{time}</Text>
      </View>
    </View>
  );
}

interface OpeningRowViewProps {
  opening: ServerOpening;
  onPress: (opening: ServerOpening) => void;
}

const OpeningRowView = memo(function OpeningRowView({ opening, onPress }: OpeningRowViewProps) {
  return (
    <CommonTouchableOpacity
      style={styles.row}
      onPress={() => onPress(opening)}
      accessibilityLabel={opening.game_name}
    >
      <DefaultImageView
        source={opening.game_ico ? { uri: opening.game_ico } : undefined}
        width={px2dp(140)}
        height={px2dp(140)}
        borderRadius={px2dp(20)}
        style={styles.icon}
      />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {opening.game_name}
        </Text>
        <View style={styles.tagLine}>
          <TagLabel
            text={`1:${opening.pay_bili}`}
            borderColor={styles.ratioTag}
            textStyle={styles.ratioText}
          />
          <TagLabel
            text={opening.line_name}
            borderColor={styles.serverTag}
            style={styles.serverTagGap}
            textStyle={styles.serverText}
          />
          <View style={styles.spring} />
          <View style={styles.download}>
            <Text style={styles.downloadText}>下载游戏</Text>
          </View>
        </View>
        <Text style={styles.welfare} numberOfLines={1}>
          {opening.game_fuli}
        </Text>
      </View>
    </CommonTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  timeHeader: {
    height: px2dp(100),
    paddingTop: px2dp(30),
    backgroundColor: theme.white,
  },
  timeLabel: {
    // Grows for a longer time text (a past opening carries its date) rather than spilling over its end.
    minWidth: px2dp(200),
    alignSelf: 'flex-start',
    height: px2dp(46),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(20),
    paddingRight: px2dp(23),
    borderTopRightRadius: px2dp(23),
    borderBottomRightRadius: px2dp(23),
  },
  timeIcon: { width: px2dp(30), height: px2dp(30) },
  timeText: { marginLeft: px2dp(10), fontSize: setSpText(14), color: theme.white },
  sectionEnd: {
    height: px2dp(10),
    backgroundColor: theme.greyBackground,
  },
  row: {
    height: px2dp(180),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  icon: { marginLeft: px2dp(30) },
  lines: {
    flex: 1,
    height: px2dp(140),
    marginLeft: px2dp(23),
    marginRight: px2dp(30),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(16), color: theme.text },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  ratioTag: { backgroundColor: catalogueColors.ratioTint, borderRadius: px2dp(4) },
  ratioText: { color: catalogueColors.ratioText },
  serverTag: { backgroundColor: catalogueColors.typeTint },
  serverTagGap: { marginLeft: px2dp(10) },
  serverText: { color: theme.primary },
  spring: { flex: 1 },
  download: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    borderWidth: px2dp(2),
    borderColor: theme.primary,
    borderRadius: px2dp(5),
  },
  downloadText: { fontSize: setSpText(13), color: theme.primary },
  welfare: { fontSize: setSpText(12), color: theme.inactive },
});
