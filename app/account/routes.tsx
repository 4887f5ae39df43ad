import { lazyScreen } from '@core/navigation/lazyScreen';
import { paramRecord } from '@core/navigation/routeParams';
import type { RouteEntries } from '@core/navigation/routeEntry';
import { titled } from '@core/navigation/stackOptions';
import { theme } from '@core/theme';
import type { MemberPageParams } from '@core/navigation/types';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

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
      /** Route key of the registration screen that opened it; leaving goes back from there. */
      key?: string;
      /** 1 when a registration screen opened it. */
      isRegistPageJump?: number;
      info?: { isHome?: number };
      callBack?: () => void;
    }
  | undefined;

/** The routes of account and security, in table order. */
export type AccountParamList = {
  LoginPage: LoginPageParams;
  RegistPage: RegistPageParams;
  ForgotPage: undefined;
  PhoneLoginPage: PhoneLoginPageParams;
  SettingPage: undefined;
  AboutPage: undefined;
  EditLoginPwdPage: MemberPageParams | undefined;
  SetTradePwdPage: MemberPageParams;
  VerifyRealNamePage: MemberPageParams;
  VerifyPhoneNumber: MemberPageParams;
  UserAgreementPage: undefined;
};

/** The login flow: the four login screens and the agreement that registration opens by name. */
type AuthParamList = Pick<
  AccountParamList,
  'LoginPage' | 'RegistPage' | 'ForgotPage' | 'PhoneLoginPage' | 'UserAgreementPage'
>;

declare module '@core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainRoutes extends AccountParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AuthRoutes extends AuthParamList {}
}

const styles = StyleSheet.create({
  loginHeader: {
    backgroundColor: theme.greyBackground,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
});

/** "登录" on a flat grey bar; the screen itself decides what leaving means. */
const loginPageOptions: StackNavigationOptions = {
  ...titled('登录'),
  headerStyle: styles.loginHeader,
};

export const accountRoutes: RouteEntries<AccountParamList> = {
  LoginPage: {
    component: lazyScreen(() => import('./login/LoginPage').then((m) => m.LoginPage)),
    options: loginPageOptions,
  },
  RegistPage: {
    component: lazyScreen(() => import('./regist/RegistPage').then((m) => m.RegistPage)),
    options: titled('新用户注册'),
  },
  ForgotPage: {
    component: lazyScreen(() => import('./forgot/ForgotPage').then((m) => m.ForgotPage)),
    options: titled('找回密码'),
  },
  PhoneLoginPage: {
    component: lazyScreen(() => import('./phoneLogin/PhoneLoginPage').then((m) => m.PhoneLoginPage)),
    options: titled('手机快速登录'),
  },
  SettingPage: {
    component: lazyScreen(() => import('./setting/SettingPage').then((m) => m.SettingPage)),
    options: titled('设置'),
  },
  AboutPage: {
    component: lazyScreen(() => import('./about/AboutPage').then((m) => m.AboutPage)),
    options: titled('关于我们'),
  },
  EditLoginPwdPage: {
    component: lazyScreen(() => import('./editLoginPwd/EditLoginPwdPage').then((m) => m.EditLoginPwdPage)),
    options: titled('修改登录密码'),
  },
  SetTradePwdPage: {
    component: lazyScreen(() => import('./setTradePwd/SetTradePwdPage').then((m) => m.SetTradePwdPage)),
    options: titled('设置安全码'),
  },
  VerifyRealNamePage: {
    component: lazyScreen(() =>
      import('./verifyRealName/VerifyRealNamePage').then((m) => m.VerifyRealNamePage),
    ),
    options: titled('实名认证'),
  },
  VerifyPhoneNumber: {
    component: lazyScreen(() =>
      import('./verifyPhoneNumber/VerifyPhoneNumber').then((m) => m.VerifyPhoneNumber),
    ),
    options: ({ route }) =>
      titled(paramRecord(route.params, 'data').ischkmobile === '1' ? '更改手机号' : '绑定手机号'),
  },
  UserAgreementPage: {
    component: lazyScreen(() => import('./userAgreement/UserAgreementPage').then((m) => m.UserAgreementPage)),
    options: titled('《用户协议》'),
  },
};

/** The routes of the login flow, in the order its stack holds them. */
export const authFlowRoutes: ReadonlyArray<keyof AuthParamList> = [
  'LoginPage',
  'RegistPage',
  'ForgotPage',
  'PhoneLoginPage',
  'UserAgreementPage',
];
