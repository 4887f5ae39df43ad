import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { preloadedComponent } from '@core/screenKit/preloadedComponent';
import { usePopup } from '@core/screenKit/usePopup';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import type { AppUpdater, UpdateMode } from './AppUpdater';
import { INITIAL_UPDATE_VIEW, type UpdateOffer, type VersionStep } from './updateView';

// The update machinery (the download store and its shell traffic) and the pop-up body are scripts of their
// own: the first screen shows without them, and they arrive when the holder starts them or the pop-up opens.
const updateAlertView = preloadedComponent(() => import('./UpdateAlertView').then((m) => m.UpdateAlertView));
const UpdateAlertView = updateAlertView.Component;

export interface SelfUpdateOptions {
  /** `launch` (the home screen) when absent. */
  mode?: UpdateMode;
  /** The pop-up was closed by its close icon (on the home screen the start-up chain goes on). */
  onClose?: () => void;
}

export interface SelfUpdate {
  /**
   * The version step with a configuration's offer: `not-newer` when the installed app is up to date, `shown`
   * when the update pop-up has been opened (wait for `onClose`), `held` (launch mode only) when a newer version
   * was found but the pop-up was offered earlier in this launch.
   */
  versionAlert: (offer: UpdateOffer) => Promise<VersionStep>;
  /**
   * The update pop-up: an `AlertPopupView` (back key and backdrop taps ignored) holding `UpdateAlertView`.
   * Render it once, for as long as the screen lives.
   */
  popupView: React.JSX.Element;
  /** Whether the `Loading` overlay shows (during the installer address request). */
  overlay: boolean;
}

/**
 * The app's self-update for the screen that holds it. On mount it follows the shell's download events (and at
 * launch looks for a download of an earlier run); on unmount it stops following them and clears its overlay
 * timer.
 */
export function useSelfUpdate({ mode = 'launch', onClose }: SelfUpdateOptions = {}): SelfUpdate {
  const [view, setView] = useState(INITIAL_UPDATE_VIEW);
  // One updater per screen, made once its module has arrived.
  const updater = useRef<Promise<AppUpdater> | null>(null);
  const loadUpdater = useCallback((): Promise<AppUpdater> => {
    updater.current ??= import('./AppUpdater').then(({ AppUpdater: Updater }) => new Updater(mode, setView));
    return updater.current;
  }, [mode]);
  const popup = usePopup();
  // Destructured apart from the hold the callbacks use, so the hooks lint sees a ref handed on, not read.
  const { ref: popupRef } = popup;
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    let live = true;
    let mounted: AppUpdater | undefined;
    void (async () => {
      const loaded = await loadUpdater();
      if (!live) return;
      loaded.mount();
      mounted = loaded;
    })();
    return () => {
      live = false;
      mounted?.unmount();
    };
  }, [loadUpdater]);

  const versionAlert = useCallback(
    async (offer: UpdateOffer): Promise<VersionStep> => {
      const [loaded] = await Promise.all([loadUpdater(), updateAlertView.preload()]);
      const step = loaded.versionAlert(offer);
      if (step === 'shown') popup.show();
      return step;
    },
    [loadUpdater, popup],
  );

  const pressUpdate = useCallback(
    () => void loadUpdater().then((loaded) => loaded.box_download()),
    [loadUpdater],
  );
  const pressInstall = useCallback(
    () => void loadUpdater().then((loaded) => loaded.downLoadApk()),
    [loadUpdater],
  );
  const closeByIcon = useCallback(() => {
    popup.close();
    latestOnClose.current?.();
  }, [popup]);

  const popupView = (
    <AlertPopupView
      ref={popupRef}
      isPressClose={false}
      AlertView={
        <UpdateAlertView
          isForceUpdate={view.forced}
          version={view.version}
          update_time={view.update_time}
          content={view.content}
          isDownloadStart={view.phase}
          progress={view.progress}
          onDownLoadPress={pressUpdate}
          onInstallPress={pressInstall}
          onPress={closeByIcon}
        />
      }
    />
  );

  return { versionAlert, popupView, overlay: view.overlay };
}
