/** A task handed to `runAfterInteractions`, and what the caller can do with it afterwards. */
export interface InteractionTaskHandle {
  then: Promise<void>['then'];
  cancel: () => void;
}

/**
 * react-native-web has no InteractionManager, yet the stack navigator reads it from 'react-native'.
 * On the phone (React Native 0.86) it is a stub without interaction tracking that runs each task
 * on a later tick; this is the same on the web.
 */
export const InteractionManager = {
  runAfterInteractions(task?: () => void): InteractionTaskHandle {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        task?.();
        resolve();
      }, 0);
    });
    return { then: done.then.bind(done), cancel: () => clearTimeout(timer) };
  },
  createInteractionHandle: (): number => -1,
  clearInteractionHandle: (_handle: number): void => undefined,
};
