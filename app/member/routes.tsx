import { lazyScreen } from '@core/navigation/lazyScreen';
import { theme } from '@core/theme';
import type { RouteEntries } from '@core/navigation/routeEntry';
import { titled } from '@core/navigation/stackOptions';
import type { MemberPageParams, PlaceholderParams } from '@core/navigation/types';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { COUPON_YELLOW } from './getCoupon/couponLook';
import { createMyTabPressHandler } from './my/myTabPress';

export interface GetCouponPageParams {
  /** `type` is the welfare campaign, free text from the shell. */
  info: { type: string };
  callBack?: () => void;
}

export type DaySignPageParams = { sign?: string } | undefined;

/** The routes of the member center, in table order. Placeholders keep loose parameters until built. */
export type MemberParamList = {
  DaySignPage: DaySignPageParams;
  ExperiencePage: PlaceholderParams;
  UpgradePage: PlaceholderParams;
  PeopleRankPage: PlaceholderParams;
  TaskCenter: PlaceholderParams;
  ShareFriendPage: PlaceholderParams;
  MorePage: PlaceholderParams;
  InputPage: PlaceholderParams;
  DayLuckdrawPage: PlaceholderParams | MemberPageParams;
  TaskCenterList: PlaceholderParams;
  CustomerServiceCenterPage: PlaceholderParams;
  ProblemListPage: PlaceholderParams;
  RebateApplyPage: PlaceholderParams;
  RebateApplyRecordPage: PlaceholderParams;
  RebateApplyDetailPage: PlaceholderParams;
  RebateApplyCommitPage: PlaceholderParams;
  RechargeRecordPage: PlaceholderParams;
  MyGamePage: PlaceholderParams;
  PlatformCurrencyListPage: PlaceholderParams;
  CouponListPage: PlaceholderParams;
  GetCouponPage: GetCouponPageParams;
  RechargePage: PlaceholderParams;
  MessageListPage: PlaceholderParams;
  MessageDetailPage: PlaceholderParams;
  RechargeSuccessPage: PlaceholderParams;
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
});

/** A flat yellow bar with a white back arrow and no title. */
const getCouponOptions: StackNavigationOptions = {
  title: '',
  headerStyle: styles.couponHeader,
  headerTintColor: theme.white,
  headerRight: () => <View style={styles.couponRightSlot} />,
};

export const memberRoutes: RouteEntries<MemberParamList> = {
  DaySignPage: {
    component: lazyScreen(() => import('./daySign/DaySignPage').then((m) => m.DaySignPage)),
    options: titled('每日签到'),
  },
  ExperiencePage: {
    component: lazyScreen(() => import('./experience/ExperiencePage').then((m) => m.ExperiencePage)),
    options: titled('经验明细'),
  },
  UpgradePage: {
    component: lazyScreen(() => import('./upgrade/UpgradePage').then((m) => m.UpgradePage)),
    options: titled('升级攻略'),
  },
  PeopleRankPage: {
    component: lazyScreen(() => import('./peopleRank/PeopleRankPage').then((m) => m.PeopleRankPage)),
    options: titled('名人榜'),
  },
  TaskCenter: {
    component: lazyScreen(() => import('./taskCenter/TaskCenter').then((m) => m.TaskCenter)),
    options: titled('任务中心'),
  },
  ShareFriendPage: {
    component: lazyScreen(() => import('./shareFriend/ShareFriendPage').then((m) => m.ShareFriendPage)),
    options: titled('邀请奖励'),
  },
  MorePage: {
    component: lazyScreen(() => import('./more/MorePage').then((m) => m.MorePage)),
    options: titled('更多功能'),
  },
  InputPage: {
    component: lazyScreen(() => import('./input/InputPage').then((m) => m.InputPage)),
    options: titled(''),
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
    options: titled('返利申请'),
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
    options: titled('我的游戏'),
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
    options: titled('消息详情'),
  },
  RechargeSuccessPage: {
    component: lazyScreen(() => import('./recharge/RechargeSuccessPage').then((m) => m.RechargeSuccessPage)),
    options: titled('充值成功'),
  },
};

/** The member center of the tab `my`, and the handler that keeps that tab for signed-in users. */
export const memberTabScreens = {
  My: lazyScreen(() => import('./my/My').then((m) => m.My)),
  createMyTabPressHandler,
};
