/*
 * Shows the questions of one FAQ category in a paged list whose rows unfold their answers in
 * place. The category id comes from the route and goes into each `faq_list` request. The loader
 * given to usePagedList turns a reply into rows and an end mark, or throws when the reply cannot
 * be used. A loading overlay is up from the first render until a request settles.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import arrowDownPicture from '@imgs/My/arrow_down_gray.png';
import arrowUpPicture from '@imgs/My/arrow_up_gray.png';
import emptyTradePicture from '@imgs/Transaction/emptyTrade.png';
import { FaqAnswerView } from './FaqAnswerView';
import { FAQ_PAGE_SIZE, readFaqPage, type FaqEntry } from './serviceRecords';
import { ServiceApi } from './ServiceApi';

/**
 * Each row holds its own fold state, so opening one question leaves the others as they are.
 */
function ProblemRow({ entry }: { entry: FaqEntry }): React.JSX.Element {
  // `openAtFirst` counts only when the row mounts; a later entry under the same key keeps the fold
  // as the member left it.
  const [open, setOpen] = useState(entry.openAtFirst);
  return (
    <View style={styles.row}>
      <TouchableWithArea
        style={styles.question}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.title}>{entry.title}</Text>
        <Image source={open ? arrowUpPicture : arrowDownPicture} style={styles.arrow} />
      </TouchableWithArea>
      {open && <FaqAnswerView content={entry.content} place="list" style={styles.answer} />}
    </View>
  );
}

// Rows have no id; a refresh that brings other questions draws them afresh.
const keyOfEntry = (entry: FaqEntry, index: number): string => `${index}:${entry.title}`;

/** All questions of one FAQ category, page by page. */
export function ProblemListPage({ route }: MainStackScreenProps<'ProblemListPage'>): React.JSX.Element {
  usePageView('问题列表');
  // ProblemCategoryItem sends the id inside `info`, next to the title.
  const cateId = textOf(paramRecord(route.params, 'info').cate_id);
  // Nothing sets this back to true, so later pages and refreshes load without the overlay.
  const [overlay, setOverlay] = useState(true);
  // A ref, because the loader is created before `list` exists and needs the rows as they are when
  // the reply lands, not as they were when the request left.
  const shownRows = useRef<readonly FaqEntry[]>([]);

  const list = usePagedList<FaqEntry>(
    async (page): Promise<PageReply<FaqEntry>> => {
      let read;
      // The `finally` runs for a reply and for a rejected call alike, so a failure cannot leave
      // the overlay up. A rejection still passes on to usePagedList.
      try {
        read = readFaqPage(
          await ServiceApi.faq_list({ type: cateId, pageNum: page, pageSize: FAQ_PAGE_SIZE }),
        );
      } finally {
        setOverlay(false);
      }
      if (read.kind === 'refused' && read.msg !== undefined && read.msg !== '') Util.showToast(read.msg);
      // Thrown instead of returned as an empty page, which would mark the list as ended.
      if (read.kind !== 'ok') throw new Error(`faq_list: ${read.kind}`);
      const rows = read.data;
      // Only an empty page ends the list; a refresh that finds nothing leaves the questions shown.
      if (rows.length === 0) return { rows: page === 1 ? shownRows.current : [], nomore: true };
      // A short page does not end the list. If the server holds 13 questions and pages by 10, page
      // 1 brings 10 rows, page 2 brings 3, and the empty page 3 sets `nomore`.
      return { rows, nomore: false };
    },
    { endedAtStart: false },
  );
  // With no dependency list this runs after each committed render, so the ref follows the rows on
  // screen.
  useLayoutEffect(() => {
    shownRows.current = list.data;
  });

  useAfterOpening(() => void list.refresh());

  return (
    <View style={styles.page}>
      <PageListView
        data={list.data}
        renderItem={(entry) => <ProblemRow entry={entry} />}
        keyExtractor={keyOfEntry}
        getDataList={list.getDataList}
        nomore={list.nomore}
        pageNumber={list.pageNumber}
        renderEmpty={() => <EmptyView icon={emptyTradePicture} content="暂无记录" />}
      />
      <Loading loading={overlay} />
    </View>
  );
}

const INSET = px2dp(31);

/**
 * `title` takes the free width, so a long question wraps instead of pushing the arrow out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: { padding: INSET, borderBottomWidth: px2dp(1), borderBottomColor: theme.divider },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: setSpText(13), color: theme.text },
  arrow: { width: px2dp(33), height: px2dp(33), resizeMode: 'contain' },
  answer: { marginTop: px2dp(16), width: '100%' },
});
