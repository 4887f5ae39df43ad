import { useMemo, useRef, type RefObject } from 'react';
import type { AlertPopupViewHandle } from '../widgets/AlertPopupView';

/** A screen's hold on one `AlertPopupView`: pass `ref` to the view, call the rest from handlers. */
export interface Popup {
  ref: RefObject<AlertPopupViewHandle | null>;
  show: () => void;
  close: () => void;
  isOpen: () => boolean;
  /** The pop-up's inline toast; with `closeAfter` the pop-up closes when the toast goes. */
  toast: (text: string, closeAfter?: boolean) => void;
}

/** Wraps the pop-up's ref, so a call before the view is mounted (or after) does nothing instead of throwing. */
export function usePopup(): Popup {
  const ref = useRef<AlertPopupViewHandle>(null);
  return useMemo(
    () => ({
      ref,
      show: () => ref.current?.show(),
      close: () => ref.current?.closeModal(),
      isOpen: () => ref.current?.isOpen() ?? false,
      toast: (text, closeAfter) => ref.current?.showToast(text, closeAfter),
    }),
    [],
  );
}
