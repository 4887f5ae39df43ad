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

/** Gives the status bar this look at once: for a control that sets it just before it opens a screen. */
export function setStatusBarLook({ barStyle, backgroundColor }: StatusBarLook): void {
  StatusBar.setBarStyle(barStyle);
  StatusBar.setBackgroundColor(backgroundColor);
}

/**
 * Gives the status bar this look while the screen is focused and puts the app's usual bar back when
 * the screen is left or covered.
 */
export function useFocusStatusBar(look: StatusBarLook): void {
  const { barStyle, backgroundColor } = look;
  useFocusEffect(
    useCallback(() => {
      setStatusBarLook({ barStyle, backgroundColor });
      return () => setStatusBarLook(DEFAULT_STATUS_BAR);
    }, [barStyle, backgroundColor]),
  );
}
