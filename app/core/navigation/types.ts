import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** The usual navigation parameters: the opened screen's input record and an optional success/leave callback. */
export type ScreenParams =
  | {
      info?: Record<string, unknown> | null;
      callBack?: () => void;
    }
  | undefined;

/** The member-like record handed to the security screens. */
export interface MemberPageData {
  ischkmobile?: string;
  mobile?: string;
  is_fcm?: string;
  truename?: string;
  idcard?: string;
  /** "1" when opened from the member center's task lists. */
  isCenter?: string;
  /** A route that replaces the phone screen after a successful binding. */
  jumpPage?: keyof MainStackParamList;
  [field: string]: unknown;
}

export interface MemberPageParams {
  data: MemberPageData;
  callBack?: () => void;
}

export type LoginPageParams =
  | {
      info?: {
        /** 0: leaving goes back; any other value or none: leaving opens `App`. */
        isLogOut?: number;
        /** 1 with a non-empty `app_param`: leaving replaces the screen by `GetCouponPage`. */
        isGetFuli?: number;
        app_param?: string;
        /** 1 when the phone login screen opened it. */
        isPhoneLoginJump?: number;
        page?: string;
      };
      callBack?: () => void;
    }
  | undefined;

export type RegistPageParams =
  | {
      /** Route key of the login screen to go back from, closing both. */
      key?: string;
      info?: { isPhoneLoginJump?: number };
      callBack?: () => void;
    }
  | undefined;

export type PhoneLoginPageParams =
  | {
      key?: string;
      info?: { isHome?: number };
      callBack?: () => void;
    }
  | undefined;

export type SearchListPageParams =
  | {
      info?: { type1?: number; type?: number | string; tese?: number | string; zimu?: number | string };
      /** The class filter handed in by a catalogue screen; its presence opens the filter mode. */
      data?: unknown;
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

export interface ImageBrowserPageParams {
  info: { images: string[]; index: number };
}

export interface OpenWebPageParams {
  info: { url: string; title: string };
}

export interface OpenH5GameParams {
  info: { url: string };
  callBack?: () => void;
}

export interface GetCouponPageParams {
  /** `type` is the welfare campaign, free text from the shell. */
  info: { type: string };
  callBack?: () => void;
}

export type DaySignPageParams = { sign?: string } | undefined;

/** The live tab set. `tabmenu` is the raised centre button and never becomes current. */
export type Tab0ParamList = {
  homePage: undefined;
  openservice: undefined;
  tabmenu: undefined;
  information: undefined;
  my: undefined;
};

/** The tab sets that are never shown (Tab1, Tab2, Tab3, LoginTab). */
export type SpareTabParamList = {
  homePage: undefined;
  transaction: undefined;
  recovery: undefined;
  information: undefined;
  my: undefined;
};

export type TabKey = keyof Tab0ParamList | keyof SpareTabParamList;

/** One-screen stacks that stand as tab screens. */
export type InformationStackParamList = { Information: undefined };
export type MyStackParamList = { My: undefined };
export type DaySignStackParamList = { DaySignPage: DaySignPageParams };
export type TaskCenterStackParamList = { TaskCenter: ScreenParams };
export type RecoveryStackParamList = { Recovery: ScreenParams };

/** The main route table, in its order. */
export type MainStackParamList = {
  ADScreen: undefined;
  Tab0: NavigatorScreenParams<Tab0ParamList> | undefined;
  Tab1: NavigatorScreenParams<SpareTabParamList> | undefined;
  Tab2: NavigatorScreenParams<SpareTabParamList> | undefined;
  Tab3: NavigatorScreenParams<SpareTabParamList> | undefined;
  LoginTab: NavigatorScreenParams<SpareTabParamList> | undefined;
  LoginPage: LoginPageParams;
  RegistPage: RegistPageParams;
  ForgotPage: ScreenParams;
  PhoneLoginPage: PhoneLoginPageParams;
  SearchListPage: SearchListPageParams;
  GameDetail: GameDetailParams;
  GamesListPage: ScreenParams;
  H5SelectUser: ScreenParams;
  OpenH5Game: OpenH5GameParams;
  BTPage: ScreenParams;
  H5Page: H5PageParams;
  DaySignPage: DaySignPageParams;
  ExperiencePage: ScreenParams;
  UpgradePage: ScreenParams;
  PeopleRankPage: ScreenParams;
  TaskCenter: ScreenParams;
  ShareFriendPage: ScreenParams;
  MorePage: ScreenParams;
  InputPage: ScreenParams;
  MyGameDownPage: MyGameDownPageParams;
  DayLuckdrawPage: ScreenParams | MemberPageParams;
  TaskCenterList: ScreenParams;
  RecoveryHistoryPage: ScreenParams;
  RedemptionPage: ScreenParams;
  ApplyForRecoveryPage: ScreenParams;
  TradeInstructPage: ScreenParams;
  BuyDetailPage: ScreenParams;
  SaleDetailPage: ScreenParams;
  SelectGamePage: ScreenParams;
  ServerInfoPage: ScreenParams;
  TradeDetailPage: ScreenParams;
  CustomerServiceCenterPage: ScreenParams;
  ProblemListPage: ScreenParams;
  GameGiftBagPage: undefined;
  MyGiftBagPage: undefined;
  InformationDetailPage: InformationDetailPageParams;
  RebateApplyPage: ScreenParams;
  RebateApplyRecordPage: ScreenParams;
  RebateApplyDetailPage: ScreenParams;
  RebateApplyCommitPage: ScreenParams;
  RechargeRecordPage: ScreenParams;
  MyGamePage: ScreenParams;
  PlatformCurrencyListPage: ScreenParams;
  SettingPage: undefined;
  AboutPage: undefined;
  EditLoginPwdPage: MemberPageParams | undefined;
  SetTradePwdPage: MemberPageParams;
  VerifyRealNamePage: MemberPageParams;
  VerifyPhoneNumber: MemberPageParams;
  ShowScanPage: undefined;
  ImageBrowserPage: ImageBrowserPageParams;
  CouponListPage: ScreenParams;
  GetCouponPage: GetCouponPageParams;
  OpenWebPage: OpenWebPageParams;
  Recovery: ScreenParams;
  Transaction: ScreenParams;
  RechargePage: ScreenParams;
  UserAgreementPage: ScreenParams;
  MessageListPage: ScreenParams;
  MessageDetailPage: ScreenParams;
  RechargeSuccessPage: ScreenParams;
};

export type MainRouteName = keyof MainStackParamList;

/** The login flow: the four login screens and the agreement that registration opens. */
export type AuthStackParamList = Pick<
  MainStackParamList,
  'LoginPage' | 'RegistPage' | 'ForgotPage' | 'PhoneLoginPage' | 'UserAgreementPage'
>;

/** The root switch: one flow at a time, no back history between them. */
export type RootSwitchParamList = {
  AuthLoading: undefined;
  ADScreen: undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
  App1: NavigatorScreenParams<MainStackParamList> | undefined;
  App2: NavigatorScreenParams<MainStackParamList> | undefined;
  App3: NavigatorScreenParams<MainStackParamList> | undefined;
  LoginApp: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootSwitchRouteName = keyof RootSwitchParamList;

/** The root switch's navigation object (what `Util.setTabConfAndGoApp` and logouts act on). */
export type RootSwitchNavigation = NavigationProp<RootSwitchParamList>;

/** A flow of the root switch; none of them reads parameters of its own. */
export interface RootSwitchScreenProps<R extends RootSwitchRouteName> {
  navigation: RootSwitchNavigation;
  route: RouteProp<RootSwitchParamList, R>;
}

/** A screen of the main stacks; root switch routes are reachable by name too. */
export type MainStackScreenProps<R extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  RootSwitchScreenProps<'App'>
>;

export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

/** A login screen; typed against the main route table because the same file also serves the Auth flow. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = MainStackScreenProps<R>;

/** A screen of the live tab set, with the main stack above it. */
export type TabScreenProps<K extends keyof Tab0ParamList> = CompositeScreenProps<
  BottomTabScreenProps<Tab0ParamList, K>,
  MainStackScreenProps<'Tab0'>
>;

export type SpareTabScreenProps<K extends keyof SpareTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<SpareTabParamList, K>,
  MainStackScreenProps<'Tab1'>
>;

export type InformationScreenProps = CompositeScreenProps<
  StackScreenProps<InformationStackParamList, 'Information'>,
  TabScreenProps<'information'>
>;

export type MyScreenProps = CompositeScreenProps<
  StackScreenProps<MyStackParamList, 'My'>,
  TabScreenProps<'my'>
>;

/** What the tab bar hands to a tab's own press handler. */
export interface TabPressContext {
  /** The route name of the tab that was current when the press came. */
  currentRoute: string;
  pressed: { route: string; index: number; focused: boolean };
  /** Makes a tab of the set current. */
  jumpTo: (route: TabKey) => void;
  /** What the bar does without a handler: a tab that is not current becomes current. */
  defaultHandler: () => void;
}

/** A tab's own press handler; the bar calls it instead of switching tabs. */
export type TabPressHandler = (context: TabPressContext) => void;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` and linking against the root switch.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
