import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Popup } from '@core/screenKit/usePopup';
import {
  AppUpdater,
  homeUpdateStore,
  INITIAL_UPDATE_VIEW,
  type UpdateOffer,
  type VersionStep,
} from './AppUpdater';
import { UpdateAlertView } from './UpdateAlertView';

export interface SelfUpdateOptions {
  /** The host's hold on its update pop-up (an `AlertPopupView` with `isPressClose` false). */
  popup: Popup;
  /** The pop-up was closed by its close icon: the start-up chain goes on to the voucher step. */
  onClose: () => void;
}

export interface SelfUpdate {
  /**
   * The version step with the start-up configuration's offer: `not-newer` when the installed app is up to
   * date (go on to the voucher step), `shown` when the update pop-up has been opened (wait for `onClose`),
   * `held` when a newer version was found but the pop-up was offered earlier in this launch (the chain ends).
   */
  versionAlert(offer: UpdateOffer): VersionStep;
  /** The update pop-up's body, for the host's `AlertPopupView`. */
  alertView: React.JSX.Element;
  /** Whether the `Loading` overlay shows (during the installer address request). */
  overlay: boolean;
}

/**
 * The app's self-update for the home screen. On mount it looks for a download of an earlier run and
 * follows the shell's download events; on unmount it stops following them and clears its overlay timer.
 */
export function useSelfUpdate({ popup, onClose }: SelfUpdateOptions): SelfUpdate {
  const [view, setView] = useState(INITIAL_UPDATE_VIEW);
  const [updater] = useState(() => new AppUpdater(homeUpdateStore, setView));
  const latest = useRef({ popup, onClose });
  useEffect(() => {
    latest.current = { popup, onClose };
  });

  useEffect(() => {
    updater.mount();
    return () => updater.unmount();
  }, [updater]);

  const versionAlert = useCallback(
    (offer: UpdateOffer): VersionStep => {
      const step = updater.versionAlert(offer);
      if (step === 'shown') latest.current.popup.show();
      return step;
    },
    [updater],
  );

  const pressUpdate = useCallback(() => void updater.box_download(), [updater]);
  const pressInstall = useCallback(() => void updater.downLoadApk(), [updater]);
  const closeByIcon = useCallback(() => {
    latest.current.popup.close();
    latest.current.onClose();
  }, []);

  const alertView = (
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
  );

  return { versionAlert, alertView, overlay: view.overlay };
}
