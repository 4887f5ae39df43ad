import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { TouchableWithArea } from './TouchableWithArea';
import type { TouchableWithAreaProps } from './TouchableWithArea';

/** Presses within this time of an accepted press are dropped. */
export const PRESS_BLOCK_MS = 800;

export type CommonTouchableOpacityProps = TouchableWithAreaProps;

/**
 * A touchable that ignores repeated presses for 800 ms, so a double tap opens or sends once. It is a
 * button to a screen reader unless the holder gives another role; a holder whose content is only a
 * picture names it with `accessibilityLabel`. However small it is drawn, it takes presses over the smallest
 * touch area.
 */
export function CommonTouchableOpacity({
  onPress,
  activeOpacity = 1,
  accessibilityRole = 'button',
  ...touchableProps
}: CommonTouchableOpacityProps) {
  const blocked = useRef(false);
  const unblockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unblockTimer.current), []);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (blocked.current) return;
      blocked.current = true;
      unblockTimer.current = setTimeout(() => {
        blocked.current = false;
      }, PRESS_BLOCK_MS);
      onPress?.(event);
    },
    [onPress],
  );

  return (
    <TouchableWithArea
      activeOpacity={activeOpacity}
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      onPress={handlePress}
    />
  );
}
