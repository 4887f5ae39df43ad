import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ToastHost } from '@core/platform/toast/ToastHost';
import { theme } from '../theme';

/** How long the inline toast stays. */
export const POPUP_TOAST_MS = 1000;

/** Operations of an `AlertPopupView` held by reference. */
export interface AlertPopupViewHandle {
  show(): void;
  closeModal(): void;
  isOpen(): boolean;
  /** Shows `text` over the body for 1000 ms; with `closeAfter` the pop-up closes when it goes. */
  showToast(text: string, closeAfter?: boolean): void;
}

export interface AlertPopupViewProps {
  /** The body, built by the holder on each of its draws. */
  AlertView?: ReactElement | null;
  /** Whether a backdrop tap and the back key close the pop-up. */
  isPressClose?: boolean;
  ref?: Ref<AlertPopupViewHandle>;
}

/** The modal host of the app's pop-up dialogs, with an inline toast. */
export function AlertPopupView({ AlertView, isPressClose = true, ref }: AlertPopupViewProps) {
  const [open, setOpenState] = useState(false);
  const [toastText, setToastText] = useState('');
  // `isOpen` must answer at once, before the next draw.
  const openRef = useRef(false);
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setOpen = useCallback((value: boolean) => {
    openRef.current = value;
    setOpenState(value);
  }, []);

  useEffect(() => {
    const timers = toastTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setOpen(true),
      closeModal: () => setOpen(false),
      isOpen: () => openRef.current,
      showToast: (text, closeAfter = false) => {
        setToastText(text);
        const timer = setTimeout(() => {
          toastTimers.current.delete(timer);
          setToastText('');
          if (closeAfter) setOpen(false);
        }, POPUP_TOAST_MS);
        toastTimers.current.add(timer);
      },
    }),
    [setOpen],
  );

  const closeIfAllowed = useCallback(() => {
    if (isPressClose) setOpen(false);
  }, [isPressClose, setOpen]);

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={closeIfAllowed}>
      <View testID="alertPopup" style={styles.backdrop} accessibilityViewIsModal>
        {/* Behind the body, not around it: a tap or click on the body (its text field, its blank parts)
            never reaches the backdrop. */}
        <TouchableOpacity
          testID="alertPopupBackdrop"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={closeIfAllowed}
          // The body's own controls stay reachable one by one; a screen reader closes with the back key.
          accessible={false}
        />
        {AlertView}
        {toastText !== '' && (
          <View style={styles.toastLayer}>
            <View style={styles.toast} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
              <Text style={styles.toastText}>{toastText}</Text>
            </View>
          </View>
        )}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(1, 1, 1, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    backgroundColor: theme.black,
    borderRadius: 5,
    padding: 10,
  },
  toastText: {
    color: theme.white,
    fontSize: 15,
  },
});
