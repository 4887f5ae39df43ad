/*
 * Shows a paged list of games for one type and feature, with a search header, an advert banner and
 * a filter panel that leads to the search results. The input comes from the route or from a screen
 * that embeds the list, and `infoOf` brings both to one shape. After opening, the page sends three
 * independent requests: the first page of games, the adverts and the filter's classes.
 * `usePagedList` drives `fetchPage` and holds the rows, while adverts and classes have their own
 * state and stay empty if their request fails. Choosing a filter does not alter this list: it
 * closes the panel and navigates.
 */
import type React from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Common, SpHeight, px2dp } from '@core/Common';
import { GameApi } from '@core/http/GameApi';
import { useMainNavigation } from '@core/navigation/hooks';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { EmptyView } from '@core/widgets/EmptyView';
import { LoadMoreListView } from '@core/widgets/LoadMoreListView';
import { usePagedList } from '@core/widgets/usePagedList';
import type { PageReply } from '@core/widgets/usePagedList';
import { BannerSwiper } from '@discovery/catalogue/BannerSwiper';
import {
  EMPTY_CONF_DATA,
  readAdvertsReply,
  readConfDataReply,
  readGamePageReply,
  typeListRow,
} from '@discovery/catalogue/catalogueRecords';
import type {
  BannerEntry,
  ClassFilterChoice,
  ConfData,
  GameRecord,
} from '@discovery/catalogue/catalogueRecords';
import { GameItemView } from '@discovery/catalogue/GameItemView';
import { RightClassSelectMenu } from '@discovery/catalogue/RightClassSelectMenu';
import type { RightClassSelectMenuHandle } from '@discovery/catalogue/RightClassSelectMenu';
import { TopSearchView } from '@discovery/catalogue/TopSearchView';
import emptyTradePicture from '@imgs/Transaction/emptyTrade.png';

/** The list's input, from the route or from a screen that places the list inside itself. */
export interface H5PageInfo {
  /**
   * Sent as text with both the list and the advert request, and also used to map each row and
   * passed to the search header.
   */
  gtype?: number | string;
  /** Position of the 特色游戏 entry chosen when the filter panel opens; 5 when absent or 0. */
  ticai?: number;
  tese?: number | string;
  /** The advert place. */
  gameType?: number | string;
  /** The discount list instead, without the banner. */
  isDisconut?: boolean;
}

/** The route's screen, or the list placed inside another screen with an `info` of its own. */
export type H5PageProps = MainStackScreenProps<'H5Page'> | { info: H5PageInfo };

const PAGE_SIZE = 10;
/** The 特色游戏 entry whose games are H5 games. */
const H5_FEATURE = 5;
/**
 * A position in the list of entries, whereas `H5_FEATURE` is compared with the `tese` of a choice;
 * the two are separate values that happen to be equal.
 */
const DEFAULT_TICAI = 5;

/**
 * An embedding screen's `info` is typed and returned as it is; the route's is unknown data and is
 * read field by field. `isDisconut` is not read from the route, so only an embedding screen can
 * ask for the discount list.
 */
function infoOf(props: H5PageProps): H5PageInfo {
  if ('info' in props) return props.info;
  const info = paramRecord(props.route.params, 'info');
  const { gtype, tese, gameType } = info;
  // Numbers pass unchanged and anything else goes through `textOf`. `ticai` is stricter: a text
  // such as '2' is dropped and the default position applies.
  const readValue = (value: unknown) => (typeof value === 'number' ? value : textOf(value));
  return {
    gtype: readValue(gtype),
    ticai: typeof info.ticai === 'number' ? info.ticai : undefined,
    tese: readValue(tese),
    gameType: readValue(gameType),
  };
}

/** The games of one type and feature under the search header, an advert banner and the class filter. */
export function H5Page(props: H5PageProps): React.JSX.Element {
  const info = infoOf(props);
  const { gtype, tese, gameType, ticai, isDisconut = false } = info;
  const navigation = useMainNavigation();
  // One API object is kept across renders; a new one each time would also give `fetchPage` a new
  // identity.
  const api = useMemo(() => new GameApi(), []);
  const [adverts, setAdverts] = useState<BannerEntry[]>([]);
  const [confData, setConfData] = useState<ConfData>(EMPTY_CONF_DATA);
  const filterRef = useRef<RightClassSelectMenuHandle>(null);

  // Depends on the single values and not on `info`, because `infoOf` builds a new object on every
  // render for a route and would renew the callback each time.
  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<GameRecord>> => {
      const fields = {
        gtype: textOf(gtype),
        hot: 0,
        type: 0,
        tese: textOf(tese),
        zimu: 0,
        keys: '',
        pageNum: page,
        pageSize: PAGE_SIZE,
      };
      const result = readGamePageReply(await api.game_list(fields, isDisconut));
      switch (result.kind) {
        case 'ok': {
          // For an empty page 3 the total is returned as undefined; for an empty page 1 the
          // reply's own total, such as 0, is passed on, so a refresh can empty the list.
          const rows = result.data.list.map((game) => typeListRow(game, textOf(gtype)));
          // A later page without rows changes nothing, the total included.
          return { rows, total: rows.length === 0 && page > 1 ? undefined : result.data.record };
        }
        // The throw matters as much as the toast: returning no rows would count as a successful
        // page, while a rejection leaves the rows already loaded in place.
        case 'refused':
          Util.showToast(result.msg);
          throw new Error('refused');
        // Fails the page in the same way as a refusal, but without a toast, as there is no server
        // message to show.
        case 'bad-reply':
          throw new Error('bad reply');
      }
    },
    [api, gtype, isDisconut, tese],
  );
  const list = usePagedList(fetchPage);

  // None of the three requests waits for another, so the games can appear before the banner or the
  // classes. Adverts and classes swallow their own failures, which keeps a rejection from going
  // unhandled.
  useAfterOpening(() => {
    void list.refresh();
    void api.advertise(textOf(gameType), textOf(gtype)).then(
      (reply) => {
        // A refusal or unusable reply leaves `adverts` empty, and the header then leaves the
        // banner out.
        const result = readAdvertsReply(reply);
        if (result.kind === 'ok') setAdverts(result.data);
      },
      () => undefined,
    );
    void api.game_sort().then(
      (reply) => {
        // Until this succeeds the filter panel works on `EMPTY_CONF_DATA`, which is also what
        // `confirmFilter` would pass on.
        const result = readConfDataReply(reply);
        if (result.kind === 'ok') setConfData(result.data);
      },
      () => undefined,
    );
  });

  const openGame = (gameId: string) => navigation.navigate('GameDetail', { info: { game_id: gameId } });

  // The reset comes before the preselection, so the preset position is applied last, each time the
  // panel opens.
  const openFilter = () => {
    filterRef.current?.OpenModal();
    filterRef.current?.setReset();
    // `||` makes 0 fall back to 5 just like an absent value; 2 selects the third entry, as
    // positions count from 0.
    filterRef.current?.setSelectIndex(ticai || DEFAULT_TICAI);
  };

  // The H5 feature is turned into a game type: a choice with `tese` '5' goes out with `tese` 0 and
  // gtype '3', while '2' keeps its `tese` and goes with gtype '2'. `type1` is spread last, so it
  // is 2 whatever the choice holds.
  const confirmFilter = (choice: ClassFilterChoice) => {
    filterRef.current?.closeModal();
    const isH5 = Number(choice.tese) === H5_FEATURE;
    navigation.navigate('SearchListPage', {
      info: { ...choice, ...(isH5 ? { tese: 0 } : {}), type1: 2 },
      data: confData,
      gtype: isH5 ? '3' : '2',
    });
  };

  // Passed as the list's header component, so the search bar and banner scroll with the rows. The
  // search field is not editable here, and its right button opens the filter panel.
  const header = (
    <View>
      <TopSearchView editable={false} type={2} gtype={gtype} rightOnpress={openFilter} />
      {!isDisconut && adverts.length > 0 && (
        <BannerSwiper
          bannerData={adverts}
          swiperWidth={Common.width}
          swiperHeight={px2dp(330)}
          onPress={(index) => {
            // The index comes from the swiper, so it is checked against the current adverts before
            // use; an advert's `url` holds a game id, not an address.
            const advert = adverts[index];
            if (advert) openGame(advert.url);
          }}
        />
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <LoadMoreListView
        data={list.data}
        total={list.total}
        refreshing={list.refreshing}
        loader={list.loader}
        keyExtractor={(game) => game.game_id}
        ITEM_HEIGHT={SpHeight(95)}
        renderItem={({ item }) => <GameItemView item={item} onPress={(game) => openGame(game.game_id)} />}
        ListHeaderComponent={header}
        renderEmpty={isDisconut ? () => <EmptyView icon={emptyTradePicture} content="暂无游戏" /> : undefined}
      />
      <RightClassSelectMenu ref={filterRef} data={confData} onPress={confirmFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
