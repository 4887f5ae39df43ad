import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { theme } from '../theme';

export interface StatusBarLook {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** The app's usual status bar: dark content on white. */
export const DEFAULT_STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: theme.white,
};

/**
 * Gives the status bar this look while the screen is focused and puts the app's usual bar back when
 * the screen is left or covered.
 */
export function useFocusStatusBar(look: StatusBarLook): void {
  const { barStyle, backgroundColor } = look;
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle);
      StatusBar.setBackgroundColor(backgroundColor);
      return () => {
        StatusBar.setBarStyle(DEFAULT_STATUS_BAR.barStyle);
        StatusBar.setBackgroundColor(DEFAULT_STATUS_BAR.backgroundColor);
      };
    }, [barStyle, backgroundColor]),
  );
}
