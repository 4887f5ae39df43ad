import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { backKey } from '../platform/backKey';

/** While the screen is focused the hardware back key leaves the app (an open pop-up takes the key first). */
export function useBackKeyExitsApp(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(() => {
        backKey.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
