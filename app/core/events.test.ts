/*
 * Exercises the shared event bus: delivery order, payloads, subscriptions that change during a
 * delivery, and listeners that throw. The cases note what they hear in arrays and compare the
 * order. They all work on the one exported bus, so each removes its subscriptions before it ends;
 * otherwise they would still answer to the same name in a later case.
 */
import { EventType, events } from './events';

describe('events', () => {
  it('reaches every listener of the name in subscription order before emit returns', () => {
    const heard: string[] = [];
    const first = events.addListener(EventType.SIGN_IN, () => heard.push('first'));
    const other = events.addListener(EventType.LOGIN_BACK, () => heard.push('other'));
    const second = events.addListener(EventType.SIGN_IN, () => heard.push('second'));

    events.emit(EventType.SIGN_IN);
    heard.push('after emit');

    expect(heard).toEqual(['first', 'second', 'after emit']);
    [first, other, second].forEach((subscription) => subscription.remove());
  });

  it('hands GETFULI its payload', () => {
    const payloads: unknown[] = [];
    const subscription = events.addListener('GETFULI', (payload) => payloads.push(payload));
    events.emit('GETFULI', { app_param: 'campaign-1' });
    subscription.remove();
    expect(payloads).toEqual([{ app_param: 'campaign-1' }]);
  });

  it('finishes the running delivery when a listener removes another, and skips it afterwards', () => {
    const heard: string[] = [];
    const first = events.addListener('loginout', () => {
      heard.push('first');
      // The constant is declared further down, which works because this body first runs at emit,
      // when it has its value.
      second.remove();
    });
    const second = events.addListener('loginout', () => heard.push('second'));

    // This emit walks a copy made before the removal, so 'second' is still heard; the next one
    // copies the shortened list and adds just 'first'.
    events.emit('loginout');
    events.emit('loginout');
    first.remove();

    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('does not deliver the running event to a listener added during it', () => {
    const heard: string[] = [];
    const late: Array<{ remove(): void }> = [];
    const first = events.addListener('tabMenu', () => {
      heard.push('first');
      late.push(events.addListener('tabMenu', () => heard.push('late')));
    });

    events.emit('tabMenu');
    // Taken away before the second emit, which would otherwise note 'first' again and subscribe
    // one more late listener.
    first.remove();
    events.emit('tabMenu');
    late.forEach((subscription) => subscription.remove());

    expect(heard).toEqual(['first', 'late']);
  });

  it('removes only its own subscription, once, even for the same function', () => {
    const heard: string[] = [];
    const listener = () => heard.push('heard');
    const a = events.addListener('setCenterTask', listener);
    const b = events.addListener('setCenterTask', listener);
    a.remove();
    // Each addListener call wraps the function in an entry of its own, so the repeated remove
    // looks for an entry that is gone, gets index -1 and leaves b subscribed.
    a.remove();
    events.emit('setCenterTask');
    b.remove();
    events.emit('setCenterTask');
    expect(heard).toEqual(['heard']);
  });
});

describe('a listener that throws', () => {
  // Fake timers hold back the error that is thrown again in a timeout until a case runs the
  // timers; with real ones it would surface outside any expectation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the other listeners their event, logs in development and throws again on a later tick', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('listener broke');
    const heard: string[] = [];
    const subscriptions = [
      events.addListener('loginout', () => heard.push('first')),
      events.addListener('loginout', () => {
        throw failure;
      }),
      events.addListener('loginout', () => heard.push('third')),
    ];

    expect(() => events.emit('loginout')).not.toThrow();
    subscriptions.forEach((subscription) => subscription.remove());

    expect(heard).toEqual(['first', 'third']);
    expect(logged).toHaveBeenCalledWith('A listener of the event "loginout" failed', failure);
    // The error waits in a zero-delay timeout, so it comes out here, where the pending timers run,
    // and not from emit.
    expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
  });

  it('logs nothing in a release build but still throws again', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const release = globalThis as unknown as { __DEV__: boolean };
    // The flag is read at the moment a listener fails, so switching it on the global object takes
    // effect without loading the bus again.
    release.__DEV__ = false;
    try {
      const subscription = events.addListener('tabMenu', () => {
        throw new Error('release failure');
      });
      events.emit('tabMenu');
      subscription.remove();
    } finally {
      // Set back in a finally block, so a failed step above cannot leave the later cases running
      // as a release build.
      release.__DEV__ = true;
    }
    expect(logged).not.toHaveBeenCalled();
    expect(() => jest.runOnlyPendingTimers()).toThrow('release failure');
  });
});
