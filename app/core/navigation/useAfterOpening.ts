import { useEffect, useRef } from 'react';
import { useCardOpened } from './cardOpening';

/**
 * Runs `task` once, after the screen's opening transition has finished, so a first load does not
 * compete with the animation. The first screen of a stack and a tab's screen have no opening
 * transition and run at once; so does a screen that mounts after its card has opened.
 */
export function useAfterOpening(task: () => void): void {
  const opened = useCardOpened();
  const latestTask = useRef(task);
  const ran = useRef(false);
  useEffect(() => {
    latestTask.current = task;
  });

  useEffect(() => {
    if (!opened || ran.current) return;
    ran.current = true;
    latestTask.current();
  }, [opened]);
}
