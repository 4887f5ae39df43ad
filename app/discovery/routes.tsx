import { earlyScreen, lazyScreen } from '@core/navigation/lazyScreen';
import { paramRecord } from '@core/navigation/routeParams';
import type { RouteEntries } from '@core/navigation/routeEntry';
import { noHeader, plainTitled, titled } from '@core/navigation/stackOptions';
import type { ConfData } from './catalogue/catalogueRecords';
import { myGameDownOptions } from './myGameDown/myGameDownOptions';

export type SearchListPageParams =
  | {
      info?: { type1?: number; type?: number | string; tese?: number | string; zimu?: number | string };
      /** The class filter handed in by a catalogue screen (or only its types); its presence opens the filter mode. */
      data?: ConfData | Pick<ConfData, 'typeConf'>;
      gtype?: number | string;
      isAutoFocus?: boolean;
      title?: string;
      callBack?: () => void;
    }
  | undefined;

export interface GameDetailParams {
  /** The game id as the caller holds it. */
  info: { game_id: string | number };
  callBack?: () => void;
}

export type H5PageParams =
  | {
      info?: { gtype?: number | string; ticai?: number; tese?: number | string; gameType?: number | string };
    }
  | undefined;

export type MyGameDownPageParams =
  | {
      /** Text of the header's right button ("管理" without parameters). */
      title?: string;
      rightPress?: () => void;
    }
  | undefined;

export interface InformationDetailPageParams {
  /** `cateid` "2" is an activity announcement; anything else game news. */
  info: { id: string | number; cateid?: string };
  callBack?: () => void;
}

export interface OpenH5GameParams {
  /** The game's address for the signed-in player, as the server gives it (`h5play`). */
  info: { url: string };
  /** Some callers pass one; the player never calls it. */
  callBack?: () => void;
}

/** The routes of game discovery, in table order. */
export type DiscoveryParamList = {
  SearchListPage: SearchListPageParams;
  GameDetail: GameDetailParams;
  GamesListPage: undefined;
  H5SelectUser: undefined;
  OpenH5Game: OpenH5GameParams;
  BTPage: undefined;
  H5Page: H5PageParams;
  MyGameDownPage: MyGameDownPageParams;
  GameGiftBagPage: undefined;
  MyGiftBagPage: undefined;
  InformationDetailPage: InformationDetailPageParams;
};

declare module '@core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainRoutes extends DiscoveryParamList {}
}

export const discoveryRoutes: RouteEntries<DiscoveryParamList> = {
  SearchListPage: {
    component: lazyScreen(() => import('./searchList/SearchListPage').then((m) => m.SearchListPage)),
    options: noHeader,
  },
  GameDetail: {
    component: lazyScreen(() => import('./gameDetail/GameDetail').then((m) => m.GameDetail)),
    options: titled('游戏详情'),
  },
  GamesListPage: {
    component: lazyScreen(() => import('./gamesList/GamesListPage').then((m) => m.GamesListPage)),
    options: titled(''),
  },
  H5SelectUser: {
    component: lazyScreen(() => import('./h5SelectUser/H5SelectUser').then((m) => m.H5SelectUser)),
    options: plainTitled('选择分账号-如果用户未登陆没有这个页面'),
  },
  OpenH5Game: {
    component: lazyScreen(() => import('./openH5Game/OpenH5Game').then((m) => m.OpenH5Game)),
    options: noHeader,
  },
  BTPage: {
    component: lazyScreen(() => import('./bt/BTPage').then((m) => m.BTPage)),
    options: plainTitled('BT手游'),
  },
  H5Page: {
    component: lazyScreen(() => import('./h5/H5Page').then((m) => m.H5Page)),
    options: ({ route }) => titled(paramRecord(route.params, 'info').gtype === 3 ? 'H5游戏' : '手游'),
  },
  MyGameDownPage: {
    component: lazyScreen(() => import('./myGameDown/MyGameDownPage').then((m) => m.MyGameDownPage)),
    options: myGameDownOptions,
  },
  GameGiftBagPage: {
    component: lazyScreen(() => import('./gifts/GameGiftBagPage').then((m) => m.GameGiftBagPage)),
    options: noHeader,
  },
  MyGiftBagPage: {
    component: lazyScreen(() => import('./gifts/MyGiftBagPage').then((m) => m.MyGiftBagPage)),
    options: titled('我的礼包'),
  },
  InformationDetailPage: {
    component: lazyScreen(() =>
      import('./information/InformationDetailPage').then((m) => m.InformationDetailPage),
    ),
    options: ({ route }) =>
      titled(paramRecord(route.params, 'info').cateid === '2' ? '活动公告' : '游戏新闻'),
  },
};

/** The screens that stand as tabs. The home tab is in the first bundle: every start shows it. */
export const discoveryTabScreens = {
  HomePage: earlyScreen(() => import('./home/HomePage').then((m) => m.HomePage)),
  OpenServicePage: lazyScreen(() => import('./openService/OpenServicePage').then((m) => m.OpenServicePage)),
  Information: lazyScreen(() => import('./information/Information').then((m) => m.Information)),
};
