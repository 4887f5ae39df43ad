import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** The member-like record handed to the security screens; several subsystems open them with it. */
export interface MemberPageData {
  ischkmobile?: string;
  mobile?: string;
  is_fcm?: string;
  truename?: string;
  idcard?: string;
  /** "1" when opened from the member center's task lists. */
  isCenter?: string;
  /** A route that replaces the phone screen after a successful binding. */
  jumpPage?: MainRouteName;
  [field: string]: unknown;
}

export interface MemberPageParams {
  data: MemberPageData;
  callBack?: () => void;
}

export interface ImageBrowserPageParams {
  info: { images: string[]; index: number };
}

export interface OpenWebPageParams {
  info: { url: string; title: string };
}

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
/** `msgNum` is the unread count that `My` keeps for its header's badge. */
export type MyStackParamList = { My: { msgNum?: number } | undefined };
export type DaySignStackParamList = Pick<MainStackParamList, 'DaySignPage'>;
export type TaskCenterStackParamList = Pick<MainStackParamList, 'TaskCenter'>;
export type RecoveryStackParamList = Pick<MainStackParamList, 'Recovery'>;

/**
 * The main route table. The core's own routes are here; each subsystem's route module merges its own
 * into this interface (`declare module '@core/navigation/types'`), so a route is declared once, beside
 * its screen's loader and header, and the core never imports a screen's types.
 */
export interface MainRoutes {
  ADScreen: undefined;
  Tab0: NavigatorScreenParams<Tab0ParamList> | undefined;
  Tab1: NavigatorScreenParams<SpareTabParamList> | undefined;
  Tab2: NavigatorScreenParams<SpareTabParamList> | undefined;
  Tab3: NavigatorScreenParams<SpareTabParamList> | undefined;
  LoginTab: NavigatorScreenParams<SpareTabParamList> | undefined;
  ShowScanPage: undefined;
  ImageBrowserPage: ImageBrowserPageParams;
  OpenWebPage: OpenWebPageParams;
}

/** The login flow's routes; the account route module merges them in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthRoutes {}

// A mapped copy: navigators need a type alias (an interface has no index signature).
export type MainStackParamList = { [R in keyof MainRoutes]: MainRoutes[R] };

export type MainRouteName = keyof MainStackParamList;

/** The login flow: the login screens and the agreement that registration opens. */
export type AuthStackParamList = { [R in keyof AuthRoutes & MainRouteName]: MainStackParamList[R] };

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
