/*
 * Checks with fake timers that a task waits for a later tick, that the handle settles after it and
 * that cancelling stops it, then that the shim exports this same object.
 */
import { InteractionManager } from './interactionManager';

describe('InteractionManager stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task on a later tick, then settles', async () => {
    const task = jest.fn();
    const settled = jest.fn();
    void InteractionManager.runAfterInteractions(task).then(settled);
    expect(task).not.toHaveBeenCalled();

    // The async variant also lets promise callbacks run, so `settled` has been called by the time
    // it is checked.
    await jest.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', async () => {
    const task = jest.fn();
    InteractionManager.runAfterInteractions(task).cancel();

    await jest.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });
});

it('is what the web build hands to libraries that import it from react-native', async () => {
  const shim = await import('./react-native-shim');
  expect(shim.InteractionManager).toBe(InteractionManager);
});
