import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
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

/**
 * Runs `task` at every focus of the screen, but never during its opening transition: a focus while the card
 * still slides in runs it once the slide has ended. For a screen whose loads follow each showing (a tab).
 */
export function useFocusAfterOpening(task: () => void): void {
  const opened = useCardOpened();
  const latestTask = useRef(task);
  useEffect(() => {
    latestTask.current = task;
  });

  useFocusEffect(
    useCallback(() => {
      if (opened) latestTask.current();
    }, [opened]),
  );
}
