import {
  askGameDownloadPermission,
  DownloadCommand,
  DownloadStore,
  totalBytesOfSize,
  type DownloadExtra,
} from '@core/download/DownloadStore';
import { safeFileSegment } from '@core/download/safeFileSegment';
import { fractionOf } from '@core/download/shellPercent';
import { GameApi } from '@core/http/GameApi';
import { NativeLoading } from '@core/platform/nativeLoading';
import type { DownloadEvents } from '@core/platform/nativeLoading/types';
import { NativeManager } from '@core/platform/nativeManager';
import { Util } from '@core/Util';
import { isApkAddress, readGameDownload, type GameDetailInfo } from './gameDetailRecord';

/** How long after a finished download the system installer opens. */
export const INSTALL_DELAY_MS = 800;
/** The account sent with every installer-address request. */
const ACCOUNT_ID = '0';
export const NO_APK_SIZE = '未设置apk下载大小！';
export const WRONG_DOWNLOAD_ADDRESS = '下载地址有误！';

/** What the download asks of the screen that holds it. */
export interface GameDownloadHost {
  setOverlay(shown: boolean): void;
  /** The fraction the bar shows (the store's progress is not observed). */
  setProgress(fraction: number): void;
}

/** The extra text of a game's task: the detail's fields in this order. */
export function downloadExtraOf(game: GameDetailInfo): string {
  const extra: DownloadExtra = {
    android_url: game.android_url,
    game_name: game.game_name,
    game_ico: game.game_ico,
    android_size: game.android_size,
    android_apkname: game.android_apkname,
  };
  return JSON.stringify(extra);
}

/**
 * The download of the game a detail screen shows: the pick-up of a download of an earlier run, the
 * installer address, the press on the download button, and the shell's events of that one address.
 * Every answer that comes back is checked against the game still shown: a reload in place to another
 * game drops what is still on its way for the first.
 */
export class GameDownload {
  readonly store = new DownloadStore();
  private game: GameDetailInfo | null = null;
  /** The installer address of the shown game's download; empty until known. */
  private address = '';
  private subscriptions: Array<{ remove(): void }> = [];
  private readonly installTimers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly host: GameDownloadHost) {}

  /** Opening, and a reload in place: no game yet, the button back at its start. */
  clear(): void {
    this.game = null;
    this.address = '';
    this.store.isSelected(0);
    this.setProgress(0);
  }

  /**
   * A detail has arrived: the shell's events are followed from now on, and an address stored by an
   * earlier download of this game is asked for its percent.
   */
  async restore(game: GameDetailInfo): Promise<void> {
    this.game = game;
    this.address = '';
    const stored = await this.store.loadLocalGameUrl(game.game_id);
    if (!this.isShown(game)) return;
    this.follow();
    if (stored === null) return;
    this.address = stored.url;
    const fileName = safeFileSegment(game.android_url);
    if (fileName !== null) NativeManager.downUrl(stored.url, DownloadCommand.QUERY, fileName, '', 0);
  }

  /** The press on the download button (once the Wi-Fi question, if any, is answered). */
  async press(): Promise<void> {
    const game = this.game;
    if (game === null) return;
    if (this.address !== '' && this.store.getSeleted() !== 0) {
      this.download(game, this.address);
      return;
    }
    this.host.setOverlay(true);
    let reply: unknown;
    try {
      reply = await new GameApi().game_download(game.game_id, ACCOUNT_ID);
    } catch {
      if (this.isShown(game)) this.host.setOverlay(false);
      return;
    }
    if (!this.isShown(game)) return;
    this.host.setOverlay(false);
    const result = readGameDownload(reply);
    if (result.kind === 'refused') {
      Util.showToast(result.msg);
    } else if (result.kind === 'ok' && result.data !== '') {
      this.address = result.data;
      this.download(game, result.data);
    } else {
      Util.showToast(WRONG_DOWNLOAD_ADDRESS);
    }
  }

  /** The screen has closed: its events, its pending installation and every late answer go. */
  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    for (const timer of this.installTimers) clearTimeout(timer);
    this.installTimers.clear();
  }

  /** The screen is (again) open; a closed download follows the shell again at the next detail. */
  open(): void {
    this.closed = false;
  }

  private download(game: GameDetailInfo, url: string): void {
    // Nothing waits for the answer: the shell's download manager goes on without it.
    askGameDownloadPermission();
    if (game.android_size === '') {
      Util.showToast(NO_APK_SIZE);
      return;
    }
    if (!isApkAddress(url)) {
      Util.showToast(WRONG_DOWNLOAD_ADDRESS);
      return;
    }
    this.store.saveLocalGameUrl(url, game.game_id);
    this.store.SelectedAndDown(
      url,
      game.android_url,
      downloadExtraOf(game),
      totalBytesOfSize(game.android_size),
    );
  }

  /** One pair of subscriptions for the screen's life, however many games it shows. */
  private follow(): void {
    if (this.subscriptions.length > 0) return;
    this.subscriptions = [
      NativeLoading.addListener('getCurrentSize', (event) => this.onCurrentSize(event)),
      NativeLoading.addListener('downUrl', (event) => this.onProgress(event)),
    ];
  }

  private isShown(game: GameDetailInfo): boolean {
    return !this.closed && this.game === game;
  }

  private isOwnEvent(downUrl: unknown): boolean {
    return !this.closed && this.address !== '' && downUrl === this.address;
  }

  private onCurrentSize(event: DownloadEvents['getCurrentSize']): void {
    const game = this.game;
    if (game === null || !this.isOwnEvent(event.downUrl)) return;
    const fraction = fractionOf(event.percent);
    if (fraction === null || fraction === 0) return;
    this.setProgress(fraction);
    if (fraction < 1) {
      this.store.isSelected(1);
      return;
    }
    const address = this.address;
    NativeManager.checkAppInstalled(game.android_apkname, ({ checkAppInstalled }) => {
      if (this.isShown(game) && this.address === address) this.store.isSelected(checkAppInstalled ? 5 : 4);
    });
  }

  private onProgress(event: DownloadEvents['downUrl']): void {
    if (!this.isOwnEvent(event.downUrl)) return;
    const path = event.DownloadPath;
    if (typeof path === 'string' && path !== '') {
      this.setProgress(1);
      this.store.isSelected(4);
      const timer = setTimeout(() => {
        this.installTimers.delete(timer);
        this.store.installApk(path);
      }, INSTALL_DELAY_MS);
      this.installTimers.add(timer);
      return;
    }
    const fraction = fractionOf(event.percent);
    if (fraction === null || fraction === 0) return;
    this.setProgress(fraction);
    this.store.isSelected(2);
  }

  private setProgress(fraction: number): void {
    this.store.setProgress(fraction);
    this.host.setProgress(fraction);
  }
}
