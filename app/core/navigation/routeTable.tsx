import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { textOf } from '../records';
import {
  daySignOptions,
  getCouponOptions,
  loginPageOptions,
  myGameDownOptions,
  recoveryOptions,
  taskCenterOptions,
} from './headerOptions';
import { useRootSwitchNavigation } from './hooks';
import * as screens from './screens';
import { noHeader, plainTitled, titled } from './stackOptions';
import { lazyScreen } from './lazyScreen';
import { paramRecord } from './routeParams';
import { Tab0 } from './tabs/TabSets';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from './types';

type MainRouteOptions<R extends MainRouteName> =
  StackNavigationOptions | ((props: { route: RouteProp<MainStackParamList, R> }) => StackNavigationOptions);

export interface MainRoute<R extends MainRouteName> {
  component: React.ComponentType<MainStackScreenProps<R>>;
  options: MainRouteOptions<R>;
}

/** The splash screen kept in the route table; it leaves through the root switch, like at start-up. */
function MainStackADScreen({ route }: MainStackScreenProps<'ADScreen'>): React.JSX.Element {
  const rootSwitch = useRootSwitchNavigation();
  return <screens.ADScreen navigation={rootSwitch} route={route} />;
}

/** The main route table, in its order; every main stack holds all of it. */
// The tab sets that are never shown load only if one is opened.
const Tab1 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab1));
const Tab2 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab2));
const Tab3 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab3));
const LoginTab = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.LoginTab));

export const mainRouteTable: { [R in MainRouteName]: MainRoute<R> } = {
  ADScreen: { component: MainStackADScreen, options: noHeader },
  Tab0: { component: Tab0, options: noHeader },
  Tab1: { component: Tab1, options: noHeader },
  Tab2: { component: Tab2, options: noHeader },
  Tab3: { component: Tab3, options: noHeader },
  LoginTab: { component: LoginTab, options: noHeader },
  LoginPage: {
    component: screens.LoginPage,
    options: loginPageOptions,
  },
  RegistPage: {
    component: screens.RegistPage,
    options: titled('新用户注册'),
  },
  ForgotPage: {
    component: screens.ForgotPage,
    options: titled('找回密码'),
  },
  PhoneLoginPage: {
    component: screens.PhoneLoginPage,
    options: titled('手机快速登录'),
  },
  SearchListPage: {
    component: screens.SearchListPage,
    options: noHeader,
  },
  GameDetail: {
    component: screens.GameDetail,
    options: titled('游戏详情'),
  },
  GamesListPage: {
    component: screens.GamesListPage,
    options: titled(''),
  },
  H5SelectUser: {
    component: screens.H5SelectUser,
    options: plainTitled('选择分账号-如果用户未登陆没有这个页面'),
  },
  OpenH5Game: {
    component: screens.OpenH5Game,
    options: noHeader,
  },
  BTPage: {
    component: screens.BTPage,
    options: plainTitled('BT手游'),
  },
  H5Page: {
    component: screens.H5Page,
    options: ({ route }) => titled(paramRecord(route.params, 'info').gtype === 3 ? 'H5游戏' : '手游'),
  },
  DaySignPage: {
    component: screens.DaySignPage,
    options: daySignOptions,
  },
  ExperiencePage: {
    component: screens.ExperiencePage,
    options: titled('经验明细'),
  },
  UpgradePage: {
    component: screens.UpgradePage,
    options: titled('升级攻略'),
  },
  PeopleRankPage: {
    component: screens.PeopleRankPage,
    options: titled('名人榜'),
  },
  TaskCenter: {
    component: screens.TaskCenter,
    options: taskCenterOptions,
  },
  ShareFriendPage: {
    component: screens.ShareFriendPage,
    options: titled('邀请奖励'),
  },
  MorePage: {
    component: screens.MorePage,
    options: titled('更多功能'),
  },
  InputPage: {
    component: screens.InputPage,
    options: titled(''),
  },
  MyGameDownPage: {
    component: screens.MyGameDownPage,
    options: myGameDownOptions,
  },
  DayLuckdrawPage: {
    component: screens.DayLuckdrawPage,
    options: titled('每日抽奖'),
  },
  TaskCenterList: {
    component: screens.TaskCenterList,
    options: titled('常规任务'),
  },
  RecoveryHistoryPage: {
    component: screens.RecoveryHistoryPage,
    options: titled('回收历史'),
  },
  RedemptionPage: {
    component: screens.RedemptionPage,
    options: titled('小号赎回'),
  },
  ApplyForRecoveryPage: {
    component: screens.ApplyForRecoveryPage,
    options: titled('小号回收'),
  },
  TradeInstructPage: {
    component: screens.TradeInstructPage,
    options: titled('交易须知'),
  },
  BuyDetailPage: {
    component: screens.BuyDetailPage,
    options: titled('商品详情'),
  },
  SaleDetailPage: {
    component: screens.SaleDetailPage,
    options: titled('我要卖号'),
  },
  SelectGamePage: {
    component: screens.SelectGamePage,
    options: titled('选择游戏'),
  },
  ServerInfoPage: {
    component: screens.ServerInfoPage,
    options: titled('区服信息'),
  },
  TradeDetailPage: {
    component: screens.TradeDetailPage,
    options: titled('订单详情'),
  },
  CustomerServiceCenterPage: {
    component: screens.CustomerServiceCenterPage,
    options: titled('客服中心'),
  },
  ProblemListPage: {
    component: screens.ProblemListPage,
    options: titled('问题列表'),
  },
  GameGiftBagPage: {
    component: screens.GameGiftBagPage,
    options: noHeader,
  },
  MyGiftBagPage: {
    component: screens.MyGiftBagPage,
    options: titled('我的礼包'),
  },
  InformationDetailPage: {
    component: screens.InformationDetailPage,
    options: ({ route }) =>
      titled(paramRecord(route.params, 'info').cateid === '2' ? '活动公告' : '游戏新闻'),
  },
  RebateApplyPage: {
    component: screens.RebateApplyPage,
    options: titled('返利申请'),
  },
  RebateApplyRecordPage: {
    component: screens.RebateApplyRecordPage,
    options: titled('返利申请记录'),
  },
  RebateApplyDetailPage: {
    component: screens.RebateApplyDetailPage,
    options: titled('返利申请详情'),
  },
  RebateApplyCommitPage: {
    component: screens.RebateApplyCommitPage,
    options: titled('返利申请'),
  },
  RechargeRecordPage: {
    component: screens.RechargeRecordPage,
    options: titled('充值记录'),
  },
  MyGamePage: {
    component: screens.MyGamePage,
    options: titled('我的游戏'),
  },
  PlatformCurrencyListPage: {
    component: screens.PlatformCurrencyListPage,
    options: titled('平台币明细'),
  },
  SettingPage: {
    component: screens.SettingPage,
    options: titled('设置'),
  },
  AboutPage: {
    component: screens.AboutPage,
    options: titled('关于我们'),
  },
  EditLoginPwdPage: {
    component: screens.EditLoginPwdPage,
    options: titled('修改登录密码'),
  },
  SetTradePwdPage: {
    component: screens.SetTradePwdPage,
    options: titled('设置安全码'),
  },
  VerifyRealNamePage: {
    component: screens.VerifyRealNamePage,
    options: titled('实名认证'),
  },
  VerifyPhoneNumber: {
    component: screens.VerifyPhoneNumber,
    options: ({ route }) =>
      titled(paramRecord(route.params, 'data').ischkmobile === '1' ? '更改手机号' : '绑定手机号'),
  },
  ShowScanPage: {
    component: screens.ShowScanPage,
    options: titled('扫描二维码'),
  },
  ImageBrowserPage: {
    component: screens.ImageBrowserPage,
    options: noHeader,
  },
  CouponListPage: {
    component: screens.CouponListPage,
    options: titled('代金券'),
  },
  GetCouponPage: {
    component: screens.GetCouponPage,
    options: getCouponOptions,
  },
  OpenWebPage: {
    component: screens.OpenWebPage,
    options: ({ route }) => titled(textOf(paramRecord(route.params, 'info').title)),
  },
  Recovery: {
    component: screens.Recovery,
    options: recoveryOptions,
  },
  Transaction: {
    component: screens.Transaction,
    options: titled('交易中心'),
  },
  RechargePage: {
    component: screens.RechargePage,
    options: titled('平台币充值'),
  },
  UserAgreementPage: {
    component: screens.UserAgreementPage,
    options: titled('《用户协议》'),
  },
  MessageListPage: {
    component: screens.MessageListPage,
    options: titled('消息'),
  },
  MessageDetailPage: {
    component: screens.MessageDetailPage,
    options: titled('消息详情'),
  },
  RechargeSuccessPage: {
    component: screens.RechargeSuccessPage,
    options: titled('充值成功'),
  },
};
