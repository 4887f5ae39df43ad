/*
 * Holds one load open by hand, lets another fail, and checks that the wait ends only after both
 * and a load started midway.
 */
import { modulesArrived, trackModuleLoad } from './moduleLoads';

describe('modulesArrived', () => {
  it('waits for loads asked for while it waits, and for failed ones', async () => {
    const arrived: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = trackModuleLoad(
      new Promise<void>((resolve) => {
        // The executor runs at once, so `finishFirst` is set before the test calls it.
        finishFirst = resolve;
      }).then(() => {
        arrived.push('first');
        // A screen that arrives asks for its header part.
        void trackModuleLoad(Promise.resolve().then(() => arrived.push('header')));
      }),
    );
    // `trackModuleLoad` hands the rejection back, so it is caught here.
    void trackModuleLoad(Promise.reject(new Error('offline'))).catch(() => arrived.push('failed'));
    const waiting = modulesArrived().then(() => arrived.push('done'));
    await Promise.resolve();
    expect(arrived).not.toContain('done');
    finishFirst();
    await first;
    await waiting;
    expect(arrived.slice(-1)).toEqual(['done']);
    expect(arrived).toEqual(expect.arrayContaining(['first', 'header', 'failed']));
  });
});
