import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Common, px2dp } from '@core/Common';
import { globals, isSignedOut } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { useMainNavigation } from '@core/navigation/hooks';
import { theme } from '@core/theme';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { afterNextPaint } from '@core/screenKit/afterNextPaint';
import { preloadedComponent } from '@core/screenKit/preloadedComponent';
import { NativeManager } from '@core/platform/nativeManager';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ListLoadingFooter } from '@core/widgets/ListLoadingFooter';
import { ListLoadState } from '@core/widgets/LoadMoreListView';
import type { ListScrollHandle } from '@core/widgets/LoadMoreListView';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList } from '@core/widgets/usePagedList';
import type { PageReply } from '@core/widgets/usePagedList';
import { EMPTY_CONF_DATA, readConfDataReply, readGamePageReply } from '@discovery/catalogue/catalogueRecords';
import type {
  ClassFilterChoice,
  ConfData,
  GamePage,
  GameRecord,
} from '@discovery/catalogue/catalogueRecords';
import { GameItemView } from '@discovery/catalogue/GameItemView';
import type { RightClassSelectMenuHandle } from '@discovery/catalogue/RightClassSelectMenu';
import {
  HEADER_ROW,
  HOT_SORT,
  PLAYED_SORT,
  rowKey,
  rowLayouts,
  rowsStartingWithin,
  weaveAdverts,
} from './homeGameRows';
import type { HomeGameType, HomeRow, SortIndex } from './homeGameRows';
import { HomeListHeader } from './HomeListHeader';
import { PAGE_SIZE, type ListHeadStart } from './homeListLoads';
import { EMPTY_HOME_BOX, readHomeBox } from './readHomeBox';
import type { HomeBox } from './readHomeBox';
import { useTransportRetry } from './useTransportRetry';

/** What the home screen calls on one of its lists. */
export interface HomeGameListHandle {
  /** Reloads page 1 of the games; the header data stays. */
  updateDate(): void;
  /** Jumps to the first row without animation; the paging stays where it is. */
  scrollToTop(): void;
  /** Opens the class filter panel with the 特色游戏 entry at `tabIndex` chosen. */
  topSearchViewOpen(tabIndex: number): void;
}

export interface HomeGameListProps {
  gtype: HomeGameType;
  /** The first loads, already sent for this list; taken instead of asking again. */
  headStart?: ListHeadStart;
  /** Called once the first load is over and drawn: its rows, or none to draw (a refusal, a failure). */
  onFirstLoad?: () => void;
  ref?: Ref<HomeGameListHandle>;
}

// The filter panel's code comes when the panel first opens, not with the list.
const filterMenu = preloadedComponent(() =>
  import('@discovery/catalogue/RightClassSelectMenu').then((m) => m.RightClassSelectMenu),
);
const FilterMenu = filterMenu.Component;

function openFilter(panel: RightClassSelectMenuHandle, tabIndex: number): void {
  panel.OpenModal();
  panel.setReset();
  panel.setSelectIndex(tabIndex);
}

/** The sorts offered: 玩过的游戏 only to a signed-in player, and never on the discount kind. */
function sortCountFor(gtype: HomeGameType): 2 | 3 {
  // Reads the global user at each call, so a sign-in or sign-out shows in the titles only with the
  // next render.
  return gtype === 4 || isSignedOut(globals.user) ? 2 : 3;
}

/** The rows of a page of games; an empty later page ends the loading footer (the counter stays for the next try). */
function pageOf({ list, record }: GamePage, sort: SortIndex, page: number): PageReply<GameRecord> {
  const rows = list.map((game) => ({ ...game, isHistory: sort === PLAYED_SORT }));
  return { rows, total: rows.length === 0 && page > 1 ? 0 : record };
}

/** What a list drawn after its sent-ahead header data and page 1 have come shows in its first pass. */
interface ArrivedStart {
  box: HomeBox;
  firstPage: PageReply<GameRecord>;
  conf: ConfData | undefined;
}

/** The usable header data and page 1 of 热门游戏 among the replies already in; undefined unless both are. */
function arrivedStartOf(headStart: ListHeadStart | undefined): ArrivedStart | undefined {
  const arrived = headStart?.arrived();
  if (arrived?.box?.reply === undefined || arrived.hotFirstPage?.reply === undefined) return undefined;
  const box = readHomeBox(arrived.box.reply);
  const page = readGamePageReply(arrived.hotFirstPage.reply);
  if (box.kind !== 'ok' || page.kind !== 'ok') return undefined;
  const conf = arrived.conf?.reply === undefined ? undefined : readConfDataReply(arrived.conf.reply);
  return {
    box: box.data,
    firstPage: pageOf(page.data, HOT_SORT, 1),
    conf: conf?.kind === 'ok' ? conf.data : undefined,
  };
}

/** One page of the home screen's pager: the games of one kind under banners and sort titles. */
export function HomeGameList({ gtype, headStart, onFirstLoad, ref }: HomeGameListProps) {
  const navigation = useMainNavigation();
  const api = useMemo(() => new GameApi(), []);
  const retrying = useTransportRetry();
  // Replies sent ahead that are already in are drawn at once, with no load of their own.
  const [arrivedStart] = useState(() => arrivedStartOf(headStart));
  const [box, setBox] = useState<HomeBox>(arrivedStart?.box ?? EMPTY_HOME_BOX);
  const [confData, setConfData] = useState<ConfData>(arrivedStart?.conf ?? EMPTY_CONF_DATA);
  const [sortIndex, setSortIndex] = useState<SortIndex>(HOT_SORT);
  // The sort of the next request, ahead of the render that shows it.
  const sortOfRequests = useRef<SortIndex>(HOT_SORT);
  const [gamesAsked, setGamesAsked] = useState(arrivedStart !== undefined);
  // The header data could not be had: the list is placed empty, so a pull can still load the games.
  const [headerFailed, setHeaderFailed] = useState(false);
  const listRef = useRef<ListScrollHandle>(null);
  const filterRef = useRef<RightClassSelectMenuHandle>(null);
  const [filterWanted, setFilterWanted] = useState(false);
  // The tab the panel opens with once it has mounted.
  const filterOpensAt = useRef<number | null>(null);
  const attachFilter = useCallback((panel: RightClassSelectMenuHandle | null) => {
    filterRef.current = panel;
    const tabIndex = filterOpensAt.current;
    if (panel === null || tabIndex === null) return;
    filterOpensAt.current = null;
    openFilter(panel, tabIndex);
  }, []);
  // The first page of 热门游戏 sent ahead, until the first load takes it.
  const aheadFirstPage = useRef(arrivedStart === undefined ? headStart?.hotFirstPage : undefined);
  const firstLoadReported = useRef(false);
  const latestOnFirstLoad = useRef(onFirstLoad);
  useEffect(() => {
    latestOnFirstLoad.current = onFirstLoad;
  });
  const cancelReport = useRef<() => void>(undefined);
  useEffect(() => () => cancelReport.current?.(), []);
  // Once the frame that shows the outcome has been drawn.
  const reportFirstLoad = useCallback(() => {
    if (firstLoadReported.current) return;
    firstLoadReported.current = true;
    cancelReport.current = afterNextPaint(() => latestOnFirstLoad.current?.());
  }, []);

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<GameRecord>> => {
      const sort = sortOfRequests.current;
      const ahead = aheadFirstPage.current;
      aheadFirstPage.current = undefined;
      const fields = { gtype, pageNum: page, pageSize: PAGE_SIZE };
      const taken = ahead !== undefined && page === 1 && sort === HOT_SORT ? await ahead : undefined;
      const reply =
        taken ??
        (await (sort === PLAYED_SORT ? api.my_games(fields) : api.box_game({ ...fields, sort_type: sort })));
      const result = readGamePageReply(reply);
      switch (result.kind) {
        case 'ok':
          return pageOf(result.data, sort, page);
        case 'refused':
          Util.showToast(result.msg);
          throw new Error('refused');
        case 'bad-reply':
          throw new Error('bad reply');
      }
    },
    [api, gtype],
  );
  const list = usePagedList(fetchPage, { clearOnRefresh: true, firstPage: arrivedStart?.firstPage });
  const { refresh, loadMore } = list;

  const loadSort = useCallback(
    (sort: SortIndex) => {
      sortOfRequests.current = sort;
      setSortIndex(sort);
      setGamesAsked(true);
      void refresh();
    },
    [refresh],
  );

  const loadHeader = useCallback(async () => {
    const result = readHomeBox(await (headStart?.box ?? retrying(() => api.index_box({ gtype }))));
    if (result.kind !== 'ok') {
      setHeaderFailed(true);
      reportFirstLoad();
      return;
    }
    // A first page sent ahead that comes soon is drawn in the same pass as the header.
    await headStart?.firstPageHeld();
    setBox(result.data);
    loadSort(HOT_SORT);
  }, [api, gtype, headStart, loadSort, reportFirstLoad, retrying]);

  const loadConf = useCallback(async () => {
    const result = readConfDataReply(await (headStart?.conf ?? retrying(() => api.game_sort())));
    if (result.kind === 'ok') setConfData(result.data);
  }, [api, headStart, retrying]);

  useAfterOpening(() => {
    if (arrivedStart?.conf === undefined) void loadConf();
    if (arrivedStart === undefined) void loadHeader();
  });

  const rows = useMemo<HomeRow[]>(() => {
    if (!gamesAsked) return [];
    const adverts = sortIndex === HOT_SORT ? box.advertise : [];
    return [HEADER_ROW, ...weaveAdverts(list.data, adverts)];
  }, [box.advertise, gamesAsked, list.data, sortIndex]);
  const layouts = useMemo(() => rowLayouts(rows, gtype), [gtype, rows]);

  // After the commit that draws page 1 (or shows it could not be had).
  const firstPageOver = gamesAsked && list.refreshing === ListLoadState.IDLE;
  useEffect(() => {
    if (firstPageOver) reportFirstLoad();
  }, [firstPageOver, reportFirstLoad]);

  useImperativeHandle(
    ref,
    () => ({
      // A played-games sort that is no longer offered (signed out) falls back to 热门游戏.
      updateDate: () =>
        loadSort(
          sortOfRequests.current === PLAYED_SORT && sortCountFor(gtype) < 3
            ? HOT_SORT
            : sortOfRequests.current,
        ),
      scrollToTop: () => {
        if (rows.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: false });
      },
      topSearchViewOpen: (tabIndex) => {
        const panel = filterRef.current;
        if (panel !== null) {
          openFilter(panel, tabIndex);
          return;
        }
        filterOpensAt.current = tabIndex;
        void filterMenu.preload().then(() => setFilterWanted(true));
      },
    }),
    [gtype, loadSort, rows.length],
  );

  const openGame = (gameId: string) => navigation.navigate('GameDetail', { info: { game_id: gameId } });

  const pressGame = (game: GameRecord) => {
    if (game.isHistory !== true) {
      openGame(game.game_id);
    } else if (game.is_cps === '3') {
      navigation.navigate('OpenH5Game', { info: { url: game.h5play } });
    } else {
      const packageName = game.android_apkname;
      NativeManager.checkAppInstalled(packageName, ({ checkAppInstalled }) => {
        if (checkAppInstalled) NativeManager.IntentPush(packageName, () => undefined);
        else openGame(game.game_id);
      });
    }
  };

  const confirmFilter = (choice: ClassFilterChoice) => {
    filterRef.current?.closeModal();
    navigation.navigate('SearchListPage', {
      info: { ...choice, type1: 2 },
      data: confData,
      gtype: choice.tese,
    });
  };

  const renderRow = (row: HomeRow) => {
    switch (row.kind) {
      case 'game':
        return <GameItemView item={row.game} onPress={pressGame} />;
      case 'advert':
        return (
          <CommonTouchableOpacity
            style={styles.advert}
            onPress={() => openGame(row.advert.url)}
            accessibilityLabel={`广告 ${row.position + 1}`}
          >
            <Image source={{ uri: row.advert.source }} style={styles.advertPicture} resizeMode="stretch" />
          </CommonTouchableOpacity>
        );
      case 'header':
        return (
          <HomeListHeader
            box={box}
            height={layouts[0]?.length ?? 0}
            sortIndex={sortIndex}
            sortCount={sortCountFor(gtype)}
            onBannerPress={(index) => {
              const banner = box.scrollData[index];
              if (banner) openGame(banner.url);
            }}
            onTopGamePress={(index) => {
              const game = box.topgames[index];
              if (game) openGame(game.game_id);
            }}
            onSortPress={loadSort}
          />
        );
    }
  };

  // Only game rows count against the server's total: the header and the adverts are not games.
  const loading = list.refreshing === ListLoadState.Refreshing || list.data.length < list.total;
  const footer = () => (
    <View style={list.pageNumber <= 1 ? styles.firstPageFooterGap : styles.laterPageFooterGap}>
      {loading ? (
        <ListLoadingFooter text="数据加载中…" spaced style={styles.footer} />
      ) : (
        <View style={styles.footer} />
      )}
    </View>
  );

  // The list is placed once the header load is over, with the first rows when it brings them: placed empty
  // before, it would be laid out, measured and drawn a second time when they come.
  const listPlaced = gamesAsked || headerFailed;
  return (
    <View style={styles.page} testID={`home-game-list-${gtype}`}>
      {listPlaced && (
        <PageListView
          ref={listRef}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
          // The first drawing is only what fits the screen; the rest follows in the next batches.
          initialNumToRender={Math.max(1, rowsStartingWithin(layouts, Common.height))}
          getDataList={(isRefresh) => {
            if (isRefresh) {
              loadSort(sortOfRequests.current);
              return undefined;
            }
            return rows.length > 1 ? loadMore() : undefined;
          }}
          ListFooterComponent={gamesAsked ? footer : undefined}
          renderEmpty={() => null}
        />
      )}
      {filterWanted && <FilterMenu ref={attachFilter} data={confData} onPress={confirmFilter} />}
    </View>
  );
}

/**
 * The list places rows by the lengths from `rowLayouts` without measuring them, so a change to the
 * advert's height has to agree with the length given there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  advert: { height: px2dp(270), paddingTop: px2dp(40) },
  advertPicture: { width: Common.width, height: px2dp(260) },
  footer: { height: 44 },
  firstPageFooterGap: { paddingTop: px2dp(100) },
  laterPageFooterGap: { paddingTop: px2dp(30) },
});
