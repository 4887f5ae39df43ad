import {
  DownloadCommand,
  DownloadStore,
  INVALID_INSTALLER_ADDRESS,
  requestInstallerPermission,
  safeFileNameOfUrl,
  totalBytesOfSize,
  type LocalDownload,
} from '@core/download/DownloadStore';
import { fractionOf } from '@core/download/shellPercent';
import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { deviceInfo } from '@core/platform/device';
import { NativeLoading } from '@core/platform/nativeLoading';
import type { DownloadEvents } from '@core/platform/nativeLoading/types';
import { NativeManager } from '@core/platform/nativeManager';
import { toast } from '@core/platform/toast';
import { Util } from '@core/Util';
import { readInstallerAddress } from './readInstallerAddress';
import { INITIAL_UPDATE_VIEW, type UpdateOffer, type UpdateView, type VersionStep } from './updateView';

/** The extra text of the app's own update task; the download list hides such tasks. */
export const UPDATE_EXTRA = 'vantory';
/** How long the overlay stays after the address reply. */
export const OVERLAY_HIDE_MS = 800;

/** An installer's address and its file name, a safe path segment. */
interface InstallerTask {
  url: string;
  fileName: string;
}

/** The installer address of this run, with the version it was offered for. */
type InstallerAddress = InstallerTask & { version: string };

/** The address's task, or null when its file name is no safe path segment. */
function taskOf(url: string): InstallerTask | null {
  const fileName = safeFileNameOfUrl(url);
  return fileName === null ? null : { url, fileName };
}

/**
 * `launch`: the home screen's run, offered once per launch; the installer address is stored so that the next
 * launch picks up the download. `manual`: the settings screen's check, offered on every press; its address
 * lives only as long as the screen, and no earlier download is looked up.
 */
export type UpdateMode = 'launch' | 'manual';

/** The update's download button of each mode, one for every screen that runs that mode. */
const updateStores: Record<UpdateMode, DownloadStore> = {
  launch: new DownloadStore(),
  manual: new DownloadStore(),
};

/**
 * The app's self-update: the offer, the address request, the download through the shell, the install at its
 * end, and (at launch) the pick-up of a download left by an earlier run.
 *
 * An address counts only for the version it was offered for: a stored one applies once an offer of the same
 * version comes, and any other is deleted from the shell, so that "立即安装" never installs an older version.
 */
export class AppUpdater {
  private view: UpdateView = INITIAL_UPDATE_VIEW;
  private packageSize: number | string = 0;
  private offeredVersion: string | null = null;
  private address: InstallerAddress | null = null;
  /** The earlier run's address: undefined while it is read, null once used or when there is none. */
  private earlier: (InstallerTask & LocalDownload) | null | undefined = undefined;
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Array<{ remove(): void }> = [];
  private mounted = false;

  private readonly store: DownloadStore;

  constructor(
    private readonly mode: UpdateMode,
    private readonly publish: (view: UpdateView) => void,
  ) {
    this.store = updateStores[mode];
  }

  /** The host's mount: a fresh button, then (at launch) the look-up of an earlier run's download. */
  mount(): void {
    this.mounted = true;
    this.store.isSelected(0);
    this.store.setProgress(0);
    if (this.mode === 'launch') this.loadLocalUrl();
    else this.androidDown();
  }

  /** The host's unmount: both shell subscriptions and a pending overlay timer go. */
  unmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
  }

  /** The version step's update part: `isNeedUpdate`, the offer held, and the pop-up (at launch only once). */
  versionAlert(offer: UpdateOffer): VersionStep {
    if (Util.compareVersion(offer.version, deviceInfo.getVersion()) !== 1) return 'not-newer';
    globals.isNeedUpdate = true;
    this.packageSize = offer.size;
    this.offeredVersion = offer.version;
    this.change({
      version: offer.version,
      update_time: offer.update_time,
      content: offer.content,
      forced: this.view.forced || offer.forceUpdate,
    });
    this.matchAddressToOffer();
    if (this.mode === 'manual') return 'shown';
    if (!globals.isCheckUpdate) return 'held';
    globals.isCheckUpdate = false;
    return 'shown';
  }

  /** "立即更新": the address when it is not known yet, then the start step. */
  readonly box_download = async (): Promise<void> => {
    if (this.address !== null) {
      await this.downLoadApk();
      return;
    }
    const version = this.offeredVersion;
    if (version === null) return;
    this.showOverlay();
    let reply: unknown;
    try {
      reply = await new GameApi().box_download();
    } catch {
      if (this.mounted) this.change({ overlay: false });
      return;
    }
    if (!this.mounted) return;
    clearTimeout(this.overlayTimer);
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = undefined;
      this.change({ overlay: false });
    }, OVERLAY_HIDE_MS);
    const result = readInstallerAddress(reply);
    if (result.kind !== 'ok') return;
    const task = taskOf(result.data);
    if (task === null) {
      toast.show(INVALID_INSTALLER_ADDRESS);
      return;
    }
    this.address = { ...task, version };
    await this.downLoadApk();
  };

  /** The start step, also run by "立即安装": the permission, then the download. */
  readonly downLoadApk = async (): Promise<void> => {
    if ((await this.requestReadPermission()) && this.mounted) this.downLoad();
  };

  requestReadPermission(): Promise<boolean> {
    return requestInstallerPermission();
  }

  /** Hands the download to the store: from states 0 and 1 the shell starts or resumes, in 4 it installs. */
  downLoad(): void {
    const address = this.address;
    if (address === null) return;
    if (this.store.getSeleted() === 4) {
      this.change({ phase: 2 });
    } else {
      this.change({ phase: 1 });
      toast.show('开始下载');
    }
    if (this.mode === 'launch') this.store.saveLocalGameUrl(address.url, UPDATE_EXTRA, address.version);
    this.store.SelectedAndDown(
      address.url,
      address.fileName,
      UPDATE_EXTRA,
      totalBytesOfSize(this.packageSize),
    );
  }

  /** Follows the shell's events of the installer's task; a game's download never moves the pop-up. */
  androidDown(): void {
    this.subscriptions.push(
      NativeLoading.addListener('downUrl', (event) => this.onProgress(event)),
      NativeLoading.addListener('getCurrentSize', (event) => this.onCurrentSize(event)),
    );
  }

  /** The launch look-up: the events followed, and the stored address read for the offer to come. */
  loadLocalUrl(): void {
    this.address = null;
    this.earlier = undefined;
    this.androidDown();
    void this.store.loadLocalGameUrl(UPDATE_EXTRA).then((found) => {
      if (!this.mounted) return;
      const task = found === null ? null : taskOf(found.url);
      this.earlier = found === null || task === null ? null : { ...task, version: found.version };
      this.matchAddressToOffer();
    });
  }

  /** Asks the shell for the task's percent; the answer is one `getCurrentSize` event. */
  showCurrentSize(task: InstallerTask): void {
    NativeManager.downUrl(task.url, DownloadCommand.QUERY, task.fileName, UPDATE_EXTRA, 0);
  }

  /**
   * Keeps only an address of the offered version: another one's task is deleted and the address will be
   * asked for again; the earlier run's address of this version is taken and its task's percent asked for.
   */
  private matchAddressToOffer(): void {
    const version = this.offeredVersion;
    if (version === null) return;
    if (this.address !== null && this.address.version !== version) {
      this.deleteTask(this.address);
      this.address = null;
      this.store.initData();
      this.change({ phase: 0, progress: 0 });
    }
    const earlier = this.earlier;
    if (earlier === undefined || earlier === null) return;
    this.earlier = null;
    if (earlier.version !== version) {
      this.deleteTask(earlier);
    } else if (this.address === null) {
      this.address = { url: earlier.url, fileName: earlier.fileName, version };
      this.showCurrentSize(earlier);
    }
  }

  private deleteTask(task: InstallerTask): void {
    this.store.deletesTask(task.url, task.fileName);
  }

  private isInstallerEvent(downUrl: unknown): boolean {
    return this.mounted && this.address !== null && downUrl === this.address.url;
  }

  private onProgress(event: DownloadEvents['downUrl']): void {
    if (!this.isInstallerEvent(event.downUrl)) return;
    if (typeof event.DownloadPath === 'string' && event.DownloadPath !== '') {
      this.store.setProgress(1);
      this.store.isSelected(4);
      this.store.installApk(event.DownloadPath);
      this.change({ progress: 1, phase: 2 });
      return;
    }
    const fraction = fractionOf(event.percent);
    if (fraction === null || fraction === 0) return;
    this.store.setProgress(fraction);
    this.change({ progress: fraction });
  }

  private onCurrentSize(event: DownloadEvents['getCurrentSize']): void {
    const address = this.address;
    if (address === null || !this.isInstallerEvent(event.downUrl)) return;
    const fraction = fractionOf(event.percent);
    if (fraction === null) return;
    this.store.setProgress(fraction);
    if (fraction === 0) {
      this.store.isSelected(0);
    } else if (fraction === 1) {
      void this.checkFinishedFile(address);
    } else {
      this.store.isSelected(1);
      this.change({ progress: fraction });
    }
  }

  private async checkFinishedFile(address: InstallerAddress): Promise<void> {
    const answer = await NativeManager.fileIsExists(address.fileName).catch(() => null);
    // The answer is for this address only; a newer offer may have replaced it meanwhile.
    if (answer === null || !this.mounted || this.address !== address) return;
    if (answer.fileIsExists) {
      this.store.isSelected(4);
      this.change({ phase: 2 });
    } else {
      this.store.isSelected(0);
    }
  }

  private showOverlay(): void {
    clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
    this.change({ overlay: true });
  }

  private change(part: Partial<UpdateView>): void {
    this.view = { ...this.view, ...part };
    if (this.mounted) this.publish(this.view);
  }
}
