import { action, makeObservable, observable } from 'mobx';
import { deviceInfo } from '../platform/device';
import { NativeManager } from '../platform/nativeManager';
import { DownloadCommand, SHELL_DOWNLOAD_DIR } from '../platform/nativeManager/types';
import { storagePermission } from '../platform/permissions';
import type { PermissionRationale } from '../platform/permissions/types';
import { toast } from '../platform/toast';
import { isRecord, jsonRecordOf } from '../records';
import { storage } from '../storage';
import { theme } from '../theme';
import { fileNameOfUrl } from './fileNameOfUrl';
import { safeFileSegment } from './safeFileSegment';

export { DownloadCommand } from '../platform/nativeManager/types';
export { fileNameOfUrl } from './fileNameOfUrl';
export type { DownloadCommandCode } from '../platform/nativeManager/types';
export type { DownloadTask } from '../platform/nativeLoading/types';

/** The extra text of a game's download task, as JSON with its fields in this order. */
export interface DownloadExtra {
  /** Also the task's file name. */
  android_url: string;
  game_name: string;
  game_ico: string;
  /** Installer size in MB, as the server gives it. */
  android_size: string;
  android_apkname: string;
}

/** 0 not started, 1 partly downloaded, 2 downloading, 3 paused, 4 ready to install, 5 installed. */
export type DownloadState = 0 | 1 | 2 | 3 | 4 | 5;

interface StateLook {
  title: string;
  heardTitle: string;
  color: string;
  showsPercent: boolean;
}

const LOOKS: Record<DownloadState, StateLook> = {
  0: { title: '开始下载', heardTitle: '下载', color: theme.primary, showsPercent: false },
  1: { title: '继续下载', heardTitle: '继续下载', color: theme.primaryFaded, showsPercent: true },
  2: { title: '已下载', heardTitle: '下载中', color: theme.primaryFaded, showsPercent: true },
  3: { title: '已暂停', heardTitle: '继续下载', color: theme.primaryFaded, showsPercent: true },
  4: { title: '立即安装', heardTitle: '立即安装', color: theme.primary, showsPercent: false },
  5: { title: '打开游戏', heardTitle: '打开游戏', color: theme.primary, showsPercent: false },
};

const CANNOT_OPEN_GAME = '包名不一致无法打开游戏！';
/** Shown instead of a download or an install whose file name is no safe path segment. */
export const INVALID_INSTALLER_ADDRESS = '安装包地址无效';

/** Android asks for storage permission at run time from this API level on. */
const RUNTIME_PERMISSION_API_LEVEL = 23;
/**
 * From Android 13 on the system never grants `WRITE_EXTERNAL_STORAGE` (the shell's download manager needs
 * no grant there), so asking would refuse every installer download.
 */
export const NO_STORAGE_GRANT_API_LEVEL = 33;

/** The storage-permission texts asked before an installer download (the app's own and the channel's). */
export const INSTALLER_PERMISSION_RATIONALE: PermissionRationale = {
  title: '申请读写权限',
  message: '没有读写权限无法下载App',
  buttonNeutral: '跳过',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};

/** Storage key of a started download's URL, e.g. "loadLocalUrlvantory" for the app's own update. */
export function localUrlKey(suffix: string): string {
  return `loadLocalUrl${suffix}`;
}

/** Storage key of the version a started download was offered for, beside its URL's key. */
export function localUrlVersionKey(suffix: string): string {
  return `loadLocalUrlVersion${suffix}`;
}

/** A download address kept by `saveLocalGameUrl`, read back at a later opening. */
export interface LocalDownload {
  url: string;
  /** The version it was saved for; null when none was saved with this very URL. */
  version: string | null;
}

/** Bytes of a size in MB read as its leading digits (56.7 → 56 MB); 0 when it has none. */
export function totalBytesOfSize(sizeMb: unknown): number {
  const text = typeof sizeMb === 'number' ? String(sizeMb) : typeof sizeMb === 'string' ? sizeMb : '';
  const digits = /^\d+/.exec(text);
  return digits === null ? 0 : Number(digits[0]) * 1024 * 1024;
}

/** An installer address's file name (its part after the last "/") when it is one safe path segment. */
export function safeFileNameOfUrl(url: string): string | null {
  return safeFileSegment(fileNameOfUrl(url));
}

/** Where the shell puts a finished download, or null when the name is not one safe path segment. */
export function installPathOf(fileName: unknown): string | null {
  const segment = safeFileSegment(fileName);
  return segment === null ? null : SHELL_DOWNLOAD_DIR + segment;
}

const EXTRA_FIELDS = ['android_url', 'game_name', 'game_ico', 'android_size', 'android_apkname'] as const;

/** Reads a task's extra text; null unless it is a JSON object. Fields that are not text are left out. */
export function parseDownloadExtra(text: unknown): Partial<DownloadExtra> | null {
  const parsed = typeof text === 'string' ? jsonRecordOf(text) : undefined;
  if (parsed === undefined) return null;
  const extra: Partial<DownloadExtra> = {};
  for (const name of EXTRA_FIELDS) {
    const value = parsed[name];
    if (typeof value === 'string') extra[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) extra[name] = String(value);
  }
  return extra;
}

/** The storage-permission texts asked before a game's download command. */
export const GAME_DOWNLOAD_PERMISSION_RATIONALE: PermissionRationale = {
  title: '获取读写权限',
  message: '没权限我不能工作，请授权读写权限',
};

/** Asks for storage permission where the system needs it; true only when it may go on. */
export async function requestInstallerPermission(
  rationale: PermissionRationale = INSTALLER_PERMISSION_RATIONALE,
): Promise<boolean> {
  try {
    const apiLevel = await deviceInfo.getApiLevel();
    if (apiLevel < RUNTIME_PERMISSION_API_LEVEL || apiLevel >= NO_STORAGE_GRANT_API_LEVEL) return true;
    return (await storagePermission.requestWriteExternalStorage(rationale)) === 'granted';
  } catch {
    return false;
  }
}

/** Before a game's download command: the ask goes out where the system needs it, but nothing waits for it. */
export function askGameDownloadPermission(): void {
  void requestInstallerPermission(GAME_DOWNLOAD_PERMISSION_RATIONALE);
}

/** Whole percent of a fraction, halves up, at most 100 (binary noise rounded away first, so 0.285 is 29). */
function percentOf(progress: number): number {
  return Math.min(100, Math.round(Number((progress * 100).toFixed(6))));
}

/**
 * The state of one download button over the shell's download manager. The holder follows the shell's
 * events and sets state and progress; the store turns presses into shell commands.
 */
export class DownloadStore {
  seleted: DownloadState = 0;
  /** Not observed: the screens redraw their own bar. */
  progress = 0;
  apkDownUrl = '';
  apkSize: string | number = '';

  constructor() {
    makeObservable(this, {
      seleted: observable,
      setProgress: action,
      isSelected: action,
      SelectedAndDown: action,
      initData: action,
    });
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  isSelected(state: DownloadState): void {
    this.seleted = state;
  }

  initData(): void {
    this.seleted = 0;
    this.progress = 0;
  }

  /** A press of the download button. */
  SelectedAndDown(url: string, fileName: string, extra: string, totalBytes: number): void {
    if (this.seleted === 5) {
      this.openGame(extra);
      return;
    }
    if (this.seleted === 4) {
      const path = installPathOf(fileName);
      if (path === null) toast.show(INVALID_INSTALLER_ADDRESS);
      else this.installApk(path);
      return;
    }
    if (safeFileSegment(fileName) === null) {
      toast.show(INVALID_INSTALLER_ADDRESS);
      return;
    }
    // The new state is also the command: 2 starts or resumes, 3 pauses.
    const next = this.seleted === 2 ? DownloadCommand.PAUSE : DownloadCommand.START;
    this.seleted = next;
    NativeManager.downUrl(url, next, fileName, extra, totalBytes);
  }

  getSeleted(): DownloadState {
    return this.seleted;
  }

  getProgressTitle(): number {
    return this.progress;
  }

  getTitle(): string {
    return LOOKS[this.seleted].title;
  }

  getHeardTitle(): string {
    return LOOKS[this.seleted].heardTitle;
  }

  getColor(): string {
    return LOOKS[this.seleted].color;
  }

  getProgressVaule(): string {
    return LOOKS[this.seleted].showsPercent ? `${percentOf(this.progress)}%` : '';
  }

  installApk(path: string): void {
    NativeManager.installApk(path);
  }

  IntentPush(packageName: string): void {
    NativeManager.IntentPush(packageName, (answer) => {
      if (answer.checkAppIsOpen === false) toast.show(CANNOT_OPEN_GAME);
    });
  }

  stopAllTask(): void {
    NativeManager.stopAllTask();
  }

  deletesTask(url: string, fileName: string): void {
    NativeManager.downUrl(url, DownloadCommand.DELETE, fileName, '', 0);
  }

  /**
   * Keeps a started download's URL for a later opening; with a version, also the version it was offered
   * for, stored with the URL itself so that a URL written without its version never passes for it.
   */
  saveLocalGameUrl(url: string, keySuffix: string, version?: string): void {
    // Nothing waits for the writes, and a failed one only loses the progress shown at a later opening.
    storage.save(localUrlKey(keySuffix), url).catch(() => undefined);
    if (version !== undefined) {
      storage.save(localUrlVersionKey(keySuffix), { url, version }).catch(() => undefined);
    }
  }

  /** The URL kept by `saveLocalGameUrl` and its version; null when no URL text is stored. */
  async loadLocalGameUrl(keySuffix: string): Promise<LocalDownload | null> {
    const url = await storage.load(localUrlKey(keySuffix)).catch(() => null);
    if (typeof url !== 'string' || url === '') return null;
    const record = await storage.load(localUrlVersionKey(keySuffix)).catch(() => null);
    const version =
      isRecord(record) && record.url === url && typeof record.version === 'string' ? record.version : null;
    return { url, version };
  }

  downLoadApkOrPlist(url: string, sizeMb: string | number): Promise<void> {
    this.apkDownUrl = url;
    this.apkSize = sizeMb;
    return this.requestReadPermission();
  }

  async requestReadPermission(): Promise<void> {
    if (await requestInstallerPermission()) this.downLoad();
  }

  downLoad(): void {
    if (this.apkDownUrl === '') return;
    this.SelectedAndDown(this.apkDownUrl, fileNameOfUrl(this.apkDownUrl), '', totalBytesOfSize(this.apkSize));
  }

  private openGame(extra: string): void {
    const packageName = parseDownloadExtra(extra)?.android_apkname;
    if (packageName === undefined || packageName === '') toast.show(CANNOT_OPEN_GAME);
    else this.IntentPush(packageName);
  }
}
