/*
 * Chooses one of three contents from whether a picture and a title are given, and wraps it in a
 * single touchable that carries the press, the disabled state and the label. With neither given it
 * draws nothing. It adds no blocking of repeated presses, so a holder that must act once per
 * double tap has to see to that.
 */
import { ImageBackground, Image, StyleSheet, Text } from 'react-native';
import type {
  GestureResponderEvent,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { SpHeight, SpWidth, setSpText } from '../Common';
import { theme } from '../theme';
import { TouchableWithArea } from './TouchableWithArea';

export interface ImageButtonProps {
  source?: ImageSourcePropType;
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes to the touchable and, when a title lies over a picture, to the picture as well.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect for a picture without a title; with both, the picture is styled by `style`.
   */
  ImageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  disabled?: boolean;
  activeOpacity?: number;
  /** What a screen reader says; the title by default. A picture-only button needs one. */
  accessibilityLabel?: string;
}

/** A button drawn as a picture, a title, or a title over a picture; nothing without either. */
export function ImageButton({
  source,
  title,
  onPress,
  style,
  titleStyle,
  ImageStyle: imageStyle,
  resizeMode,
  disabled,
  activeOpacity,
  accessibilityLabel = title,
}: ImageButtonProps) {
  // Tests for undefined alone, so an empty title still counts as a title and keeps the button.
  if (source === undefined && title === undefined) return null;

  const titleText = title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>;
  let content;
  if (source !== undefined && title !== undefined) {
    // `styles.background` comes last so that it wins over `style`: with a `marginLeft` of 10 the
    // touchable moves by 10 and the picture inside it by 0.
    content = (
      <ImageBackground
        source={source}
        resizeMode={resizeMode}
        style={[styles.button, style, styles.background]}
      >
        {titleText}
      </ImageBackground>
    );
  } else if (source !== undefined) {
    content = <Image source={source} style={imageStyle} resizeMode={resizeMode} />;
  } else {
    content = titleText;
  }

  return (
    <TouchableWithArea
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableWithArea>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpWidth(9.5),
    paddingVertical: SpHeight(3.5),
  },
  // The picture fills the touchable itself, so the holder's offsets must not apply twice.
  background: {
    marginLeft: 0,
    marginTop: 0,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    color: theme.white,
    fontSize: setSpText(15),
  },
});
