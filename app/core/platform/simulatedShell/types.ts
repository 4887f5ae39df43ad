import type { JAnalyticsModuleInterface } from '../analytics/types';
import type { DownloadTask } from '../nativeLoading/types';
import type { DownloadCommandCode } from '../nativeManager/types';
import type { PermissionRationale, PermissionResult } from '../permissions/types';
import type { ShareRecord, SocialPlatformName } from '../social/types';

/** A download the shell already knows when it starts (left over from an earlier run). */
export interface SeedTask {
  downUrl: string;
  percent: number;
  /** Defaults to the part of the URL after its last "/". */
  fileName?: string;
  extra?: string;
}

/** A player that the simulated social SDK signs in. */
export interface SocialUserSeed {
  nickname: string;
  /** The profile picture's address. */
  avatar: string;
  /** The platform's id of the player: the WeChat `unionid` or the QQ `openid`. */
  id: string;
}

/** How the simulated shell behaves; every field is optional and falls back to a default. */
export interface ShellSeed {
  channelId?: string;
  /** Delay of the channel answer; null: the shell never answers. */
  channelDelayMs?: number | null;
  appVersion?: string;
  /** The system API level the device reports: 29 in Jest, `WEB_API_LEVEL` (34) on the web. */
  apiLevel?: number;
  permissionAnswer?: PermissionResult;
  uniqueId?: string;
  isEmulator?: boolean;
  installedPackages?: string[];
  tasks?: SeedTask[];
  /** The welfare campaign parameter that `applyFuli` hands to `GETFULI`; null: no campaign. */
  fuliParam?: string | null;
  imageCacheBytes?: number;
  /**
   * The payer's choice in `payWithPayArgsData` ("true": paid), which is its answer unless a provider stands
   * behind the shell (the web build), whose result is then the answer; null: the payer chooses on the pay
   * sheet, and without one (in Jest) the payment never calls back, as a payment app that is left may not.
   */
  payResult?: string | null;
  downloadStepMs?: number;
  downloadStepPercent?: number;
  /** The player whom WeChat signs in; null: WeChat refuses. */
  wechatUser?: SocialUserSeed | null;
  /** The player whom QQ signs in; null: QQ refuses. */
  qqUser?: SocialUserSeed | null;
  /** Whether the social SDK's shares go through. */
  shareSucceeds?: boolean;
  /** Files already in the app's folders when the shell starts (left over from an earlier run). */
  files?: string[];
  /** How a file download ends: written whole, or broken off after part of the body was written. */
  fileDownloadResult?: 'complete' | 'broken';
  fileDownloadMs?: number;
}

export type ShellConfig = Required<Omit<ShellSeed, 'tasks' | 'installedPackages' | 'files'>>;

/** Asks the payer whether a payment went through and hands on the result text ("true" when paid). */
export type PaySheet = (request: PaymentRequest, answer: (result: string) => void) => void;

/** The result text the simulated payment app gives for a payment that did not go through. */
export const NOT_PAID = 'false';

/**
 * The payment provider behind the payment app: it takes the payer's choice for the order and answers the
 * result text the payment app then gives the app ("true" when the provider counts the order paid).
 */
export type PaymentProvider = (request: PaymentRequest, choice: string) => Promise<string>;

export interface PaymentRequest {
  payWay: string;
  payText: string;
}

export interface DownUrlCall {
  url: string;
  code: DownloadCommandCode;
  fileName: string;
  extra: string;
  totalBytes: number;
}

export interface AnalyticsCall {
  method: keyof JAnalyticsModuleInterface;
  /** The call's data arguments; callbacks are left out. */
  args: unknown[];
}

export interface SocialCall {
  method: 'cancelAuthWithPlatform' | 'getSocialUserInfo' | 'authorize';
  platform: SocialPlatformName;
}

/** What the app asked of the shell, in order. */
export interface ShellRecords {
  channelIdRequests: number;
  downUrlCalls: DownUrlCall[];
  installs: string[];
  launches: string[];
  browserOpens: string[];
  linkingOpens: string[];
  stopAllTaskCalls: number;
  applyFuliCalls: number;
  imageCacheClears: number;
  payments: PaymentRequest[];
  analytics: AnalyticsCall[];
  toasts: string[];
  permissionRequests: PermissionRationale[];
  splashHides: number;
  socialCalls: SocialCall[];
  shares: ShareRecord[];
  fileDownloads: Array<{ url: string; path: string }>;
}

/** The read-only face that the web build exposes to browser tests. */
export interface ShellView {
  readonly records: ShellRecords;
  readonly tasks: DownloadTask[];
  readonly installedPackages: string[];
  /** The paths of the files in the app's folders. */
  readonly files: string[];
}

declare global {
  // Set by a browser test (before the app loads) to configure the simulated shell.
  var __VANTORY_SHELL_SEED__: ShellSeed | undefined;
  // The simulated shell's records, for browser tests to read.
  var __vantoryShell: ShellView | undefined;
}
