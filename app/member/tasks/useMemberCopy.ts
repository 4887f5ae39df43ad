import { useCallback, useMemo, useRef } from 'react';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import type { MemberPageData } from '@core/navigation/types';
import { Util } from '@core/Util';
import { readUserSystem } from '@core/http/readUserSystem';
import { useMountedRef } from '@core/screenKit/useMountedRef';

/** The member record that the security screens take, as the task lists hold it. */
export interface MemberCopy {
  /** Asks `user_system` again; the member of the newest state-1 reply is held, anything else is ignored. */
  refresh: () => void;
  /**
   * Runs `open` with a copy of the member record. Without one held it asks `user_system` first and opens
   * on a state-1 reply; another state shows `msg`, a failed request shows nothing. A screen that needs
   * the member's data never opens without it.
   */
  withMember: (open: (member: MemberPageData) => void) => void;
}

export function useMemberCopy(): MemberCopy {
  const held = useRef<MemberPageData | undefined>(undefined);
  const asking = useRef(false);
  const latestRefresh = useRef(0);
  const mounted = useMountedRef();

  const refresh = useCallback(() => {
    const tag = ++latestRefresh.current;
    TaskCenterApi.user_system()
      .then((reply) => {
        const read = readUserSystem(reply);
        if (mounted.current && tag === latestRefresh.current && read.kind === 'ok') held.current = read.data;
      })
      .catch(() => undefined);
  }, [mounted]);

  const withMember = useCallback(
    (open: (member: MemberPageData) => void) => {
      if (held.current !== undefined) {
        open({ ...held.current });
        return;
      }
      // One question at a time: a second press while it is out would open the screen twice.
      if (asking.current) return;
      asking.current = true;
      TaskCenterApi.user_system()
        .then((reply) => {
          if (!mounted.current) return;
          const read = readUserSystem(reply);
          if (read.kind === 'refused') Util.showToast(read.msg);
          if (read.kind !== 'ok') return;
          held.current = read.data;
          open({ ...read.data });
        })
        .catch(() => undefined)
        .finally(() => {
          asking.current = false;
        });
    },
    [mounted],
  );

  return useMemo(() => ({ refresh, withMember }), [refresh, withMember]);
}
