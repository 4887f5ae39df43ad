/*
 * Draws the centred picture and caption that stand in for the rows of a trading list; it keeps no
 * state, and the caller supplies both.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { TRADE_LOOK } from './tradeLook';

export interface TradeEmptyViewProps {
  picture: ImageSourcePropType;
  text: string;
}

/** What an empty trading list shows: its picture over a light grey line. */
export function TradeEmptyView({ picture, text }: TradeEmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The container has no flex, so it is only as tall as the picture, the margin and the text
 * together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: px2dp(300), height: px2dp(240) },
  text: { marginTop: px2dp(30), fontSize: setSpText(14), color: TRADE_LOOK.emptyText },
});
