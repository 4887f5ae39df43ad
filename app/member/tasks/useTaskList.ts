import { useCallback, useMemo, useRef, useState } from 'react';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { Util } from '@core/Util';
import { readStateOnly, readTaskList, type TaskRecord } from './taskRecords';

/** A list of main or sub tasks as a screen holds it. */
export interface TaskList {
  tasks: readonly TaskRecord[];
  /**
   * Shows the tasks that `request` answers, if it is still the newest one asked: a slow earlier reply
   * never replaces a later one. Settles when the request has ended, whatever its outcome.
   */
  show: (request: Promise<unknown>) => Promise<void>;
  /**
   * Claims a task's reward: a state-1 reply shows its `msg` and runs `reload`; anything else shows nothing.
   * While a task's claim runs, a further press on it sends nothing.
   */
  claim: (task: TaskRecord, reload: () => void) => void;
}

export function useTaskList(): TaskList {
  const [tasks, setTasks] = useState<readonly TaskRecord[]>([]);
  const mounted = useMountedRef();
  const latest = useRef(0);
  // The codes of the tasks whose claim is on its way.
  const claiming = useRef(new Set<string>());

  const show = useCallback(
    (request: Promise<unknown>) => {
      const tag = ++latest.current;
      return request
        .then((reply) => {
          const read = readTaskList(reply);
          if (mounted.current && tag === latest.current && read.kind === 'ok') setTasks(read.data);
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  const claim = useCallback(
    (task: TaskRecord, reload: () => void) => {
      if (claiming.current.has(task.code)) return;
      claiming.current.add(task.code);
      TaskCenterApi.do_task(task.code)
        .finally(() => claiming.current.delete(task.code))
        .then((reply) => {
          const read = readStateOnly(reply);
          if (!mounted.current || read.kind !== 'ok') return;
          const { msg } = read.reply;
          if (typeof msg === 'string' && msg !== '') Util.showToast(msg);
          reload();
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  return useMemo(() => ({ tasks, show, claim }), [tasks, show, claim]);
}
