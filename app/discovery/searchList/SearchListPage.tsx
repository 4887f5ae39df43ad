/*
 * Runs the search screen: it turns typing, picked words, tabs and class filters into one query and
 * lists its rows page by page. Handlers write their change into the `query` ref and then call
 * `newSearch`, which copies it into `listedQuery` and refreshes; `fetchPage` reads that copy for
 * every page. The refs hold what requests are built from, the state holds what is drawn. A choice
 * in the filter panel goes into the route's parameters and, after a pause, through `applyParams`,
 * the same path the opening takes.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SpHeight, px2dp } from '@core/Common';
import { GameApi } from '@core/http/GameApi';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import type { MainStackParamList, MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { systemDialog } from '@core/platform/dialog';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ListLoadingFooter } from '@core/widgets/ListLoadingFooter';
import { LoadMoreListView } from '@core/widgets/LoadMoreListView';
import { usePagedList } from '@core/widgets/usePagedList';
import type { PageReply } from '@core/widgets/usePagedList';
import { EMPTY_CONF_DATA, readConfDataReply } from '@discovery/catalogue/catalogueRecords';
import type { ClassFilterChoice, ConfData } from '@discovery/catalogue/catalogueRecords';
import { MenuTitleGrid } from '@discovery/catalogue/MenuTitleGrid';
import { RightClassSelectMenu } from '@discovery/catalogue/RightClassSelectMenu';
import type { RightClassSelectMenuHandle } from '@discovery/catalogue/RightClassSelectMenu';
import { GiftClaimPopups, useGiftClaim } from '@discovery/gifts/useGiftClaim';
import { TopSearchView } from '@discovery/catalogue/TopSearchView';
import type { TopSearchViewHandle } from '@discovery/catalogue/TopSearchView';
import backBlackIconPicture from '@imgs/Common/back_black_icon.png';
import { ResultTabs } from './ResultTabs';
import { filtersFromInfo, filtersWithout, NO_FILTERS } from './searchFilters';
import type { FilterChip, QueryFilters } from './searchFilters';
import { SearchHistory } from './searchHistory';
import { readSearchParams } from './searchParams';
import type { SearchParams } from './searchParams';
import { SearchResultRow } from './SearchResultRow';
import { readHotWordsReply, readSearchPageReply, searchRowKey, SORT_TYPES } from './searchRecords';
import type { SearchRow, SortType } from './searchRecords';

const PAGE_SIZE = 10;
const PAGE_VIEW = '搜索';
/** The pause after the screen's own filter panel closes before its choice is applied. */
export const APPLY_FILTER_DELAY_MS = 800;
const LOADING_TEXT = '数据加载中…';

/** The mode, held as the route's `title`. */
const SEARCH_TITLE = '搜索';
const FILTER_TITLE = '筛选';

/** Everything a `box_search` request sends but the page. */
interface SearchQuery extends QueryFilters {
  /**
   * Also decides how the reply is read, since each tab has its own row shape.
   */
  sort_type: SortType;
  /**
   * Empty while a class filter is listed: `confirmFilter` clears it.
   */
  keys: string;
  gtype: string;
}

/** A reply of a query the screen has since left (another keyword, tab or filter). */
class StaleReply extends Error {}

/** Searches games, gift packs, activities and server openings by keyword, or lists a class filter. */
export function SearchListPage({
  navigation,
  route,
}: MainStackScreenProps<'SearchListPage'>): React.JSX.Element {
  // Kept for the life of the screen: `fetchPage` depends on it, so a new instance on each render
  // would make a new `fetchPage` each time.
  const api = useMemo(() => new GameApi(), []);
  // Must be one instance for the whole screen, because the words and the flags about the first
  // read live inside it.
  const searchHistory = useMemo(() => new SearchHistory(), []);
  // Read again on each render, so `gtype` and `type1` follow `setParams`; the initial `panelUp`
  // below takes only the first reading.
  const params = readSearchParams(route.params);
  const [panelUp, setPanelUp] = useState(params.data === undefined);
  const [searchText, setSearchText] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [hotWords, setHotWords] = useState<string[]>([]);
  const [history, setHistory] = useState<readonly string[]>([]);
  // -1 marks no word in the grid. At most one of the two indexes points at a word, as picking in
  // one grid resets the other.
  const [hotIndex, setHotIndex] = useState(-1);
  const [historyIndex, setHistoryIndex] = useState(-1);
  const [chips, setChips] = useState<FilterChip[]>([]);
  const [confData, setConfData] = useState<ConfData>(EMPTY_CONF_DATA);
  /** A tab switch waits for its first reply: the list shows the waiting line. */
  const [awaitingTab, setAwaitingTab] = useState(false);

  // A ref and not state, because handlers change it and start the search in the same call; state
  // would still show the old value there.
  const query = useRef<SearchQuery>({ sort_type: '1', keys: '', gtype: '', ...NO_FILTERS });
  /** The query whose rows the list holds; null: the list is empty and asks for nothing. */
  const listedQuery = useRef<SearchQuery | null>(null);
  // The title last written to the route. It spares a `setParams` on each keystroke once the search
  // title is set.
  const titleRef = useRef<string | undefined>(undefined);
  const searchField = useRef<TopSearchViewHandle>(null);
  const filterPanel = useRef<RightClassSelectMenuHandle>(null);
  // The pending filter choice; a newer choice or leaving the screen cancels it.
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  usePageViewAfterOpening(PAGE_VIEW);
  // The claim here raises no overlay.
  const giftClaim = useGiftClaim();
  const { claim } = giftClaim;
  const claimGift = useCallback((cardId: string) => void claim(cardId), [claim]);

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<SearchRow>> => {
      // Kept for the comparison after the await. It goes by identity, and each search makes a new
      // object, so even a repeated search with equal fields counts as another query.
      const asked = listedQuery.current;
      if (asked === null) return { rows: [], total: 0 };
      const reply = await api.box_search({ ...asked, hot: 0, pageNum: page, pageSize: PAGE_SIZE });
      // A reply of a query the screen has left (another keyword, tab or filter) changes nothing, not
      // even the waiting line; the list's own tag would drop its rows, but only after this point.
      if (listedQuery.current !== asked) throw new StaleReply();
      const result = readSearchPageReply(reply, asked.sort_type);
      switch (result.kind) {
        case 'ok': {
          // The waiting line goes only once a reply of the current query has been read.
          setAwaitingTab(false);
          const { rows, record } = result.data;
          // A later page without rows changes nothing, the total included.
          return { rows, total: rows.length === 0 && page > 1 ? undefined : record };
        }
        // Both failures throw so that the paged list learns of them; only a refusal also shows its
        // message.
        case 'refused':
          Util.showToast(result.msg);
          throw new Error('refused');
        case 'bad-reply':
          throw new Error('bad reply');
      }
    },
    [api],
  );
  // Every refresh lists another query, so it starts from an empty list.
  const list = usePagedList(fetchPage, { clearOnRefresh: true });
  const { refresh } = list;

  // The copy must be in place before `refresh`, since `fetchPage` reads it. Being a copy, it also
  // stays fixed for later pages while handlers go on changing `query`.
  const newSearch = useCallback(() => {
    listedQuery.current = { ...query.current };
    void refresh();
  }, [refresh]);

  /** Empties the list at once; a reply still on its way is dropped. */
  const emptyList = useCallback(() => {
    // With null here a reply still awaited no longer matches its query and is thrown away, and the
    // refresh gets an empty page without a request.
    listedQuery.current = null;
    setAwaitingTab(false);
    void refresh();
  }, [refresh]);

  const setTitle = useCallback(
    (title: string) => {
      if (titleRef.current === title) return;
      titleRef.current = title;
      navigation.setParams({ title });
    },
    [navigation],
  );

  // Brings parameters into force, on opening and after a panel choice. The query is completed
  // first and the search comes last, as `newSearch` copies whatever `query` holds at that moment.
  const applyParams = useCallback(
    (applied: SearchParams) => {
      // Sent as text: 5 becomes '5', and an absent value an empty text.
      query.current.gtype = applied.gtype === undefined ? '' : String(applied.gtype);
      if (applied.data) setPanelUp(false);
      const conf = applied.data ?? EMPTY_CONF_DATA;
      const { filters, chips: built } = filtersFromInfo(conf, applied.filter);
      // Only the fields named are overwritten. A filter with just `tese` 2 sets that field and
      // leaves `type` and `zimu` as they were; its chip comes from the second entry of `tipsConf`.
      query.current = { ...query.current, ...filters };
      setChips(built);
      // Runs beside the search and holds nothing up; on failure the words already shown stay.
      void api.hot_search().then(
        (reply) => {
          const result = readHotWordsReply(reply);
          if (result.kind === 'ok') setHotWords(result.data);
        },
        () => undefined,
      );
      void searchHistory.load().then(setHistory);
      // Without a type list nothing is asked for here; the list then waits for a text, a word or a
      // tab.
      if (conf.typeConf.length > 0) newSearch();
    },
    [api, searchHistory, newSearch],
  );

  useAfterOpening(() => {
    setTitle(params.data ? FILTER_TITLE : SEARCH_TITLE);
    // Fills the filter panel, and is later handed on as `data` when a choice is confirmed.
    void api.game_sort().then(
      (reply) => {
        const result = readConfDataReply(reply);
        if (result.kind === 'ok') setConfData(result.data);
      },
      () => undefined,
    );
    applyParams(params);
  });

  // Without this a choice confirmed just before leaving would still be applied, and send its
  // requests, after the screen is gone.
  useEffect(
    () => () => {
      clearTimeout(applyTimer.current);
    },
    [],
  );

  // Typing leaves the filter mode: filter fields, chips and highlighted words all go. Each change
  // searches at once, so after "a" and then "ab" the reply for "a" is dropped if it comes late.
  const changeText = (text: string) => {
    setTitle(SEARCH_TITLE);
    query.current = { ...query.current, ...NO_FILTERS, keys: text };
    setChips([]);
    setHotIndex(-1);
    setHistoryIndex(-1);
    setSearchText(text);
    setPanelUp(text === '');
    if (text === '') emptyList();
    else {
      // A tab switch may still be waiting. Its reply is now stale and would not take the waiting
      // line away.
      setAwaitingTab(false);
      newSearch();
    }
  };

  const submit = () => {
    // Only submitted words are remembered, not each typed step. An empty or known word gives back
    // the same array, so React sees no change.
    setHistory(searchHistory.add(query.current.keys));
  };

  const pickWord = (grid: 'hot' | 'history', index: number) => {
    const word = (grid === 'hot' ? hotWords : history)[index];
    if (word === undefined) return;
    searchField.current?.hotAndLocal(word);
    setSearchText(word);
    setHotIndex(grid === 'hot' ? index : -1);
    setHistoryIndex(grid === 'history' ? index : -1);
    setPanelUp(false);
    // Unlike typing, this keeps the filter fields and the chips.
    query.current = { ...query.current, keys: word };
    newSearch();
  };

  const clearHistory = () =>
    systemDialog.alert('提示', '请确定要清除历史记录吗?', [
      { text: '取消' },
      {
        text: '确定',
        // The returned list is empty, which also takes the history grid off the panel.
        onPress: () => {
          setHistory(searchHistory.clear());
        },
      },
    ]);

  // Keyword and filters stay, so the new tab answers the same question. Tab index 1 sends
  // `sort_type` '2'.
  const switchTab = (index: number) => {
    const sortType = SORT_TYPES[index];
    if (sortType === undefined) return;
    setTabIndex(index);
    setAwaitingTab(true);
    query.current = { ...query.current, sort_type: sortType };
    newSearch();
  };

  // With chips for `type` and `tese`, removing the first sends `type` 0 and writes the `tese` id
  // again.
  const removeChip = (index: number) => {
    const removed = chips[index];
    if (!removed) return;
    setTitle(FILTER_TITLE);
    const remaining = chips.filter((_chip, position) => position !== index);
    query.current = { ...query.current, ...filtersWithout(query.current, removed, remaining) };
    setChips(remaining);
    newSearch();
  };

  const openFilterPanel = () => {
    filterPanel.current?.OpenModal();
    filterPanel.current?.setReset();
    // `gtype` counts from 1 and the panel from 0, so 3 selects index 2.
    filterPanel.current?.setSelectIndex(Number(params.gtype) - 1);
    query.current = { ...query.current, ...NO_FILTERS };
  };

  const confirmFilter = (choice: ClassFilterChoice) => {
    filterPanel.current?.closeModal();
    setSearchText('');
    query.current = { ...query.current, keys: '' };
    // Takes the old rows away now, so they don't stand under the new choice during the pause.
    emptyList();
    // Shaped like the parameters of an opening, so `readSearchParams` can read it. The chosen
    // `tese` doubles as `gtype`, which preselects it when the panel opens again.
    const next: NonNullable<MainStackParamList['SearchListPage']> = {
      title: FILTER_TITLE,
      info: { ...choice, type1: 2 },
      data: confData,
      gtype: choice.tese,
    };
    // `setParams` is called directly here, past `setTitle`. With the ref left at the search title,
    // the next typed text would find it unchanged and leave the filter title on the route.
    titleRef.current = FILTER_TITLE;
    navigation.setParams(next);
    // A second choice within the 800 ms replaces the first, so only the last is applied.
    clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => applyParams(readSearchParams(next)), APPLY_FILTER_DELAY_MS);
  };

  // Goes into the list as its header, while the chips and tabs stay fixed above the list.
  const header = (
    <View>
      {panelUp && (
        <MenuTitleGrid
          title="热门搜索"
          menuTitles={hotWords.map((value) => ({ value }))}
          index={hotIndex}
          onPress={(index) => pickWord('hot', index)}
        />
      )}
      {panelUp && history.length > 0 && (
        <MenuTitleGrid
          title="历史记录"
          menuTitles={history.map((value) => ({ value }))}
          index={historyIndex}
          onPress={(index) => pickWord('history', index)}
          isClear
          clearPress={clearHistory}
        />
      )}
      {awaitingTab && (
        <ListLoadingFooter
          text={LOADING_TEXT}
          style={{ marginTop: list.pageNumber === 1 ? px2dp(100) : px2dp(30) }}
        />
      )}
    </View>
  );

  // The rows' claims and `GiftClaimPopups` share one `giftClaim`, so a claim started in a row
  // shows its pop-ups here.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <CommonTouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="返回"
        >
          <Image source={backBlackIconPicture} style={styles.backPicture} resizeMode="contain" />
        </CommonTouchableOpacity>
        <TopSearchView
          ref={searchField}
          editable
          type={params.type1}
          isAutoFocus={params.isAutoFocus}
          defaultValue={searchText}
          onChangeText={changeText}
          onSubmitEditing={submit}
          rightOnpress={openFilterPanel}
          style={styles.search}
          searchView={styles.searchField}
        />
      </View>
      <MenuTitleGrid menuTitles={chips} isDelete onPress={removeChip} />
      {!panelUp && <ResultTabs selected={tabIndex} onSelect={switchTab} />}
      <LoadMoreListView
        data={list.data}
        total={awaitingTab ? -1 : list.total}
        refreshing={list.refreshing}
        loader={list.loader}
        keyExtractor={searchRowKey}
        ITEM_HEIGHT={SpHeight(95)}
        renderItem={({ item }) => <SearchResultRow row={item} claimGift={claimGift} />}
        ListHeaderComponent={header}
      />
      <RightClassSelectMenu ref={filterPanel} data={confData} onPress={confirmFilter} />
      <GiftClaimPopups claim={giftClaim} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // Above the lists, which the touch areas of its small controls reach into.
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, zIndex: 1 },
  back: {
    width: px2dp(50),
    height: px2dp(50),
    marginLeft: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: px2dp(50), height: px2dp(50) },
  // Within the raised top row the field needs no layer of its own, and one would cover the back arrow's area.
  search: { flex: 1, zIndex: 0 },
  searchField: { marginLeft: px2dp(10) },
});
