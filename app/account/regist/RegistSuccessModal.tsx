import type React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { systemDialog } from '@core/platform/dialog';
import { theme } from '@core/theme';
import registPicture from '@imgs/Login/regist.png';

export interface RegistSuccessModalProps {
  visible: boolean;
  /** Runs on a tap anywhere on the modal, card included. */
  onPress: () => void;
}

const CARD_HEIGHT = 330;
/** The picture is laid out under the card and moved up over its top. */
const PICTURE_LIFT = 430;

/** The back key leaves the modal up and says so in a system alert. */
function onBackKey(): void {
  systemDialog.alert('Modal has been closed.', '', [{ text: 'OK' }]);
}

/** "恭喜您注册成功": shown over the registration screen while it signs the new account in. */
export function RegistSuccessModal({ visible, onPress }: RegistSuccessModalProps): React.JSX.Element {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onBackKey}>
      <Pressable
        style={styles.backdrop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="恭喜您注册成功"
      >
        <View style={styles.card}>
          <View style={styles.cardTop} />
          <View style={styles.cardBody}>
            <Text style={styles.title}>恭喜您注册成功</Text>
            <Text style={styles.subtitle}>即将进入游戏主页...</Text>
            <View style={styles.rule} />
            <Text style={styles.tips}>Tips：每日连续签到，可获得更多福利</Text>
          </View>
        </View>
        <Image source={registPicture} style={styles.picture} accessible={false} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: px2dp(440),
    height: px2dp(CARD_HEIGHT),
    borderRadius: px2dp(5),
    backgroundColor: theme.white,
  },
  cardTop: { flex: 2 },
  cardBody: { flex: 5, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontSize: setSpText(17), color: theme.text },
  subtitle: { fontSize: setSpText(12), color: theme.inactive },
  rule: { width: px2dp(390), height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  tips: { fontSize: setSpText(10), color: theme.inactive },
  picture: {
    width: px2dp(440),
    height: px2dp(200),
    transform: [{ translateY: -px2dp(PICTURE_LIFT) }],
  },
});
