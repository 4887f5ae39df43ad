import { useEffect, useId, useSyncExternalStore } from 'react';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TOAST_LOOK } from './toastLook';
import { toastStore } from './toastStore';

export interface ToastHostProps {
  /** The host of the app's own window, under every modal; the others sit inside a modal. */
  appRoot?: boolean;
}

/**
 * Draws the toast over its window (the app root, or the modal it sits in) while it is the newest
 * host mounted. It takes no touches.
 */
export function ToastHost({ appRoot = false }: ToastHostProps): React.JSX.Element | null {
  const id = useId();
  const { text, topHost } = useSyncExternalStore(toastStore.subscribe, toastStore.getState);

  useEffect(() => toastStore.attachHost(id, appRoot ? 'appRoot' : 'modal'), [id, appRoot]);

  if (text === null || topHost !== id) return null;
  return (
    <View testID="toastHost" style={styles.layer}>
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    maxWidth: TOAST_LOOK.maxWidth,
    paddingVertical: TOAST_LOOK.paddingVertical,
    paddingHorizontal: TOAST_LOOK.paddingHorizontal,
    borderRadius: TOAST_LOOK.borderRadius,
    backgroundColor: TOAST_LOOK.background,
  },
  text: {
    color: TOAST_LOOK.color,
    fontSize: TOAST_LOOK.fontSize,
    lineHeight: TOAST_LOOK.lineHeight,
    textAlign: 'center',
  },
});
