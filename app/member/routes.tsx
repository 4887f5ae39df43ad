import { lazyScreen } from '@core/navigation/lazyScreen';
import { paramRecord } from '@core/navigation/routeParams';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import type { RouteEntries } from '@core/navigation/routeEntry';
import { EmptyHeaderSide, titled } from '@core/navigation/stackOptions';
import { Header } from '@core/widgets/Header';
import type { MemberPageParams } from '@core/navigation/types';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { COUPON_YELLOW } from './getCoupon/couponLook';
import { UPGRADE_CREAM } from './upgrade/upgradeLook';
import { INVITE_RED } from './shareFriend/shareLook';
import { FIRST_BOARD_COLOR } from './peopleRank/rankLook';
import { createMyTabPressHandler } from './my/myTabPress';
import { myScreenOptions } from './my/myHeader';
import type { NavItem } from './more/navMenu';
import { rebateApplyOptions } from './rebateApply/rebateApplyHeader';

export interface GetCouponPageParams {
  /** `type` is the welfare campaign, free text from the shell. */
  info: { type: string };
  callBack?: () => void;
}

export type DaySignPageParams = { sign?: string; callBack?: () => void } | undefined;

/** The openers hand on the member's `viplevel` and a `callBack`; neither screen reads them. */
export type GrowthPageParams = { info?: unknown; callBack?: () => void } | undefined;

/** The openers hand on an empty `info` (the home tab) or nothing; the screen reads no parameters. */
export type ShareFriendPageParams = { info?: Record<string, unknown> } | undefined;

/** The openers hand on a copy of the member (through the bound-phone gate); the screen reads no parameters. */
export type DayLuckdrawPageParams = MemberPageParams | undefined;

/** `cate_id` picks the FAQ category; the title is handed on but the header always reads "问题列表". */
export interface ProblemListPageParams {
  info: { title?: string; cate_id: string };
}

/** The task center opens the boards with an empty `info` and a `callBack`; `NavColor` is the screen's own. */
export type PeopleRankPageParams = { info?: unknown; callBack?: () => void; NavColor?: string } | undefined;

/** `pid` is the `id` of the main task whose sub tasks are shown. */
export interface TaskCenterListParams {
  info: { pid: string | number };
  callBack?: () => void;
}

export interface InputPageParams {
  /** `title` heads the screen; `inputLeftTiele` labels the input; `inputPlaceholder` is its hint. */
  info: { title: string; inputLeftTiele: string; inputPlaceholder: string };
  /** Gets the text as typed, never empty. */
  callBack: (text: string) => void;
}

/** The full server menu and the repair tool's address, from the My screen's grid. */
export interface MorePageParams {
  info: { navList: NavItem[]; repair_url: string };
}

/** The game detail opens the rebatable recharges with an empty `info`; the screen reads no parameters. */
export type RebateApplyPageParams = { info?: unknown } | undefined;

/** The claim form's recharge, or the claim of the detail: sent back as `apply_id`. */
export interface RebateClaimPageParams {
  info: { id: string };
}

/** `msgid` is the message's `message_id`. */
export interface MessageDetailPageParams {
  info: { msgid: string | number };
}

/** The coins bought, and the closing of the recharge screen with every screen above it. */
export interface RechargeSuccessPageParams {
  info: { platformCurrency: string };
  callBack?: () => void;
}

/** The routes of the member center, in table order. Placeholders keep loose parameters until built. */
export type MemberParamList = {
  DaySignPage: DaySignPageParams;
  ExperiencePage: GrowthPageParams;
  UpgradePage: GrowthPageParams;
  PeopleRankPage: PeopleRankPageParams;
  TaskCenter: undefined;
  ShareFriendPage: ShareFriendPageParams;
  MorePage: MorePageParams;
  InputPage: InputPageParams;
  DayLuckdrawPage: DayLuckdrawPageParams;
  TaskCenterList: TaskCenterListParams;
  CustomerServiceCenterPage: undefined;
  ProblemListPage: ProblemListPageParams;
  RebateApplyPage: RebateApplyPageParams;
  RebateApplyRecordPage: undefined;
  RebateApplyDetailPage: RebateClaimPageParams;
  RebateApplyCommitPage: RebateClaimPageParams;
  RechargeRecordPage: undefined;
  MyGamePage: undefined;
  PlatformCurrencyListPage: undefined;
  CouponListPage: undefined;
  GetCouponPage: GetCouponPageParams;
  RechargePage: undefined;
  MessageListPage: undefined;
  MessageDetailPage: MessageDetailPageParams;
  RechargeSuccessPage: RechargeSuccessPageParams;
};

declare module '@core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainRoutes extends MemberParamList {}
}

const styles = StyleSheet.create({
  couponHeader: {
    backgroundColor: COUPON_YELLOW,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  couponRightSlot: { width: 55, height: 44 },
  daySignHeader: {
    backgroundColor: '#4596ff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  whiteTitle: { color: theme.white },
  rankHeader: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  flatHeader: { backgroundColor: theme.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  rankRightSlot: { width: 55 },
  inviteHeader: { backgroundColor: INVITE_RED, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  upgradeHeader: {
    backgroundColor: UPGRADE_CREAM,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
});

/** A flat yellow bar with a white back arrow and no title. */
const getCouponOptions: StackNavigationOptions = {
  title: '',
  headerStyle: styles.couponHeader,
  headerTintColor: theme.white,
  headerRight: () => <View style={styles.couponRightSlot} />,
};

/** A flat blue bar with a white back arrow and title; no swipe back. */
const daySignOptions: StackNavigationOptions = {
  headerTitle: () => <Header title="每日签到" titleStyle={styles.whiteTitle} />,
  headerRight: EmptyHeaderSide,
  headerStyle: styles.daySignHeader,
  headerTintColor: theme.white,
  gestureEnabled: false,
};

/** The task center's bar: the sign-in screen's with its own title. */
const taskCenterOptions: StackNavigationOptions = {
  ...daySignOptions,
  headerTitle: () => <Header title="任务中心" titleStyle={styles.whiteTitle} />,
};

/** A flat bar in the colour of the board shown, set by the screen as `NavColor`. */
function peopleRankOptions({ route }: { route: { params?: PeopleRankPageParams } }): StackNavigationOptions {
  const navColor = route.params?.NavColor;
  return {
    headerTitle: () => <Header title="名人榜" titleStyle={styles.whiteTitle} />,
    headerRight: () => <View style={styles.rankRightSlot} />,
    headerStyle: [
      styles.rankHeader,
      { backgroundColor: typeof navColor === 'string' ? navColor : FIRST_BOARD_COLOR },
    ],
    headerTintColor: theme.white,
  };
}

/** A flat red bar with a white back arrow and no title. */
const inviteOptions: StackNavigationOptions = {
  title: '',
  headerStyle: styles.inviteHeader,
  headerTintColor: theme.white,
  headerRight: () => <View style={styles.rankRightSlot} />,
};

/** A flat cream bar with the black title. */
const upgradeOptions: StackNavigationOptions = {
  ...titled('升级攻略'),
  headerStyle: styles.upgradeHeader,
};

export const memberRoutes: RouteEntries<MemberParamList> = {
  DaySignPage: {
    component: lazyScreen(() => import('./daySign/DaySignPage').then((m) => m.DaySignPage)),
    options: daySignOptions,
  },
  ExperiencePage: {
    component: lazyScreen(() => import('./experience/ExperiencePage').then((m) => m.ExperiencePage)),
    options: titled('经验明细'),
  },
  UpgradePage: {
    component: lazyScreen(() => import('./upgrade/UpgradePage').then((m) => m.UpgradePage)),
    options: upgradeOptions,
  },
  PeopleRankPage: {
    component: lazyScreen(() => import('./peopleRank/PeopleRankPage').then((m) => m.PeopleRankPage)),
    options: peopleRankOptions,
  },
  TaskCenter: {
    component: lazyScreen(() => import('./taskCenter/TaskCenter').then((m) => m.TaskCenter)),
    options: taskCenterOptions,
  },
  ShareFriendPage: {
    component: lazyScreen(() => import('./shareFriend/ShareFriendPage').then((m) => m.ShareFriendPage)),
    options: inviteOptions,
  },
  MorePage: {
    component: lazyScreen(() => import('./more/MorePage').then((m) => m.MorePage)),
    options: titled('更多功能'),
  },
  InputPage: {
    component: lazyScreen(() => import('./input/InputPage').then((m) => m.InputPage)),
    options: ({ route }) => titled(textOf(paramRecord(route.params, 'info').title)),
  },
  DayLuckdrawPage: {
    component: lazyScreen(() => import('./dayLuckdraw/DayLuckdrawPage').then((m) => m.DayLuckdrawPage)),
    options: titled('每日抽奖'),
  },
  TaskCenterList: {
    component: lazyScreen(() => import('./taskCenter/TaskCenterList').then((m) => m.TaskCenterList)),
    options: titled('常规任务'),
  },
  CustomerServiceCenterPage: {
    component: lazyScreen(() =>
      import('./customerService/CustomerServiceCenterPage').then((m) => m.CustomerServiceCenterPage),
    ),
    options: titled('客服中心'),
  },
  ProblemListPage: {
    component: lazyScreen(() => import('./customerService/ProblemListPage').then((m) => m.ProblemListPage)),
    options: titled('问题列表'),
  },
  RebateApplyPage: {
    component: lazyScreen(() => import('./rebateApply/RebateApplyPage').then((m) => m.RebateApplyPage)),
    options: rebateApplyOptions,
  },
  RebateApplyRecordPage: {
    component: lazyScreen(() =>
      import('./rebateApply/RebateApplyRecordPage').then((m) => m.RebateApplyRecordPage),
    ),
    options: titled('返利申请记录'),
  },
  RebateApplyDetailPage: {
    component: lazyScreen(() =>
      import('./rebateApply/RebateApplyDetailPage').then((m) => m.RebateApplyDetailPage),
    ),
    options: titled('返利申请详情'),
  },
  RebateApplyCommitPage: {
    component: lazyScreen(() =>
      import('./rebateApply/RebateApplyCommitPage').then((m) => m.RebateApplyCommitPage),
    ),
    options: titled('返利申请'),
  },
  RechargeRecordPage: {
    component: lazyScreen(() =>
      import('./rechargeRecord/RechargeRecordPage').then((m) => m.RechargeRecordPage),
    ),
    options: titled('充值记录'),
  },
  MyGamePage: {
    component: lazyScreen(() => import('./myGame/MyGamePage').then((m) => m.MyGamePage)),
    options: { ...titled('我的游戏'), headerStyle: styles.flatHeader },
  },
  PlatformCurrencyListPage: {
    component: lazyScreen(() =>
      import('./platformCurrencyList/PlatformCurrencyListPage').then((m) => m.PlatformCurrencyListPage),
    ),
    options: titled('平台币明细'),
  },
  CouponListPage: {
    component: lazyScreen(() => import('./couponList/CouponListPage').then((m) => m.CouponListPage)),
    options: titled('代金券'),
  },
  GetCouponPage: {
    component: lazyScreen(() => import('./getCoupon/GetCouponPage').then((m) => m.GetCouponPage)),
    options: getCouponOptions,
  },
  RechargePage: {
    component: lazyScreen(() => import('./recharge/RechargePage').then((m) => m.RechargePage)),
    options: titled('平台币充值'),
  },
  MessageListPage: {
    component: lazyScreen(() => import('./message/MessageListPage').then((m) => m.MessageListPage)),
    options: titled('消息'),
  },
  MessageDetailPage: {
    component: lazyScreen(() => import('./message/MessageDetailPage').then((m) => m.MessageDetailPage)),
    options: titled('消息'),
  },
  RechargeSuccessPage: {
    component: lazyScreen(() => import('./recharge/RechargeSuccessPage').then((m) => m.RechargeSuccessPage)),
    options: titled('平台币充值'),
  },
};

/** The member center of the tab `my`, its header, and the handler that keeps that tab for signed-in users. */
export const memberTabScreens = {
  My: lazyScreen(() => import('./my/My').then((m) => m.My)),
  myScreenOptions,
  createMyTabPressHandler,
};
