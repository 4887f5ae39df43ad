/*
 * Shows one fixed game query as a paged list, with a search header and an advert banner scrolling
 * above it. On mount the screen asks for page 1 and for the adverts side by side, and neither
 * waits for the other. Game replies pass through `fetchBtPage` into `usePagedList`, which holds
 * the rows and the page counter, while the adverts sit in the screen's own state. The filter menu
 * is mounted beside the list and opened from the header through a ref.
 */
import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Common, px2dp } from '@core/Common';
import { GameApi } from '@core/http/GameApi';
import { useMainNavigation } from '@core/navigation/hooks';
import { theme } from '@core/theme';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList } from '@core/widgets/usePagedList';
import type { PageReply } from '@core/widgets/usePagedList';
import { BannerSwiper } from '@discovery/catalogue/BannerSwiper';
import { readAdvertsReply, readGamePageReply, typeListRow } from '@discovery/catalogue/catalogueRecords';
import type { BannerEntry, GameRecord } from '@discovery/catalogue/catalogueRecords';
import { GameItemView } from '@discovery/catalogue/GameItemView';
import { RightClassSelectMenu } from '@discovery/catalogue/RightClassSelectMenu';
import type { RightClassSelectMenuHandle } from '@discovery/catalogue/RightClassSelectMenu';
import { TopSearchView } from '@discovery/catalogue/TopSearchView';

const BT_GTYPE = 2;
const BT_ADVERT_PLACE = 9;
const PAGE_SIZE = 10;
const BT_TAGS = ['动漫', '动漫'];

/**
 * Throwing is how a failure reaches `usePagedList`: its `load` catches the rejection, keeps the
 * rows and page counter, and goes back to idle.
 */
async function fetchBtPage(api: GameApi, page: number): Promise<PageReply<GameRecord>> {
  const reply = await api.game_list({
    gtype: BT_GTYPE,
    hot: 0,
    type: 0,
    tese: 0,
    zimu: 0,
    keys: '',
    pageNum: page,
    pageSize: PAGE_SIZE,
  });
  const result = readGamePageReply(reply);
  // Any other reply changes nothing; the list never learns its end and asks again at the end.
  if (result.kind !== 'ok') throw new Error(result.kind);
  // No `nomore` is returned, so the hook sets it to false after each page. With 23 games, page 3
  // brings 3 rows; page 4 comes back empty, the counter stays at 3, and the next request is for
  // page 4 again. `game_type` must follow the spread to replace the row's own value.
  return {
    rows: result.data.list.map((game) => ({ ...typeListRow(game, '2'), game_type: BT_TAGS })),
  };
}

/** The BT games under the search header and an advert banner. */
export function BTPage(): React.JSX.Element {
  const navigation = useMainNavigation();
  // One instance for the screen's life: `api` is a dependency of the loading effect, so a new one
  // per render would send both requests again after every state change.
  const api = useMemo(() => new GameApi(), []);
  const [adverts, setAdverts] = useState<BannerEntry[]>([]);
  const filterRef = useRef<RightClassSelectMenuHandle>(null);
  // The BT list keeps no end flag: it asks again whenever its end is reached.
  const list = usePagedList((page) => fetchBtPage(api, page), { endedAtStart: false });
  const { refresh } = list;

  useEffect(() => {
    void refresh();
    // A failed or unreadable advert reply leaves the banner's entries as they were, empty at
    // first, and does not touch the games.
    api.advertise(BT_ADVERT_PLACE, BT_GTYPE).then(
      (reply) => {
        const result = readAdvertsReply(reply);
        if (result.kind === 'ok') setAdverts(result.data);
      },
      () => undefined,
    );
  }, [api, refresh]);

  const header = (
    <View>
      <TopSearchView editable={false} rightOnpress={() => filterRef.current?.OpenModal()} />
      <BannerSwiper bannerData={adverts} swiperWidth={Common.width} swiperHeight={px2dp(330)} />
    </View>
  );

  return (
    <View style={styles.page}>
      <PageListView
        data={list.data}
        nomore={list.nomore}
        pageNumber={list.pageNumber}
        getDataList={list.getDataList}
        keyExtractor={(game) => game.game_id}
        renderItem={(game) => (
          <GameItemView
            item={game}
            onPress={() => navigation.navigate('GameDetail', { info: { game_id: game.game_id } })}
          />
        )}
        ListHeaderComponent={header}
      />
      <RightClassSelectMenu ref={filterRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
