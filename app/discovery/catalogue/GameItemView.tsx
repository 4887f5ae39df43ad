/*
 * Draws one game as a pressable row whose texts are derived from the record alone. actionTitleOf
 * decides the button's title, and the button's colours follow from that title; subtitleOf picks
 * the grey line. The row and its button share one handler, so the holder gets the same record from
 * either.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { ImageButton } from '@core/widgets/ImageButton';
import type { GameRecord } from './catalogueRecords';
import { DiscountBadge, GameTags } from './GameBadges';

export interface GameItemViewProps {
  item: GameRecord;
  /** Called with the record for a press on the row or its button; the holder decides where it leads. */
  onPress: (item: GameRecord) => void;
  /** Replaces the icon's default left margin. */
  imgStyle?: StyleProp<ImageStyle>;
}

/**
 * Compared as text, so only this exact spelling counts as no discount; '0' or '0.00' would show a
 * badge.
 */
const NO_DISCOUNT = '0.0';

/** A played game and an H5 game start at once; any other game is downloaded first. */
export function actionTitleOf(item: GameRecord): '开始游戏' | '下载游戏' {
  // Having been played wins over the type: a record with isHistory true and is_cps '2' still gets
  // 开始游戏. The type is compared with the string '3', so a number would not match.
  return item.isHistory === true || item.is_cps === '3' ? '开始游戏' : '下载游戏';
}

/** The grey line: the server opening first, the welfare text otherwise. */
export function subtitleOf(item: GameRecord): string {
  // An empty string falls through to the next field, which ?? would not do. If all three are
  // empty, the line stays blank.
  return item.kaifu || item.fuli || item.game_fuli;
}

/** One game of a catalogue list: icon, name with its discount, tags, the grey line and the action button. */
export const GameItemView = memo(function GameItemView({ item, onPress, imgStyle }: GameItemViewProps) {
  const title = actionTitleOf(item);
  // Taken from the title, so the filled style and the word 开始游戏 cannot drift apart.
  const starts = title === '开始游戏';
  const press = () => onPress(item);
  // '9.5' shows the badge 9.5折, while '' and '0.0' show none.
  const hasDiscount = item.discount !== '' && item.discount !== NO_DISCOUNT;
  // A record without an icon passes an undefined source to DefaultImageView. The ratio tag uses
  // bili and falls back to pay_bili when that is empty. The flexible spring between tags and
  // button takes up the free width and so pushes the button to the right edge.
  return (
    <CommonTouchableOpacity style={styles.row} onPress={press} accessibilityLabel={item.game_name}>
      <DefaultImageView
        source={item.game_ico ? { uri: item.game_ico } : undefined}
        width={px2dp(140)}
        height={px2dp(140)}
        borderRadius={px2dp(20)}
        style={imgStyle ?? styles.icon}
      />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.game_name}
          </Text>
          {hasDiscount && <DiscountBadge discount={item.discount} />}
        </View>
        <View style={styles.tagLine}>
          <GameTags ratio={item.bili || item.pay_bili} types={item.game_type} />
          <View style={styles.spring} />
          <ImageButton
            title={title}
            onPress={press}
            style={[styles.button, starts ? styles.buttonFilled : styles.buttonPlain]}
            titleStyle={[styles.buttonTitle, starts ? styles.buttonTitleFilled : styles.buttonTitlePlain]}
          />
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitleOf(item)}
        </Text>
      </View>
    </CommonTouchableOpacity>
  );
});

/**
 * The text column is as high as the icon, and space-between spreads its three lines over that
 * height; change both sizes together. The name may shrink, so a long one is cut off and the
 * discount badge keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(40),
    backgroundColor: theme.white,
  },
  icon: { marginLeft: px2dp(30) },
  lines: {
    flex: 1,
    height: px2dp(140),
    marginLeft: px2dp(23),
    marginRight: px2dp(30),
    justifyContent: 'space-between',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: setSpText(16), color: theme.text },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  spring: { flex: 1 },
  button: {
    width: px2dp(140),
    height: px2dp(50),
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: px2dp(5),
  },
  buttonFilled: { backgroundColor: theme.primary },
  buttonPlain: { backgroundColor: theme.white },
  buttonTitle: { fontSize: setSpText(12) },
  buttonTitleFilled: { color: theme.white },
  buttonTitlePlain: { color: theme.primary },
  subtitle: { fontSize: setSpText(12), color: theme.inactive },
});
