import { useCallback, useEffect, useRef, useState } from 'react';
import { DownloadStore, INVALID_INSTALLER_ADDRESS } from '@core/download/DownloadStore';
import { safeFileSegment } from '@core/download/safeFileSegment';
import { GameApi } from '@core/http/GameApi';
import { isHttpUrl, openHttpUrlOutside } from '@core/openExternal';
import { NativeLoading } from '@core/platform/nativeLoading';
import type { DownloadEvents } from '@core/platform/nativeLoading/types';
import { Util } from '@core/Util';
import { readChannelInstaller, type ChannelInstaller, type ChannelSite } from './loginReplies';

/** The channel installer's button, one for every login screen. */
export const channelInstallerStore = new DownloadStore();
const gameApi = new GameApi();

/** The alert shows this long after the state-9 answer. */
export const ALERT_DELAY_MS = 500;
/** The download starts this long after the installer's address has come. */
export const DOWNLOAD_START_DELAY_MS = 1500;
/** The task of an earlier finished download is deleted under this name followed by the channel code. */
const FINISHED_TASK_PREFIX = 'vanty_';

export interface ChannelInstallerView {
  /** The state-9 channel shown in the alert; null before the first state-9 answer. */
  channel: ChannelSite | null;
  /** The bar's fraction, 0 to 1. */
  progress: number;
  /** A state-9 answer: the store back to its start, the alert shortly after. */
  open: (channel: ChannelSite) => void;
  /** A new password login: the installer's address is asked for again at the next press. */
  forgetInstaller: () => void;
  /** The close icon: the alert goes, then every download of the shell stops. */
  close: () => void;
  /** The site link: closes as the icon does, then opens the site outside the app. */
  openSite: () => void;
  /** A press of the download row. */
  pressDownload: () => void;
}

/** The alert's pop-up, as the holder's `usePopup` gives it. */
export interface AlertControl {
  show: () => void;
  close: () => void;
}

/**
 * The channel alert's download: the installer's address from `box_download`, the download through the shell
 * and its progress, and the install once the shell reports the finished file.
 */
export function useChannelInstaller(
  alert: AlertControl,
  setOverlay: (shown: boolean) => void,
): ChannelInstallerView {
  const [channel, setChannel] = useState<ChannelSite | null>(null);
  const [progress, setProgress] = useState(0);
  const installer = useRef<ChannelInstaller | null>(null);
  /** 1 once a download of this screen has finished. */
  const lastFraction = useRef(0);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latestSetOverlay = useRef(setOverlay);
  useEffect(() => {
    latestSetOverlay.current = setOverlay;
  });

  useEffect(() => {
    mounted.current = true;
    channelInstallerStore.initData();
    const onProgress = (event: DownloadEvents['downUrl']): void => {
      if (installer.current === null || event.downUrl !== installer.current.url) return;
      if (typeof event.DownloadPath === 'string' && event.DownloadPath !== '') {
        lastFraction.current = 1;
        channelInstallerStore.setProgress(1);
        channelInstallerStore.isSelected(4);
        channelInstallerStore.installApk(event.DownloadPath);
      } else if (typeof event.percent === 'number' && event.percent > 0 && event.percent <= 100) {
        lastFraction.current = event.percent / 100;
        channelInstallerStore.setProgress(lastFraction.current);
      }
      setProgress(channelInstallerStore.progress);
    };
    const subscription = NativeLoading.addListener('downUrl', onProgress);
    return () => {
      mounted.current = false;
      subscription.remove();
      clearTimeout(alertTimer.current);
      clearTimeout(startTimer.current);
    };
  }, []);

  const open = useCallback(
    (site: ChannelSite) => {
      setChannel(site);
      channelInstallerStore.initData();
      setProgress(0);
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(alert.show, ALERT_DELAY_MS);
    },
    [alert],
  );

  const close = useCallback(() => {
    alert.close();
    channelInstallerStore.stopAllTask();
  }, [alert]);

  const openSite = useCallback(() => {
    close();
    if (channel !== null) void openHttpUrlOutside(channel.url);
  }, [channel, close]);

  const fetchInstaller = useCallback(async (code: string) => {
    const showOverlay = (shown: boolean): void => latestSetOverlay.current(shown);
    showOverlay(true);
    let reply: unknown;
    try {
      reply = await gameApi.box_download(code);
    } catch {
      if (mounted.current) showOverlay(false);
      return;
    }
    if (!mounted.current) return;
    const result = readChannelInstaller(reply);
    if (result.kind !== 'ok' || !isHttpUrl(result.data.url)) {
      Util.showToast(result.kind === 'refused' ? result.msg : INVALID_INSTALLER_ADDRESS);
      showOverlay(false);
      return;
    }
    const found = result.data;
    installer.current = found;
    if (lastFraction.current === 1) {
      const finishedTask = safeFileSegment(FINISHED_TASK_PREFIX + code);
      if (finishedTask !== null) channelInstallerStore.deletesTask(found.url, finishedTask);
    }
    clearTimeout(startTimer.current);
    startTimer.current = setTimeout(() => {
      showOverlay(false);
      void channelInstallerStore.downLoadApkOrPlist(found.url, found.apkSize);
    }, DOWNLOAD_START_DELAY_MS);
  }, []);

  const pressDownload = useCallback(() => {
    const known = installer.current;
    if (known !== null) {
      void channelInstallerStore.downLoadApkOrPlist(known.url, known.apkSize);
    } else if (channel !== null) {
      void fetchInstaller(channel.code);
    }
  }, [channel, fetchInstaller]);

  const forgetInstaller = useCallback(() => {
    installer.current = null;
  }, []);

  return { channel, progress, open, forgetInstaller, close, openSite, pressDownload };
}
