import type React from 'react';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '../widgets/TouchableWithArea';
import { px2dp, setSpText } from '../Common';
import { globals } from '../globals';
import { usePopup } from '../screenKit/usePopup';
import { theme } from '../theme';
import { Util } from '../Util';
import { AlertPopupView } from '../widgets/AlertPopupView';

export const OFF_WIFI_TITLE = '提示';
export const OFF_WIFI_QUESTION = '当前为非WiFi环境,确定继续吗';

export interface OffWifiConfirm {
  /**
   * Runs a game's download action, always later: at once on Wi-Fi or without the Wi-Fi-only setting,
   * else once the player answers "确定" to the question.
   */
  confirmThen: (action: () => void) => void;
  /** The question's pop-up, for the holder to put into its tree. */
  popupView: React.JSX.Element;
}

/** The question asked before a game's download action while off Wi-Fi with the Wi-Fi-only setting on. */
export function useOffWifiConfirm(): OffWifiConfirm {
  const popup = usePopup();
  // Destructured apart from the hold the callbacks use, so the hooks lint sees a ref handed on, not read.
  const { ref: popupRef } = popup;
  const pending = useRef<(() => void) | null>(null);

  const confirmThen = useCallback(
    (action: () => void) => {
      Util.checkIsWiFi((onlyWifiDownload) => {
        if (!onlyWifiDownload || globals.netInfoIsWIFI) {
          action();
          return;
        }
        pending.current = action;
        popup.show();
      });
    },
    [popup],
  );

  const answer = useCallback(
    (goOn: boolean) => {
      const action = pending.current;
      pending.current = null;
      popup.close();
      if (goOn) action?.();
    },
    [popup],
  );

  const popupView = (
    // Like the system's dialog, only a button closes it.
    <AlertPopupView
      ref={popupRef}
      isPressClose={false}
      AlertView={<OffWifiQuestion onCancel={() => answer(false)} onConfirm={() => answer(true)} />}
    />
  );

  return { confirmThen, popupView };
}

function OffWifiQuestion({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{OFF_WIFI_TITLE}</Text>
      <Text style={styles.message}>{OFF_WIFI_QUESTION}</Text>
      <View style={styles.buttons}>
        <TouchableWithArea
          style={styles.button}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.buttonText}>取消</Text>
        </TouchableWithArea>
        <TouchableWithArea
          style={styles.button}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel="确定"
        >
          <Text style={styles.buttonText}>确定</Text>
        </TouchableWithArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2dp(560),
    backgroundColor: theme.white,
    borderRadius: px2dp(8),
    paddingTop: px2dp(40),
    paddingHorizontal: px2dp(40),
  },
  title: { fontSize: setSpText(17), color: theme.text, fontWeight: 'bold' },
  message: { marginTop: px2dp(24), fontSize: setSpText(15), color: theme.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(30) },
  button: { paddingVertical: px2dp(24), paddingHorizontal: px2dp(24) },
  buttonText: { fontSize: setSpText(15), color: theme.primary },
});
