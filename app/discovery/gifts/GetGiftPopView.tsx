/*
 * Shows a freshly claimed code in a sliding card with two ways on: copying it or opening the
 * member's codes. The holder drives it through the ref, first `writeCard` and then `show`, as the
 * code is kept here as state and not passed as a prop. Copying reports back through
 * `onPressConfirm` and leaves the card open, so what follows is up to the holder. The link closes
 * the card and navigates by itself.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { useMainNavigation } from '@core/navigation/hooks';
import { clipboard } from '@core/platform/clipboard';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { SlideUpPopView, type SlideUpPopViewHandle } from '@core/widgets/SlideUpPopView';
import successPicture from '@imgs/My/success_popview.png';
import { giftColors } from './giftColors';

/** Operations of a `GetGiftPopView` held by reference. */
export interface GetGiftPopViewHandle {
  /** Sets the code shown; it stays until another is written. */
  writeCard(code: string): void;
  /**
   * Shows whatever code was written last, so `writeCard` comes first; before any write the box is
   * empty.
   */
  show(): void;
  /**
   * Only slides the card away; the code stays in state and would appear again on the next `show`.
   */
  hide(): void;
}

export interface GetGiftPopViewProps {
  /** Called after "复制礼品码" has put the code on the clipboard. */
  onPressConfirm: () => void;
  ref?: Ref<GetGiftPopViewHandle>;
}

/** The code just claimed: copy it, or go to the member's claimed codes. */
export function GetGiftPopView({ onPressConfirm, ref }: GetGiftPopViewProps) {
  const navigation = useMainNavigation();
  const frame = useRef<SlideUpPopViewHandle>(null);
  const [code, setCode] = useState('');

  // Built once for each `ref`: `setCode` never changes identity, and `frame.current` is read at
  // the time of the call. Without a mounted frame, `show` and `hide` do nothing.
  useImperativeHandle(
    ref,
    () => ({
      writeCard: setCode,
      show: () => frame.current?.show(),
      hide: () => frame.current?.hide(),
    }),
    [],
  );

  // The code is written before the holder is told, so the holder may close this card or replace it
  // at once.
  const copyCode = () => {
    clipboard.setString(code);
    onPressConfirm();
  };

  // Hides the card before leaving, so it is not still open when the player comes back to this
  // page.
  const openMyGifts = () => {
    frame.current?.hide();
    navigation.push('MyGiftBagPage');
  };

  return (
    <SlideUpPopView ref={frame}>
      <ImageBackground source={successPicture} style={styles.card}>
        <View style={styles.codeBox}>
          <Text style={styles.code}>{code}</Text>
        </View>
        <CommonTouchableOpacity style={styles.copyButton} onPress={copyCode} accessibilityLabel="复制礼品码">
          <Text style={styles.copyText}>复制礼品码</Text>
        </CommonTouchableOpacity>
        <CommonTouchableOpacity
          style={styles.linkButton}
          onPress={openMyGifts}
          accessibilityLabel="去“我的礼包”查看 >>"
        >
          <Text style={styles.linkText}>去“我的礼包”查看 &gt;&gt;</Text>
        </CommonTouchableOpacity>
      </ImageBackground>
    </SlideUpPopView>
  );
}

/**
 * The heights and top margins add up to 255 + 110 + 14 + 60 + 45 + 70 = 554 of the card's 557, so
 * a taller part would run over the picture's lower edge.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(512), height: px2dp(557), alignItems: 'center' },
  codeBox: {
    marginTop: px2dp(255),
    width: px2dp(451),
    height: px2dp(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(12),
    backgroundColor: giftColors.codeBox,
  },
  code: { fontSize: setSpText(12), color: giftColors.cardText, textAlign: 'center' },
  copyButton: {
    marginTop: px2dp(14),
    paddingHorizontal: px2dp(40),
    height: px2dp(60),
    borderWidth: px2dp(2),
    borderColor: theme.white,
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: setSpText(12), color: theme.white },
  linkButton: {
    marginTop: px2dp(45),
    paddingHorizontal: px2dp(50),
    height: px2dp(70),
    borderRadius: px2dp(50),
    backgroundColor: giftColors.linkButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontSize: setSpText(13), color: giftColors.cardText },
});
