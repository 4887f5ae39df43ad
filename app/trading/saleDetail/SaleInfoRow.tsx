/*
 * Draws a read-only title and value row, as a plain view or, with the arrow, as a button around
 * the same content. It also exports the row frame and title style that the input row uses, so both
 * kinds line up in the form.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText, SpHeight } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import arrowPicture from '@imgs/Transaction/arrow.png';

export interface SaleInfoRowProps {
  title: string;
  value?: string;
  /** With the arrow the row is a button that runs `onPress`; without it the row ignores taps. */
  arrow?: boolean;
  onPress?: () => void;
}

/** A title and value row of the sell form. */
export function SaleInfoRow({ title, value, arrow = false, onPress }: SaleInfoRowProps): React.JSX.Element {
  // Built once and wrapped in one of two frames below, so the plain and the pressable row cannot
  // drift apart.
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.valueSide}>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value ?? ''}
        </Text>
        {arrow && <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />}
      </View>
    </>
  );
  // The choice hangs on `arrow` alone: an `onPress` given without it is never attached.
  if (!arrow) return <View style={saleRowStyles.row}>{content}</View>;
  return (
    <CommonTouchableOpacity style={saleRowStyles.row} onPress={onPress} accessibilityLabel={title}>
      {content}
    </CommonTouchableOpacity>
  );
}

/** The frame every row of the sell form shares. */
export const saleRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SpHeight(40),
    marginHorizontal: '5%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  title: { flex: 1, color: theme.text, fontSize: setSpText(14) },
});

/**
 * Reads `saleRowStyles` while the module loads, so that constant has to be defined above this one.
 */
const styles = StyleSheet.create({
  title: saleRowStyles.title,
  valueSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right', color: theme.subtleText, fontSize: setSpText(14) },
  arrow: { width: px2dp(14), height: px2dp(24), marginLeft: px2dp(12) },
});
