import type React from 'react';
import { openHttpUrlOutside } from '@core/openExternal';
import type { Popup } from '@core/screenKit/usePopup';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { RepairToolAlertView } from './RepairToolAlertView';

export interface RepairToolPopupProps {
  popup: Popup;
  repairUrl: string;
}

/** The repair-tool pop-up of the menu; its button hands the address to the browser and stays open. */
export function RepairToolPopup({ popup, repairUrl }: RepairToolPopupProps): React.JSX.Element {
  const { ref, close } = popup;
  return (
    <AlertPopupView
      ref={ref}
      AlertView={
        <RepairToolAlertView
          // Only a web address leaves the app; anything else the menu sends opens nothing.
          onInstall={() => void openHttpUrlOutside(repairUrl)}
          onClose={close}
        />
      }
    />
  );
}
