import type React from 'react';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';

/** How long a message stays. */
export const MODAL_TOAST_MS = 1000;

export interface ModalToastHandle {
  show: (message: string) => void;
}

/**
 * The set-account dialog's own message box, over the dialog. While it shows it takes every touch and the
 * back key. A second message while one shows replaces the text; the first one's timer still ends it.
 */
export function ModalToast({ ref }: { ref?: Ref<ModalToastHandle> }): React.JSX.Element {
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);

  useImperativeHandle(ref, () => ({
    show: (text: string) => {
      setMessage(text);
      setShown(true);
    },
  }));

  // Starts once the box is drawn; a message shown meanwhile does not restart it.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      setMessage('');
    }, MODAL_TOAST_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.panel} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: px2dp(10), padding: px2dp(15) },
  text: { color: 'rgba(255, 255, 255, 0.8)', fontSize: setSpText(15) },
});
