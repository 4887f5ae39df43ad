import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Common, SpHeight, px2dp, setSpText } from '@core/Common';
import { useOffWifiConfirm } from '@core/download/useOffWifiConfirm';
import { GameApi } from '@core/http/GameApi';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { useMainNavigation } from '@core/navigation/hooks';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import activityIconPicture from '@imgs/HomePage/Page/activityIcon.png';
import { GiftBagItem } from '../gifts/GiftBagItem';
import { GiftClaimPopups, useGiftClaim } from '../gifts/useGiftClaim';
import { NewsListView } from '../information/NewsListView';
import { GameDetailHeader } from './GameDetailHeader';
import {
  EMPTY_GAME_DETAIL,
  isH5Game,
  readGameDetail,
  readH5Play,
  type GameDetailData,
} from './gameDetailRecord';
import { GameDownload } from './GameDownload';
import { GameDownloadBar } from './GameDownloadBar';
import { GameOpenServiceView } from './GameOpenServiceView';
import { GameWelfareView } from './GameWelfareView';
import { GuessYouLikeView } from './GuessYouLikeView';
import { DETAIL_TABS, rowsOfTab, type DetailRow, type DetailTab } from './detailTabs';

const PAGE_NAME = '游戏详情';
/** After each focus the list goes back to its top this much later. */
const SCROLL_TO_TOP_MS = 1500;

/**
 * Defined outside the component so the list gets the same function on each render.
 */
const keyOfRow = (row: DetailRow): string => row.key;

/** One game: its header, latest activity, four tabs, related games, and the download or H5 start. */
export function GameDetail({ route }: MainStackScreenProps<'GameDetail'>): React.JSX.Element {
  const navigation = useMainNavigation();
  const openedGameId = textOf(paramRecord(route.params, 'info').game_id);
  usePageViewAfterOpening(PAGE_NAME);
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const [api] = useState(() => new GameApi());
  const [data, setData] = useState<GameDetailData>(EMPTY_GAME_DETAIL);
  const [index, setIndex] = useState<DetailTab>(0);
  const [overlay, setOverlay] = useState(true);
  const [progress, setProgress] = useState(0);
  const [download] = useState(() => new GameDownload({ setOverlay, setProgress }));
  const offWifi = useOffWifiConfirm();
  const claim = useGiftClaim({ detailOverlay: setOverlay });
  const list = useRef<FlatList<DetailRow>>(null);
  // The game of the latest detail request: a reply for any other is no longer wanted.
  const requestedGameId = useRef<string | null>(null);

  useEffect(() => {
    download.open();
    return () => {
      requestedGameId.current = null;
      download.close();
    };
  }, [download]);

  const scrollToTop = useCallback((animated: boolean) => {
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => scrollToTop(true), SCROLL_TO_TOP_MS);
      return () => clearTimeout(timer);
    }, [scrollToTop]),
  );

  const get_game_detaile = useCallback(
    async (gameId: string) => {
      requestedGameId.current = gameId;
      setOverlay(true);
      let reply: unknown;
      try {
        reply = await api.game_detail(gameId);
      } catch {
        if (requestedGameId.current === gameId) setOverlay(false);
        return;
      }
      if (requestedGameId.current !== gameId) return;
      setOverlay(false);
      const result = readGameDetail(reply);
      if (result.kind === 'refused') {
        Util.showToast(result.msg);
        return;
      }
      if (result.kind !== 'ok') return;
      scrollToTop(false);
      setData(result.data);
      setIndex(0);
      void download.restore(result.data.detail);
    },
    [api, download, scrollToTop],
  );

  useAfterOpening(() => {
    download.clear();
    void get_game_detaile(openedGameId);
  });

  const reloadInPlace = (gameId: string) => {
    setIndex(0);
    setData(EMPTY_GAME_DETAIL);
    download.clear();
    void get_game_detaile(gameId);
  };

  const { detail } = data;
  const isH5 = isH5Game(detail);

  const openH5 = () =>
    Util.checkIsLogin(() => {
      const gameId = detail.game_id;
      api
        .h5_play(gameId)
        .then((reply) => {
          const result = readH5Play(reply);
          if (result.kind === 'ok' && requestedGameId.current === gameId) {
            navigation.navigate('OpenH5Game', { info: { url: result.data } });
          }
        })
        .catch(() => undefined);
    });

  const pressDownload = () => offWifi.confirmThen(() => void download.press());

  const renderRow = ({ item }: { item: DetailRow }) => {
    switch (item.kind) {
      case 'welfare':
        return <GameWelfareView game_detail_data={data} navigation={navigation} />;
      case 'gift':
        return <GiftBagItem item={item.gift} isDetail getGiftBag={(cardId) => void claim.claim(cardId)} />;
      case 'news':
        // Keyed by the game, so a reload in place hands the list its new rows.
        return <NewsListView key={detail.game_id} navigation={navigation} type={0} game_id={data.huodong} />;
      case 'openings':
        return <GameOpenServiceView kaifu={data.kaifu} />;
      case 'empty':
        return (
          <View style={styles.emptyRow}>
            <Text style={styles.emptyText}>{item.text}</Text>
          </View>
        );
    }
  };

  const listHeader = (
    <View>
      <View style={styles.header}>
        <GameDetailHeader
          gameDetail={detail}
          gameDownStore={download.store}
          onPress={isH5 ? openH5 : pressDownload}
        />
      </View>
      {data.new_huodong !== null && (
        <LatestActivity
          title={data.new_huodong.title}
          onPress={() =>
            data.new_huodong !== null &&
            navigation.navigate('InformationDetailPage', { info: { id: data.new_huodong.id, cateid: '2' } })
          }
        />
      )}
      <View style={styles.band} />
      <DetailTabBar selected={index} onSelect={setIndex} />
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        style={styles.list}
        data={rowsOfTab(index, data)}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ListHeaderComponent={listHeader}
        ListHeaderComponentStyle={styles.listHeader}
        ListFooterComponent={<GuessYouLikeView somegame={data.somegame} onPress={reloadInPlace} />}
      />
      {isH5 ? (
        <CommonTouchableOpacity style={styles.h5Bar} onPress={openH5} accessibilityLabel="开始游戏">
          <Text style={styles.h5BarText}>开始游戏</Text>
        </CommonTouchableOpacity>
      ) : (
        <GameDownloadBar gameDownStore={download.store} progress={progress} onPress={pressDownload} />
      )}
      <GiftClaimPopups claim={claim} />
      {offWifi.popupView}
      <Loading loading={overlay} />
    </View>
  );
}

/**
 * Mounted only when the game has a latest activity. The title is cut to one line, so a long one
 * can't make the row taller.
 */
function LatestActivity({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <CommonTouchableOpacity style={styles.activity} onPress={onPress} accessibilityLabel={title}>
      <ImageBackground source={activityIconPicture} style={styles.activityIcon} resizeMode="stretch">
        <Text style={styles.activityLabel}>最新活动</Text>
      </ImageBackground>
      <Text style={styles.activityTitle} numberOfLines={1}>
        {title}
      </Text>
    </CommonTouchableOpacity>
  );
}

/**
 * Keeps no state of its own: a tap sets the screen's index, and rowsOfTab then yields other rows
 * from data already loaded, without a new request.
 */
function DetailTabBar({ selected, onSelect }: { selected: DetailTab; onSelect: (tab: DetailTab) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {DETAIL_TABS.map(({ tab, title }) => {
        const isSelected = tab === selected;
        return (
          <CommonTouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={[styles.tabTitle, isSelected && styles.tabTitleSelected]}>{title}</Text>
            {isSelected && <View style={styles.tabMark} />}
          </CommonTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
  // Above the rows, which the tabs' touch areas reach into.
  listHeader: { zIndex: 1 },
  header: { height: SpHeight(105), backgroundColor: theme.white },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingBottom: px2dp(20),
  },
  activityIcon: {
    width: px2dp(134),
    height: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityLabel: { fontSize: setSpText(11), color: theme.white },
  activityTitle: { flex: 1, marginLeft: px2dp(15), fontSize: setSpText(13), color: theme.alert },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
    backgroundColor: theme.white,
  },
  tab: {
    width: Common.width / 4,
    height: SpHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { fontSize: setSpText(15), color: theme.text },
  tabTitleSelected: { color: theme.primary },
  tabMark: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(96),
    height: px2dp(5),
    backgroundColor: theme.primary,
  },
  emptyRow: { height: SpHeight(50), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: theme.text },
  h5Bar: {
    height: SpHeight(49),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  h5BarText: { fontSize: setSpText(17), color: theme.white },
});
