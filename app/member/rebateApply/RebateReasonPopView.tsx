/*
 * Collects a reason in a slide-up card and passes it to the parent on confirming. The parent opens
 * the card through the handle; the text lives here until it is confirmed or cancelled. The
 * component sends nothing itself, so the outcome of the request is the parent's concern.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { SlideUpPopView, type SlideUpPopViewHandle } from '@core/widgets/SlideUpPopView';
import { FIELD_GREY } from './rebateLook';

/** Operations of a `RebateReasonPopView` held by reference. */
export interface RebateReasonPopViewHandle {
  show(): void;
  /**
   * Closes the card without clearing the text, unlike the cancel button, so what was typed is
   * still there at the next `show`.
   */
  hide(): void;
}

export interface RebateReasonPopViewProps {
  /** Gets the reason the member confirmed, never the empty text. */
  onPressConfirm?: (reason: string) => void;
  /**
   * The reference arrives as an ordinary prop, and `useImperativeHandle` fills it with the two
   * operations rather than with a view.
   */
  ref?: Ref<RebateReasonPopViewHandle>;
}

/**
 * Serves as the hint and as the accessibility label; the page tests find the field by this text,
 * so a change here must be made there too.
 */
const PLACEHOLDER = '请描述您需要申请核实的原因';

/** The slide-up card in which the member writes why a claim should be verified. */
export function RebateReasonPopView({ onPressConfirm, ref }: RebateReasonPopViewProps) {
  const frame = useRef<SlideUpPopViewHandle>(null);
  const [reason, setReason] = useState('');

  // The empty dependency list builds the handle once. That is enough because both functions read
  // `frame.current` at the moment of the call and do not depend on the text.
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );

  // Shared by cancelling and confirming, so the card opens empty the next time either way. The
  // keyboard is dismissed explicitly because hiding the card is a separate matter from the field's
  // focus.
  const clearAndHide = (): void => {
    setReason('');
    frame.current?.hide();
    Keyboard.dismiss();
  };

  const confirm = (): void => {
    // Without a handler the press does nothing at all: no toast, and the card stays open with its
    // text.
    if (onPressConfirm === undefined) return;
    // Only the empty text is refused: a reason of spaces is the member's to send.
    if (reason === '') {
      Util.showToast('请输入申请核实的原因');
      return;
    }
    // The handler gets the text held by this render, so clearing the state afterwards does not
    // affect it. It is not awaited: the card closes and the text is gone even if the server later
    // refuses, and the member has to write it again.
    onPressConfirm(reason);
    clearAndHide();
  };

  return (
    <SlideUpPopView ref={frame}>
      <View style={styles.card}>
        <Text style={styles.title}>申请核实</Text>
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          value={reason}
          onChangeText={setReason}
          placeholder={PLACEHOLDER}
          placeholderTextColor={theme.inactive}
          accessibilityLabel={PLACEHOLDER}
          underlineColorAndroid="transparent"
        />
        <View style={styles.bar}>
          <CommonTouchableOpacity style={styles.barButton} onPress={clearAndHide} accessibilityLabel="取消">
            <Text style={styles.cancel}>取消</Text>
          </CommonTouchableOpacity>
          <View style={styles.split} />
          <CommonTouchableOpacity style={styles.barButton} onPress={confirm} accessibilityLabel="确认">
            <Text style={styles.confirm}>确认</Text>
          </CommonTouchableOpacity>
        </View>
      </View>
    </SlideUpPopView>
  );
}

/**
 * `overflow: 'hidden'` clips the card's contents to its rounded corners. `split` needs no height,
 * since children of a row stretch to the row's height by default, here that of the 88-unit
 * buttons. The equal `flex` of the buttons gives each half of the remaining width.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(600), borderRadius: px2dp(12), backgroundColor: theme.white, overflow: 'hidden' },
  title: {
    paddingVertical: px2dp(30),
    textAlign: 'center',
    color: theme.text,
    fontSize: setSpText(16),
  },
  field: {
    height: px2dp(220),
    marginHorizontal: px2dp(30),
    padding: px2dp(16),
    backgroundColor: FIELD_GREY,
    color: theme.text,
    fontSize: setSpText(14),
  },
  bar: {
    flexDirection: 'row',
    marginTop: px2dp(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  barButton: { flex: 1, height: px2dp(88), alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  cancel: { color: theme.inactive, fontSize: setSpText(15) },
  confirm: { color: theme.primary, fontSize: setSpText(15) },
});
