import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the keyboard. */
  extraScrollHeight?: number;
  /** Where the view returns when the keyboard closes; without it the view stays where it is. */
  resetScrollToCoords?: { x: number; y: number };
  children?: React.ReactNode;
}

interface OpenKeyboard {
  /** The keyboard's top edge in window coordinates. */
  top: number;
  height: number;
}

/**
 * A scroll view that keeps the focused text input above the on-screen keyboard: while the keyboard is
 * open its content gets room below as high as the keyboard, and the view scrolls the input up into sight.
 * Only inputs inside this view move it. The browser keeps its own focused field in view, so there the
 * keyboard events never come and this is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  resetScrollToCoords,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState<OpenKeyboard | undefined>(undefined);
  const resetTo = useRef(resetScrollToCoords);
  const extra = useRef(extraScrollHeight);

  useEffect(() => {
    resetTo.current = resetScrollToCoords;
    extra.current = extraScrollHeight;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboard({ top: event.endCoordinates.screenY, height: event.endCoordinates.height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboard(undefined);
      const coords = resetTo.current;
      if (coords !== undefined) scrollRef.current?.scrollTo({ ...coords, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs once the room below the content is drawn, so the view can scroll far enough.
  useEffect(() => {
    if (keyboard === undefined) return;
    const input = TextInput.State.currentlyFocusedInput();
    const content = contentRef.current;
    if (input === null || input === undefined || content === null) return;
    input.measureLayout(
      content,
      (_x, inputY, _width, inputHeight) => {
        content.measureInWindow((_cx, contentTop) => {
          const inputBottom = contentTop + inputY + inputHeight + extra.current;
          const hiddenBy = inputBottom - keyboard.top;
          if (hiddenBy > 0) scrollRef.current?.scrollTo({ y: offset.current + hiddenBy, animated: true });
        });
      },
      // The focused input is not inside this view: it is not ours to move.
      () => undefined,
    );
  }, [keyboard]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={trackOffset}
      {...scrollProps}
      contentContainerStyle={styles.container}
    >
      {/* The holder's content style applies here, so the room for the keyboard stays outside it. */}
      <View ref={contentRef} collapsable={false} style={contentContainerStyle}>
        {children}
      </View>
      {keyboard !== undefined && <View testID="keyboardRoom" style={{ height: keyboard.height }} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
});
