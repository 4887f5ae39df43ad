import { useEffect, useRef } from 'react';
import { events, type EventName, type Listener } from '../events';

/**
 * Listens to an app-wide event while the component is mounted. The newest `handler` is called, so a
 * handler that reads state needs no re-subscription; the subscription goes with the component.
 */
export function useAppEvent<N extends EventName>(name: N, handler: Listener<N>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = events.addListener(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
