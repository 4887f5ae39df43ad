import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TapKeepingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const keepTap = (): void => undefined;

/**
 * The part of a pop-up's body that must stay open when tapped (a card whose blank parts mean nothing):
 * a tap on it outside its own controls never reaches the pop-up's backdrop. It is no control itself.
 */
export function TapKeepingView({ style, children }: TapKeepingViewProps): ReactElement {
  return (
    <Pressable style={style} onPress={keepTap} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
