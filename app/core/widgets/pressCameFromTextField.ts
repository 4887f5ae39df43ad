import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a touchable began in a text field inside it. On the phone a field takes
 * its own touches, so none ever does.
 */
export function pressCameFromTextField(_event: GestureResponderEvent): boolean {
  return false;
}
