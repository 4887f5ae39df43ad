import type React from 'react';
import { useCallback, useState } from 'react';
import { usePopup } from '@core/screenKit/usePopup';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import type { RecycleRecord } from './recycleRecords';
import { RejectReasonView } from './RejectReasonView';

export interface RejectReasonPopupSetup {
  isHistory: boolean;
  /** The card's button, after the pop-up has closed; it decides whether the row is filed again. */
  onConfirm: (row: RecycleRecord) => void;
}

export interface RejectReasonPopup {
  /** Makes the row the chosen one and opens the pop-up over it. */
  open: (row: RecycleRecord) => void;
  element: React.JSX.Element;
}

/** The reject-reason pop-up of a list screen; the chosen row stays until another "驳回" is pressed. */
export function useRejectReasonPopup({ isHistory, onConfirm }: RejectReasonPopupSetup): RejectReasonPopup {
  const { ref, show, close } = usePopup();
  const [chosen, setChosen] = useState<RecycleRecord | undefined>(undefined);

  const open = useCallback(
    (row: RecycleRecord) => {
      setChosen(row);
      show();
    },
    [show],
  );

  const confirm = () => {
    close();
    if (chosen !== undefined) onConfirm(chosen);
  };

  const element = (
    <AlertPopupView
      ref={ref}
      AlertView={
        <RejectReasonView
          recycle_msg={chosen?.recycle_msg ?? ''}
          isHistory={isHistory}
          apply_again={chosen?.mayApplyAgain ?? false}
          confirmOnPress={confirm}
          closeOnPress={close}
        />
      }
    />
  );
  return { open, element };
}
