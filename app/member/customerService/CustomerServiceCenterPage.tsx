/*
 * Loads the service information when the screen opens and shows the hours, the QQ number, a
 * contact button and the questions by category. Until the data is there, and after a load that
 * gives none, the page holds just its background and the loading overlay. Pressing the button
 * checks the number, then asks whether the chat link can be opened, and only then opens it. The
 * questions are handed on to `ProblemSectionView` along with the navigation.
 */
import type React from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { GradientText } from '@core/native/GradientText';
import type { GradientPoint } from '@core/native/gradientTypes';
import { LinearGradient } from '@core/native/LinearGradient';
import type { MainStackScreenProps } from '@core/navigation/types';
import { linking } from '@core/platform/linking';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useOpeningLoad } from '@core/screenKit/useOpeningLoad';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import cardPicture from '@imgs/My/cs_tips.png';
import { ProblemSectionView } from './ProblemSectionView';
import { qqChatAddress, readServiceInfo } from './serviceRecords';
import { ServiceApi } from './ServiceApi';

// Both gradients run from the lower left to the upper right.
const GRADIENT_START: GradientPoint = { x: 0, y: 1 };
/**
 * y grows downwards, so { x: 1, y: 0 } is the upper right corner.
 */
const GRADIENT_END: GradientPoint = { x: 1, y: 0 };
const CARD_TEXT_COLORS = ['#2e9bf8', '#14c3fc'];
const BUTTON_COLORS = ['#2e9bf8', '#11c8fc'];

/**
 * One line of the card, its letters filled with the gradient. The passed style comes second in the
 * array, so it wins over the shared one where both set a value.
 */
function CardLine({ text, style }: { text: string; style: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <GradientText
      text={text}
      colors={CARD_TEXT_COLORS}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.cardText, style]}
    />
  );
}

/** Opens a QQ chat with the service account, when QQ is there to open it. */
async function contactService(kefuQq: string): Promise<void> {
  // '800123456' gives a chat address; an empty or malformed number such as 'qq123' gives
  // `undefined`, and the press ends here without a message.
  const address = qqChatAddress(kefuQq);
  if (address === undefined) return;
  let canOpen: boolean;
  try {
    // A rejection says nothing about whether QQ is installed, so it ends silently. Only a clear
    // false leads to the toast that asks for QQ.
    canOpen = await linking.canOpenURL(address);
  } catch {
    return;
  }
  if (!canOpen) {
    Util.showToast('请安装QQ');
    return;
  }
  // The button calls this function with `void`, so nobody handles its promise. Without the catch,
  // a link that fails to open would surface as an unhandled rejection.
  await linking.openURL(address).catch(() => undefined);
}

/** The service hours, the service QQ and the FAQ by category. */
export function CustomerServiceCenterPage({
  navigation,
}: MainStackScreenProps<'CustomerServiceCenterPage'>): React.JSX.Element {
  usePageViewAfterOpening('客服中心');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // `info` stays `undefined` when the reply is refused or the request fails, so the content below
  // depends on it and not on `loading`.
  const { data: info, loading } = useOpeningLoad(ServiceApi.service_home, readServiceInfo);

  // The number is shown as it was read, even when no chat can be opened with it; the check happens
  // on the press. The content scrolls as one piece, since unfolded answers can make the question
  // section much longer than the screen.
  return (
    <View style={styles.page}>
      {info !== undefined && (
        <ScrollView showsVerticalScrollIndicator={false}>
          <ImageBackground source={cardPicture} style={styles.card}>
            <CardLine text={info.kefu_shijian} style={styles.hours} />
            <CardLine text="客服竭诚为您服务" style={styles.motto} />
            <CardLine text={`专属客服QQ : ${info.kefu_qq}`} style={styles.qq} />
          </ImageBackground>
          <CommonTouchableOpacity
            style={styles.contact}
            accessibilityRole="button"
            accessibilityLabel="联系客服"
            onPress={() => void contactService(info.kefu_qq)}
          >
            <LinearGradient
              colors={BUTTON_COLORS}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.contactFill}
            >
              <Text style={styles.contactText}>联系客服</Text>
            </LinearGradient>
          </CommonTouchableOpacity>
          <View style={styles.band} />
          <ProblemSectionView service={info.service} navigation={navigation} />
        </ScrollView>
      )}
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `contact` sets the outer size of the button and `contactFill` fills it. Its radius of 40 is half
 * the height of 80, which makes the ends round, and the clipping keeps the gradient inside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  card: {
    alignSelf: 'center',
    width: px2dp(448),
    height: px2dp(276),
    marginTop: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { textAlign: 'center' },
  hours: { fontSize: setSpText(14) },
  motto: { marginVertical: px2dp(12), fontSize: setSpText(18) },
  qq: { fontSize: setSpText(15) },
  contact: {
    alignSelf: 'center',
    width: px2dp(440),
    height: px2dp(80),
    marginVertical: px2dp(40),
  },
  contactFill: {
    flex: 1,
    borderRadius: px2dp(40),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: theme.white, fontSize: setSpText(17) },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
});
