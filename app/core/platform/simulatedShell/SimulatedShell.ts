/*
 * Plays the phone shell for the app in memory. The platform modules it offers read one shared
 * `config`, note each tracked request in `currentRecords`, and mostly answer through `later`, so
 * callbacks arrive after the calling code has returned. Downloads, files and the social SDK live
 * in their own helpers, which reach the config, records and timers through the closures handed to
 * them. `reset` replaces all of that state in one go and the constructor runs through it too,
 * while the pay sheet and the provider are set separately and outlive a reset.
 */
import { events } from '@core/events';
import type { JAnalyticsModuleInterface } from '../analytics/types';
import type { DeviceInfo } from '../device/types';
import type { NativeManagerModule } from '../nativeManager/types';
import type { StoragePermission } from '../permissions/types';
import type { SocialSdk } from '../social/types';
import { SimulatedDownloads } from './SimulatedDownloads';
import { SimulatedFiles } from './SimulatedFiles';
import { simulatedSocialSdk } from './SimulatedSocial';
import { PAID } from '../payment/types';
import { NOT_PAID } from './types';
import type { AnalyticsCall, PaymentProvider, PaySheet, ShellConfig, ShellRecords, ShellSeed } from './types';

/**
 * These values are the lowest layer of `reset`: the shell's baseline and then the seed are spread
 * over them. `reset` copies the object first, so `clearImageCache` can write to the config without
 * changing the defaults.
 */
const DEFAULTS: ShellConfig = {
  channelId: 's35',
  channelDelayMs: 0,
  appVersion: '1.0.0',
  apiLevel: 29,
  permissionAnswer: 'granted',
  uniqueId: 'simulated-device-0001',
  isEmulator: false,
  fuliParam: null,
  imageCacheBytes: 5 * 1024 * 1024,
  payResult: PAID,
  downloadStepMs: 300,
  downloadStepPercent: 10,
  wechatUser: {
    nickname: '微信玩家',
    avatar: 'http://thirdwx.qlogo.cn/mmopen/vi_32/simulated0001/132',
    id: 'oWx_simulated_union_0001',
  },
  qqUser: {
    nickname: 'QQ玩家',
    avatar: 'http://thirdqq.qlogo.cn/qqapp/101000001/SIMULATED0001/100',
    id: 'SIMULATEDQQOPENID0001',
  },
  shareSucceeds: true,
  fileDownloadResult: 'complete',
  fileDownloadMs: 300,
};

/**
 * Builds new arrays on each call, so records taken before a reset keep their old entries and never
 * mix with those of the next run.
 */
function emptyRecords(): ShellRecords {
  return {
    channelIdRequests: 0,
    downUrlCalls: [],
    installs: [],
    launches: [],
    browserOpens: [],
    linkingOpens: [],
    stopAllTaskCalls: 0,
    applyFuliCalls: 0,
    imageCacheClears: 0,
    payments: [],
    analytics: [],
    toasts: [],
    permissionRequests: [],
    splashHides: 0,
    socialCalls: [],
    shares: [],
    fileDownloads: [],
  };
}

/**
 * A stateful stand-in for the phone shell and the analytics SDK, used by the web build and by tests:
 * it answers like the shell, on the event loop, and records what the app asked of it.
 */
export class SimulatedShell {
  private config: ShellConfig = { ...DEFAULTS };
  private installed = new Set<string>();
  private currentRecords: ShellRecords = emptyRecords();
  /**
   * Timers that have not fired yet. `later` adds and removes them; `reset` cancels what is left,
   * so no answer scheduled there reaches the next test.
   */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The settings are passed as a function because `reset` replaces the config object; a value read
   * here once would stay at the first configuration.
   */
  readonly downloads = new SimulatedDownloads(
    () => ({ stepMs: this.config.downloadStepMs, stepPercent: this.config.downloadStepPercent }),
    (fn, delayMs) => this.later(fn, delayMs),
  );

  readonly nativeManager: NativeManagerModule = {
    getChannelId: (callback) => {
      this.currentRecords.channelIdRequests += 1;
      const { channelId, channelDelayMs } = this.config;
      // A null delay leaves the callback uncalled, though the request above is still counted. The
      // channel id is read at the time of the call, not when the timer fires.
      if (channelDelayMs !== null) this.later(() => callback(channelId), channelDelayMs);
    },
    downUrl: (url, code, fileName, extra, totalBytes) => {
      this.currentRecords.downUrlCalls.push({ url, code, fileName, extra, totalBytes });
      this.downloads.command(url, code, fileName, extra, totalBytes);
    },
    installApk: (path) => {
      this.currentRecords.installs.push(path);
      // The system installer finishes at once here: the package a game's file holds counts as installed.
      const packageName = this.downloads.packageOfFile(path);
      // A path that belongs to no known package is still recorded as an install, but adds nothing
      // to the installed set.
      if (packageName !== undefined) this.installed.add(packageName);
    },
    IntentPush: (packageName, callback) => {
      // Decided at the time of the call, so a package installed before the callback runs does not
      // change the answer. Only a launch that succeeds is recorded.
      const opened = this.installed.has(packageName);
      if (opened) this.currentRecords.launches.push(packageName);
      this.later(() => callback({ checkAppIsOpen: opened }));
    },
    checkAppInstalled: (packageName, callback) => {
      const installed = this.installed.has(packageName);
      this.later(() => callback({ checkAppInstalled: installed }));
    },
    fileIsExists: (fileName) => {
      const exists = this.downloads.hasFinishedFile(fileName);
      // The promise resolves from a pending timer, so a reset in between leaves it unsettled for
      // good.
      return new Promise((resolve) => this.later(() => resolve({ fileIsExists: exists })));
    },
    stopAllTask: () => {
      this.currentRecords.stopAllTaskCalls += 1;
      this.downloads.stopAll();
    },
    applyFuli: () => {
      this.currentRecords.applyFuliCalls += 1;
      const appParam = this.config.fuliParam;
      if (appParam !== null) this.later(() => events.emit('GETFULI', { app_param: appParam }));
    },
    getImageCacheSize: () => Promise.resolve(this.config.imageCacheBytes),
    clearImageCache: () => {
      this.currentRecords.imageCacheClears += 1;
      // Later size queries answer 0 until the next reset brings back the configured size, by
      // default 5 * 1024 * 1024 = 5242880 bytes.
      this.config.imageCacheBytes = 0;
      return Promise.resolve();
    },
    downList: () => this.downloads.announceList(),
    openSafariAndURL: (url) => {
      this.currentRecords.browserOpens.push(url);
    },
    payWithPayArgsData: (payWay, payText, callback) => {
      const request = { payWay, payText };
      this.currentRecords.payments.push(request);
      // Both ways of paying end here: the seeded result and the payer's click on the sheet. The
      // provider is looked up when the choice arrives, so one set after the payment began still
      // counts. A provider that rejects is reported to the app as not paid, and the two-argument
      // `then` keeps an error thrown by `callback` from calling it a second time.
      const answer = (choice: string): void => {
        const provider = this.provider;
        // Behind a provider the app hears the provider's result, not the payer's choice.
        if (provider === undefined) callback(choice);
        else void provider(request, choice).then(callback, () => callback(NOT_PAID));
      };
      const result = this.config.payResult;
      // A seeded result skips the sheet and comes from a timer; otherwise the sheet opens within
      // this call and decides itself when to answer.
      if (result !== null) this.later(() => answer(result));
      else this.paySheet?.(request, answer);
    },
  };

  readonly analytics: JAnalyticsModuleInterface = {
    startLogPageView: (record) => this.recordAnalytics('startLogPageView', record),
    stopLogPageView: (record) => this.recordAnalytics('stopLogPageView', record),
    postEvent: (event) => this.recordAnalytics('postEvent', event),
    identifyAccount: (account, onSuccess) => {
      this.recordAnalytics('identifyAccount', account);
      this.later(onSuccess);
    },
    crashLogON: () => this.recordAnalytics('crashLogON'),
    setup: (options) => this.recordAnalytics('setup', options),
    uploadLocation: (location) => this.recordAnalytics('uploadLocation', location),
    setDebug: (options) => this.recordAnalytics('setDebug', options),
    setChannel: (channel) => this.recordAnalytics('setChannel', channel),
    setAnalyticsReportPeriod: (period) => this.recordAnalytics('setAnalyticsReportPeriod', period),
  };

  /**
   * These answers bypass `later`, so a reset does not cancel them. The version is the one value
   * returned directly instead of through a promise.
   */
  readonly deviceInfo: DeviceInfo = {
    getUniqueId: () => Promise.resolve(this.config.uniqueId),
    isEmulator: () => Promise.resolve(this.config.isEmulator),
    getVersion: () => this.config.appVersion,
    getApiLevel: () => Promise.resolve(this.config.apiLevel),
  };

  readonly storagePermission: StoragePermission = {
    requestWriteExternalStorage: (rationale) => {
      this.currentRecords.permissionRequests.push(rationale);
      return Promise.resolve(this.config.permissionAnswer);
    },
  };

  readonly social: SocialSdk = simulatedSocialSdk({
    // Any platform other than `qq` gets the WeChat player, including a null one that stands for
    // refusal.
    userOf: (platform) => (platform === 'qq' ? this.config.qqUser : this.config.wechatUser),
    record: (call) => this.currentRecords.socialCalls.push(call),
    recordShare: (record) => {
      this.currentRecords.shares.push(record);
      return this.config.shareSucceeds;
    },
    later: (fn) => this.later(fn),
  });

  readonly files = new SimulatedFiles({
    downloadResult: () => this.config.fileDownloadResult,
    downloadMs: () => this.config.fileDownloadMs,
    recordDownload: (download) => this.currentRecords.fileDownloads.push(download),
    later: (fn, delayMs) => this.later(fn, delayMs),
  });

  private paySheet: PaySheet | undefined;
  private provider: PaymentProvider | undefined;

  /** `baseline` replaces defaults for this shell: what a reset without those settings comes back to. */
  constructor(
    seed: ShellSeed = {},
    private readonly baseline: Partial<ShellConfig> = {},
  ) {
    // Field initializers and the `baseline` parameter property are done before this line, which
    // `reset` needs because it uses `downloads`, `files` and `baseline`.
    this.reset(seed);
  }

  /** Where the payer answers the payments whose result is not seeded. */
  askPayerOn(sheet: PaySheet): void {
    this.paySheet = sheet;
  }

  /** The provider that takes the payer's choices; without one (in Jest) the choice is the result. */
  payThrough(provider: PaymentProvider): void {
    this.provider = provider;
  }

  /**
   * Hands out the live object, which keeps growing with further calls. Read it again after a
   * reset, since the old object is then no longer written to.
   */
  get records(): ShellRecords {
    return this.currentRecords;
  }

  get installedPackages(): string[] {
    return [...this.installed];
  }

  /** Back to a fresh shell with the given seed: records emptied, timers and listeners dropped. */
  reset(seed: ShellSeed = {}): void {
    // Runs before any state is replaced, so no old callback is left to fire against the new
    // configuration.
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    // The three lists are state rather than settings, so they are split off here and handed to the
    // installed set and the helpers below.
    const { tasks = [], installedPackages = [], files = [], ...settings } = seed;
    // A seed written in a browser test may spell out undefined; that keeps the default.
    const given = Object.entries(settings).filter(([, value]) => value !== undefined);
    // Later spreads win. With a default `apiLevel` of 29 and a baseline of 34, a seed of 33 gives
    // 33 and an empty seed gives 34. Null passes the filter above, because for settings such as
    // `payResult` it is a real value.
    this.config = { ...DEFAULTS, ...this.baseline, ...(Object.fromEntries(given) as Partial<ShellConfig>) };
    this.installed = new Set(installedPackages);
    this.currentRecords = emptyRecords();
    this.downloads.reset(tasks);
    this.files.reset(files);
  }

  recordToast(text: string): void {
    this.currentRecords.toasts.push(text);
  }

  recordSplashHidden(): void {
    this.currentRecords.splashHides += 1;
  }

  recordLinkingOpen(url: string): void {
    this.currentRecords.linkingOpens.push(url);
  }

  private recordAnalytics(method: AnalyticsCall['method'], ...args: unknown[]): void {
    this.currentRecords.analytics.push({ method, args });
  }

  /**
   * Even a delay of 0 goes through `setTimeout`, so `fn` never runs inside the call that scheduled
   * it. Work that a reset must cancel has to be scheduled here.
   */
  private later(fn: () => void, delayMs = 0): void {
    const timer = setTimeout(() => {
      // Removed before `fn` runs, so the set holds only timers still waiting, even if `fn` throws
      // or resets the shell.
      this.pending.delete(timer);
      fn();
    }, delayMs);
    this.pending.add(timer);
  }
}
