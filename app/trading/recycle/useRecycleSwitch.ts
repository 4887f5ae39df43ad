import { useCallback, useState } from 'react';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { RecycleApi } from './RecycleApi';
import { NO_SWITCH, readRecycleSwitch, type RecycleSwitch } from './recycleRecords';

/**
 * The desk's ratio and redemption window, asked again by `load` beside each refresh of a list. Only a
 * success changes them; anything else keeps the values shown before, silently.
 */
export function useRecycleSwitch(): { recycleSwitch: RecycleSwitch; load: () => void } {
  const [recycleSwitch, setRecycleSwitch] = useState<RecycleSwitch>(NO_SWITCH);
  const mounted = useMountedRef();
  const load = useCallback(() => {
    RecycleApi.app_switch().then(
      (reply) => {
        const result = readRecycleSwitch(reply);
        if (result.kind === 'ok' && mounted.current) setRecycleSwitch(result.data);
      },
      () => undefined,
    );
  }, [mounted]);
  return { recycleSwitch, load };
}
