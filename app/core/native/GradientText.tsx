/*
 * Draws gradient text in two passes. The first render holds only the transparent text, whose
 * layout events fill the two state values; the next ones lay an SVG of the same size over it. The
 * box gives the gradient its length and the lines give each SVG text its place, so no letters show
 * until both events have arrived.
 */
import type React from 'react';
import { useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { BOTTOM_MIDDLE, stopOffset, TOP_MIDDLE, type GradientTextProps } from './gradientTypes';

type TextLine = TextLayoutEvent['nativeEvent']['lines'][number];

/**
 * Stands in when the style has no fontSize. It has to equal the size the transparent text is laid
 * out with, or the drawn letters drift from the measured lines.
 */
const DEFAULT_FONT_SIZE = 14;

/**
 * Text painted with a linear colour gradient. The text is laid out by an ordinary, transparent text (which also
 * gives screen readers the words); its lines are then drawn again in an SVG whose gradient spans the text's box.
 */
export function GradientText({
  text,
  colors,
  style,
  start = TOP_MIDDLE,
  end = BOTTOM_MIDDLE,
}: GradientTextProps): React.JSX.Element {
  // Gives each instance its own id, since the fill finds its gradient by url(#id).
  const gradientId = `gradient-text-${useId()}`;
  const [box, setBox] = useState<LayoutRectangle | undefined>(undefined);
  // SVG text does not wrap, so each measured line is drawn separately. Its y is the baseline: a
  // line at y 20 with ascender 15 is drawn at 35.
  const [lines, setLines] = useState<readonly TextLine[]>([]);
  const font: TextStyle = StyleSheet.flatten(style) ?? {};
  return (
    <View>
      <Text
        style={[style, styles.unpainted]}
        onLayout={(event) => setBox(event.nativeEvent.layout)}
        onTextLayout={(event) => setLines(event.nativeEvent.lines)}
      >
        {text}
      </Text>
      {box !== undefined && box.width > 0 && box.height > 0 ? (
        <Svg
          width={box.width}
          height={box.height}
          style={[styles.over, { left: box.x, top: box.y }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Defs>
            <SvgLinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={start.x * box.width}
              y1={start.y * box.height}
              x2={end.x * box.width}
              y2={end.y * box.height}
            >
              {colors.map((colour, index) => (
                <Stop key={index} offset={stopOffset(index, colors.length)} stopColor={colour} />
              ))}
            </SvgLinearGradient>
          </Defs>
          {lines.map((line, index) => (
            <SvgText
              key={index}
              x={line.x}
              y={line.y + line.ascender}
              fill={`url(#${gradientId})`}
              fontSize={font.fontSize ?? DEFAULT_FONT_SIZE}
              fontWeight={font.fontWeight}
              fontFamily={font.fontFamily}
              letterSpacing={font.letterSpacing}
            >
              {line.text.replace(/\n$/, '')}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The transparent colour is applied after the caller's style, so a colour given there cannot show
 * through.
 */
const styles = StyleSheet.create({
  unpainted: { color: 'transparent' },
  over: { position: 'absolute' },
});
