import { captureStartupMetrics } from './Common';
import { checkSettings } from './settings';
import type { Advertise, LoginConf, UserSession } from './types';

function initialFlags() {
  return {
    isNeedUpdate: false,
    Advertise: {} as Advertise,
    isJumpToGameDetail: false,
    isCheckUpdate: true,
    netInfoIsWIFI: true,
    TabConf: 3,
    /** Whether a `loginout` event may open the login screen. */
    isLogin: true,
    headerParams: { code: 's35' },
    LoginConf: { has_qqLogin: 0, has_weixinLogin: 0 } as LoginConf,
    hasMessage: false,
  };
}

/** App-wide state under its documented names; set once at start-up, changed only where documented. */
export const globals = {
  /** The current login record; the empty record when nobody is signed in. */
  user: {} as UserSession,
  ...initialFlags(),
};

/** Nobody is signed in when the record's JSON text is "{}" or "[]" (or it is not an object). */
export function isSignedOut(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return true;
  const text = JSON.stringify(record);
  return text === '{}' || text === '[]';
}

/** First step of start-up: the store exists as a module; the login record starts empty. */
export function StorageSetup(): void {
  globals.user = {};
}

/** Second step of start-up: checks the build settings, reads the window metrics and sets the flags to their start values. */
export function GlobalSetup(): void {
  checkSettings();
  captureStartupMetrics();
  Object.assign(globals, initialFlags());
}
