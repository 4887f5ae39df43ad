/*
 * Shows the chosen game's name, or a prompt when there is none, beside a small arrow. It holds no
 * state: the caller supplies the name and decides what a press does.
 */
import type React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SpWidth } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import dropdownArrowPicture from '@imgs/Transaction/dropdown_arrow.png';
import { MENU_BAR_HEIGHT } from './DropdownMenu';

export interface GameFilterButtonProps {
  /** The chosen game's name; empty while no game is chosen. */
  label: string;
  onPress: () => void;
}

const NO_GAME = '选择游戏';

/** The game filter at the right of a trading sort bar. */
export function GameFilterButton({ label, onPress }: GameFilterButtonProps): React.JSX.Element {
  // The same text is shown and given to accessibility, so both switch to the prompt together.
  const text = label === '' ? NO_GAME : label;
  return (
    <CommonTouchableOpacity style={styles.button} accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Image source={dropdownArrowPicture} style={styles.arrow} />
    </CommonTouchableOpacity>
  );
}

/**
 * The button takes the menu bar's height and the free width beside the titles. Only the label may
 * shrink, so a long name is cut with an ellipsis and the arrow stays visible.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: MENU_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: SpWidth(15),
  },
  label: { flexShrink: 1, fontSize: 14, color: theme.subtleText, textAlign: 'right' },
  arrow: { width: 6, height: 4, marginLeft: 8, tintColor: theme.subtleText },
});
