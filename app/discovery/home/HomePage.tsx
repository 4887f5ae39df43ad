import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '@core/Common';
import { globals, isSignedOut } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { useFocusPageView } from '@core/JAnalyticsModule';
import { requireBoundPhone } from '@core/navigation/requireBoundPhone';
import type { TabScreenProps } from '@core/navigation/types';
import { NativeManager } from '@core/platform/nativeManager';
import { textOf } from '@core/records';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { useBackKeyExitsApp } from '@core/screenKit/useBackKeyExitsApp';
import { preloadedComponent } from '@core/screenKit/preloadedComponent';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { storage } from '@core/storage';
import { theme } from '@core/theme';
import type { SelfUpdate } from '@core/update/useSelfUpdate';
import { Util } from '@core/Util';
import { TopSearchView } from '../catalogue/TopSearchView';
import { useTransportRetry } from './useTransportRetry';
import type { HomeGameListHandle } from './HomeGameList';
import { startListLoads, type ListHeadStart } from './homeListLoads';
import { HOME_TABS } from './homeTabs';
import type { TabMenuRoute } from './popups/tabMenuItems';
import { EMPTY_SHARE_CONF, readHomeConfig, readSignIn, type ShareConf } from './readHomeConfig';

// The pager and its lists arrive as their own script, asked for as the screen mounts, while the start-up
// configuration that decides whether they show is on its way; they show once both are in.
const homePager = preloadedComponent(() => import('./HomePager').then((m) => m.HomePager));
const HomePager = homePager.Component;

// The pop-up hosts and the update machinery come once the first rows are drawn, not with the first tab.
const homePopups = preloadedComponent(() => import('./HomePopups').then((m) => m.HomePopups));
const HomePopups = homePopups.Component;

/** Key of the local date on which the share pop-up last showed on this phone. */
const SHARE_SHOWN_KEY = 'isShowShare';
/** A menu entry acts once the menu has closed. */
const MENU_ACTION_DELAY_MS = 500;

/** The screen's own endpoint object, as each catalogue screen makes one. */
const gameApi = new GameApi();

/**
 * The parts are not zero-padded, so 5 March 2024 gives "2024-3-5". The text is only compared for
 * equality; a changed format would no longer match a stored date and would show the share pop-up
 * again that day.
 */
const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

type ListRefs = ReadonlyArray<RefObject<HomeGameListHandle | null>>;

interface Gate<T = void> {
  passed: Promise<T>;
  open: (value: T) => void;
}

function createGate<T = void>(): Gate<T> {
  let open: (value: T) => void = () => undefined;
  const passed = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

/** The home tab: the search header, the pager of the four game lists, and the start-up pop-up chain. */
export function HomePage({ navigation }: TabScreenProps<'homePage'>): React.JSX.Element {
  const [listsShown, setListsShown] = useState(false);
  const listsShownRef = useRef(false);
  const [firstListHeadStart, setFirstListHeadStart] = useState<ListHeadStart>();
  // The start-up chain's pop-ups and the update machinery wait for the first rows (or for the news that
  // none are coming): they show after their own replies anyway, and the first screen draws without them.
  const [firstRows] = useState(() => createGate());
  const [popupsWanted, setPopupsWanted] = useState(false);
  const [popupsLoaded, setPopupsLoaded] = useState(false);
  // The version step, once the pop-up hosts are mounted.
  const [updateReady] = useState(() => createGate<SelfUpdate['versionAlert']>());
  // The menu asked for before its host was mounted: it opens once the host is.
  const menuWanted = useRef(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [signInFlag, setSignInFlag] = useState(0);
  const [shareConf, setShareConf] = useState<ShareConf>(EMPTY_SHARE_CONF);
  const shareConfRef = useRef<ShareConf>(EMPTY_SHARE_CONF);
  const hasShareRef = useRef(false);
  const selectedRef = useRef(0);
  const [listRefs] = useState<ListRefs>(() => HOME_TABS.map(() => createRef<HomeGameListHandle>()));
  const { ref: shareRef, show: showShare, close: closeShare } = usePopup();
  const { ref: couponRef, show: showCoupon, close: closeCoupon } = usePopup();
  const { ref: menuRef, show: showMenu, close: closeMenu, isOpen: isMenuOpen } = usePopup();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      globals.Advertise = {};
    };
  }, []);

  // Share step: at most once a day on this phone, for a signed-in player, when the server asks for it.
  const isShowShare = useCallback(async (): Promise<void> => {
    if (!hasShareRef.current || isSignedOut(globals.user)) return;
    const today = localDateText(new Date());
    let shown: unknown;
    try {
      shown = await storage.load(SHARE_SHOWN_KEY);
    } catch {
      shown = undefined;
    }
    if (shown === today) return;
    showShare();
    await storage.save(SHARE_SHOWN_KEY, today);
  }, [showShare]);

  // Voucher step.
  const isShowNewGift = useCallback((): void => {
    const conf = shareConfRef.current;
    if (conf.present && conf.showPayticket) showCoupon();
    else void isShowShare();
  }, [showCoupon, isShowShare]);

  // After the last transport failure in a row the screen waits for the next login to ask again.
  const retrying = useTransportRetry();
  const checkAppUpdate = useCallback(async (): Promise<void> => {
    // Until the lists are built, the first list's loads go out beside the request that decides whether they are.
    const ahead = listsShownRef.current ? undefined : startListLoads(gameApi, HOME_TABS[0].gtype, retrying);
    const reply = await retrying(() => gameApi.api_update());
    const result = reply === undefined ? undefined : readHomeConfig(reply);
    if (result?.kind !== 'ok') {
      ahead?.drop();
      if (!listsShownRef.current) firstRows.open();
    }
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      isShowNewGift();
      return;
    }
    const config = result.data;
    hasShareRef.current = config.hasShare;
    shareConfRef.current = config.shareConf;
    if (listsShownRef.current) {
      ahead?.drop();
      setShareConf(config.shareConf);
    } else {
      listsShownRef.current = true;
      // The pager comes with its first list's header and rows when its first page is in soon, in one pass
      // with what the reply changes (the pop-ups that read it come after the first rows).
      await Promise.all([ahead?.firstPageHeld(), homePager.preload()]);
      setShareConf(config.shareConf);
      setFirstListHeadStart(ahead);
      setListsShown(true);
    }
    await firstRows.passed;
    const versionAlert = await updateReady.passed;
    // A newer version either waits for its pop-up to close or, offered before in this run, ends the chain.
    if ((await versionAlert(config.offer)) === 'not-newer') isShowNewGift();
  }, [firstRows, isShowNewGift, retrying, updateReady]);

  useEffect(() => {
    let live = true;
    void firstRows.passed.then(() => {
      if (live) setPopupsWanted(true);
    });
    return () => {
      live = false;
    };
  }, [firstRows]);

  useEffect(() => {
    if (!popupsWanted) return undefined;
    let live = true;
    void homePopups.preload().then(() => {
      if (live) setPopupsLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [popupsWanted]);

  const popupsMounted = useCallback(
    (versionAlert: SelfUpdate['versionAlert']) => {
      updateReady.open(versionAlert);
      if (!menuWanted.current) return;
      menuWanted.current = false;
      if (!isMenuOpen()) showMenu();
    },
    [isMenuOpen, showMenu, updateReady],
  );

  const isSignIn = useCallback(async (): Promise<void> => {
    if (isSignedOut(globals.user)) return;
    try {
      const result = readSignIn(await TaskCenterApi.signindex());
      if (result.kind === 'ok') setSignInFlag(result.data);
    } catch {
      // The flag keeps its value.
    }
  }, []);

  /** Reloads the lists of 精选, BT and H5 that have been built; the discount list keeps its rows. */
  const reloadLoginLists = useCallback((): void => {
    listRefs.slice(0, 3).forEach((list) => list.current?.updateDate());
  }, [listRefs]);

  useAppEvent('GETFULI', (payload) => {
    const appParam = textOf(payload.app_param);
    if (isSignedOut(globals.user)) {
      navigation.navigate('LoginPage', { info: { isLogOut: 0, isGetFuli: 1, app_param: appParam } });
    } else {
      navigation.navigate('GetCouponPage', { info: { type: appParam } });
    }
  });

  useAppEvent('loginout', () => {
    if (globals.isLogin) navigation.navigate('LoginPage', { info: { isLogOut: 0 } });
    reloadLoginLists();
  });

  useAppEvent('userLoginUpdate', () => {
    void checkAppUpdate();
    reloadLoginLists();
    void isSignIn();
  });

  useAppEvent('tabMenu', () => {
    if (popupsLoaded) {
      if (!isMenuOpen()) showMenu();
      return;
    }
    menuWanted.current = true;
    setPopupsWanted(true);
  });

  useAppEvent('signIn', () => void isSignIn());

  // Mount, in the documented order; the listeners above are already in place.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    NativeManager.applyFuli();
    void homePager.preload();
    if (globals.isJumpToGameDetail) {
      globals.isJumpToGameDetail = false;
      const gameId = textOf(globals.Advertise.url);
      navigation.navigate('GameDetail', { info: { game_id: gameId } });
    }
    void checkAppUpdate();
    void isSignIn();
  }, [checkAppUpdate, isSignIn, navigation]);

  useFocusPageView('tab-游戏');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  useFocusEffect(
    useCallback(() => {
      globals.isLogin = true;
    }, []),
  );
  useBackKeyExitsApp();

  const changeTab = (index: number): void => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelectedTab(index);
    listRefs[index]?.current?.scrollToTop();
  };

  const tabMenuClick = (route: TabMenuRoute): void => {
    Util.checkIsLogin(() => {
      if (route === 'DayLuckdrawPage') {
        const { member } = globals.user;
        if (member === undefined) return;
        requireBoundPhone(navigation, {
          target: 'DayLuckdrawPage',
          member,
          targetBy: 'navigate',
          phoneScreenBy: 'navigate',
        });
        return;
      }
      navigation.navigate(route);
    });
  };

  const onMenuEntry = (route: TabMenuRoute | ''): void => {
    closeMenu();
    if (route === '') return;
    later(() => tabMenuClick(route), MENU_ACTION_DELAY_MS);
  };

  const onSignStrip = (): void => {
    if (signInFlag !== 0) return;
    closeMenu();
    Util.checkIsLogin(() => navigation.navigate('DaySignPage'));
  };

  const gtypeText = String(HOME_TABS[selectedTab]?.gtype ?? 1);
  return (
    <View style={styles.page}>
      <View style={styles.space} />
      <TopSearchView
        editable={false}
        type={2}
        gtype={gtypeText}
        rightOnpress={() => listRefs[selectedRef.current]?.current?.topSearchViewOpen(selectedRef.current)}
      />
      <View style={styles.space} />
      {listsShown ? (
        <HomePager
          selectedTab={selectedTab}
          onTabChange={changeTab}
          listRefs={listRefs}
          firstListHeadStart={firstListHeadStart}
          onFirstListLoaded={firstRows.open}
        />
      ) : null}
      {popupsLoaded ? (
        <HomePopups
          shareRef={shareRef}
          couponRef={couponRef}
          menuRef={menuRef}
          shareConf={shareConf}
          signInFlag={signInFlag}
          onUpdateReady={popupsMounted}
          onUpdateClosed={isShowNewGift}
          onShareButton={() => {
            closeShare();
            Util.checkIsLogin(() => navigation.navigate('ShareFriendPage', { info: {} }));
          }}
          onShareClose={closeShare}
          onCouponButton={() => {
            closeCoupon();
            navigation.navigate('PhoneLoginPage', { info: { isHome: 1 } });
          }}
          onCouponClose={() => {
            closeCoupon();
            void isShowShare();
          }}
          onMenuEntry={onMenuEntry}
          onSignStrip={onSignStrip}
          onMenuClose={closeMenu}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  space: { height: px2dp(10) },
});
