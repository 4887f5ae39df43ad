import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type React from 'react';
import type { Ref } from 'react';
import { usePopup } from '@core/screenKit/usePopup';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { SecurityCodeAlert } from './SecurityCodeAlert';

export interface SecurityCodePopupHandle {
  /** Opens the pop-up with an empty field; a code typed at an earlier opening is forgotten. */
  open(): void;
}

export interface SecurityCodePopupProps {
  /** "确定": the pop-up has closed; `code` is what the field held at this opening, empty when untouched. */
  onSure: (code: string) => void;
  ref?: Ref<SecurityCodePopupHandle>;
}

/** The security-code pop-up of a purchase or a sell offer; the code is held here in memory only. */
export function SecurityCodePopup({ onSure, ref }: SecurityCodePopupProps): React.JSX.Element {
  const { ref: popupRef, show, close } = usePopup();
  const typed = useRef('');
  // A new body per opening, so the field starts empty.
  const [opening, setOpening] = useState(0);
  const keep = useCallback((text: string) => {
    typed.current = text;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        typed.current = '';
        setOpening((count) => count + 1);
        show();
      },
    }),
    [show],
  );

  const sure = (): void => {
    close();
    const code = typed.current;
    typed.current = '';
    onSure(code);
  };

  return (
    <AlertPopupView
      ref={popupRef}
      AlertView={<SecurityCodeAlert key={opening} sureCallBack={sure} onCancel={close} onChangeText={keep} />}
    />
  );
}
