import type React from 'react';
import { openHttpUrlThroughShell } from '@core/openExternal';
import type { Popup } from '@core/screenKit/usePopup';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { RepairToolAlertView } from './RepairToolAlertView';

export interface RepairToolPopupProps {
  popup: Popup;
  repairUrl: string;
}

/** The repair-tool pop-up of the menu; its button hands the address to the shell's browser and stays open. */
export function RepairToolPopup({ popup, repairUrl }: RepairToolPopupProps): React.JSX.Element {
  const { ref, close } = popup;
  return (
    <AlertPopupView
      ref={ref}
      AlertView={
        <RepairToolAlertView
          // The shell opens the address in the system browser; anything but a web address opens nothing.
          onInstall={() => void openHttpUrlThroughShell(repairUrl)}
          onClose={close}
        />
      }
    />
  );
}
