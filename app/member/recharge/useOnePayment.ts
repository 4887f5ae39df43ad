import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export interface OnePayment {
  /** Claims the payment slot; false while an order is being placed or paid. */
  begin: () => boolean;
  end: () => void;
}

/**
 * One payment at a time, so a second press cannot charge twice. The slot frees when the payment ends, and
 * also when the app comes back to the foreground or the screen regains focus: a payment app may never call back.
 */
export function useOnePayment(): OnePayment {
  const busy = useRef(false);
  const end = useCallback(() => {
    busy.current = false;
  }, []);

  useFocusEffect(end);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') end();
    });
    return () => subscription.remove();
  }, [end]);

  const begin = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);

  return { begin, end };
}
