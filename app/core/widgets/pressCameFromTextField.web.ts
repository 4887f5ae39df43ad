import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press that reached a touchable began in a text field inside it: in the browser a click into
 * a field bubbles up to the touchables around it.
 */
export function pressCameFromTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
