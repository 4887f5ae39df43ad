import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

/**
 * Runs `task` once, after the screen's opening transition has finished, so a first load does not
 * compete with the animation. The first screen of a stack has no opening transition and runs at once.
 */
export function useAfterOpening(task: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const latestTask = useRef(task);
  useEffect(() => {
    latestTask.current = task;
  });

  useEffect(() => {
    if (navigation.getState().index === 0) {
      latestTask.current();
      return undefined;
    }
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      unsubscribe();
      latestTask.current();
    });
    return unsubscribe;
  }, [navigation]);
}
