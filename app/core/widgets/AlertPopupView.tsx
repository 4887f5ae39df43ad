import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { ToastHost } from '@core/platform/toast/ToastHost';
import { theme } from '../theme';
import { pressCameFromTextField } from './pressCameFromTextField';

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

  const pressBackdrop = useCallback(
    (event: GestureResponderEvent) => {
      // Typing into a field of the body is no tap on the pop-up.
      if (!pressCameFromTextField(event)) closeIfAllowed();
    },
    [closeIfAllowed],
  );

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={closeIfAllowed}>
      {/* Around the body: a tap on a part of the body that takes no taps itself closes the pop-up too. */}
      <TouchableOpacity
        testID="alertPopupBackdrop"
        activeOpacity={1}
        style={styles.backdrop}
        onPress={pressBackdrop}
        // No control of its own, so no focus stop: the body's controls stay reachable one by one, and a
        // screen reader closes with the back key (Escape in the browser).
        accessible={false}
        focusable={false}
        accessibilityViewIsModal
      >
        {AlertView}
        {toastText !== '' && (
          <View style={styles.toastLayer}>
            <View style={styles.toast} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
              <Text style={styles.toastText}>{toastText}</Text>
            </View>
          </View>
        )}
        <ToastHost />
      </TouchableOpacity>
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
