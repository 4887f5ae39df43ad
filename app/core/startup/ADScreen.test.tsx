/*
 * Tests the start-up advertisement from the stored marks and the configured record through to the
 * reset that opens the app. Each test first sets up storage and `globals.Advertise`, then calls
 * `open`, because the screen makes its choice once on mounting. From there, image events, presses
 * and a fake clock fixed at `NOW` drive the countdown. The outcome is read from the mocked
 * `reset`, the simulated shell's records and storage.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Common } from '../Common';
import { GlobalSetup, globals } from '../globals';
import { linking } from '../platform/linking';
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';
import { storage } from '../storage';
import type { Advertise } from '../types';
import { ADScreen } from './ADScreen';
import { rootSwitchProps, resetTo } from './testing';

/**
 * A fixed start time lets the stored showing time be compared exactly.
 */
const NOW = new Date('2024-05-01T10:00:00Z').getTime();
const MINUTE = 60 * 1000;
/**
 * A record that passes every check for showing; the tests spread it and change just the fields
 * they are about.
 */
const advertise: Advertise = { is_show: 1, img: 'http://127.0.0.1/ad.png', type: 2, url: '17' };

async function flush(): Promise<void> {
  // Lets waiting promise callbacks run inside `act`, so the state they set is drawn before the
  // test goes on.
  await act(() => Promise.resolve());
}

async function tick(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms);
    // Returning a promise makes `act` asynchronous, so work that the timers began through promises
    // can settle as well.
    return Promise.resolve();
  });
}

async function open() {
  const props = rootSwitchProps('ADScreen', jest.fn());
  const screen = render(<ADScreen {...props} />);
  // Right after `render` only the bare cover is up; the choice of opening arrives through a
  // promise.
  await flush();
  // Compares the states by content, since the object passed to `reset` need not be the one built
  // here.
  const wentToApp = (): boolean =>
    props.reset.mock.calls.some(([state]) => JSON.stringify(state) === JSON.stringify(resetTo('App')));
  return { ...screen, ...props, wentToApp };
}

/** A later start: not the first, the last showing `minutesAgo` back (undefined: never shown). */
async function laterStart(minutesAgo?: number): Promise<void> {
  await storage.save(Common.IS_FIRST_IN, '1');
  // For example, 59 minutes ago is stored as `NOW` − 59 × 60,000 = `NOW` − 3,540,000 ms.
  if (minutesAgo !== undefined) await storage.save(Common.AD_TIMESTAMP, NOW - minutesAgo * MINUTE);
}

/**
 * Loading a missing key rejects; the text 'absent' turns that into a value the tests can compare.
 */
const loadStored = (key: string): Promise<unknown> => storage.load(key).catch(() => 'absent');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  GlobalSetup();
  globals.Advertise = advertise;
  resetSimulatedShell();
  // With both marks gone each test begins as a first start; `laterStart` puts back what it needs.
  await Promise.all([storage.remove(Common.IS_FIRST_IN), storage.remove(Common.AD_TIMESTAMP)]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ADScreen: whether the advertisement shows', () => {
  it('never shows it on the first start, and marks the app as started', async () => {
    const screen = await open();
    expect(screen.queryByTestId('advertise-picture')).toBeNull();
    // Comparing the whole call list also proves that `reset` ran only once.
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
    expect(simulatedShell.records.splashHides).toBe(1);
    await expect(loadStored(Common.IS_FIRST_IN)).resolves.toBe('1');
    await expect(loadStored(Common.AD_TIMESTAMP)).resolves.toBe('absent');
  });

  it.each([
    ['59 minutes after the last showing: not yet', 59, false],
    ['61 minutes after the last showing: again', 61, true],
    ['never shown before: shown', undefined, true],
  ])('%s', async (_label, minutesAgo, shown) => {
    await laterStart(minutesAgo);
    const screen = await open();
    // The 59 and 61 minute rows sit either side of the one-hour pause between showings.
    expect(screen.queryByTestId('advertise-picture') !== null).toBe(shown);
    expect(screen.wentToApp()).toBe(!shown);
  });

  it('showing it hides the status bar and records the time, before the picture has loaded', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    await laterStart();
    await open();
    expect(setHidden).toHaveBeenCalledWith(true);
    // Equal to the millisecond, as the fake clock has not moved since the test began.
    await expect(loadStored(Common.AD_TIMESTAMP)).resolves.toBe(NOW);
    await expect(loadStored(Common.IS_FIRST_IN)).resolves.toBe('1');
  });

  it.each([
    ['is_show as the text "1"', { ...advertise, is_show: '1' }],
    ['an empty picture', { ...advertise, img: '' }],
    ['the empty record (failed configuration)', {}],
  ])('goes straight to the app for %s', async (_label, configured) => {
    globals.Advertise = configured;
    // 120 minutes is long enough for another showing, so only the configured record can be what
    // prevents it.
    await laterStart(120);
    const screen = await open();
    expect(screen.queryByTestId('advertise-picture')).toBeNull();
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
    expect(simulatedShell.records.splashHides).toBe(1);
  });
});

describe('ADScreen: the countdown', () => {
  beforeEach(() => laterStart());

  it('waits for the picture, then counts 5 down to 0 and leaves on the next tick, six seconds after the load', async () => {
    const screen = await open();
    // Counts the timers already running before the countdown, so the last line can tell whether
    // its interval was cleared.
    const idleTimers = jest.getTimerCount();
    // Three seconds without a load event: the label must still read 5 and the splash must still be
    // up.
    await tick(3000);
    expect(screen.getByText('跳过  5')).toBeTruthy();
    expect(simulatedShell.records.splashHides).toBe(0);

    fireEvent(screen.getByTestId('advertise-picture'), 'load');
    expect(simulatedShell.records.splashHides).toBe(1);
    // Five ticks bring the label to 0 at 5,000 ms after the load; the 999 ms and 1 ms steps that
    // follow pin the exit to exactly 6,000 ms.
    for (const count of [4, 3, 2, 1, 0]) {
      await tick(1000);
      expect(screen.getByText(`跳过  ${count}`)).toBeTruthy();
    }
    await tick(999);
    expect(screen.reset).not.toHaveBeenCalled();
    await tick(1);
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
    expect(jest.getTimerCount()).toBe(idleTimers);
  });

  it('leaves for the app when the picture fails to load', async () => {
    const screen = await open();
    fireEvent(screen.getByTestId('advertise-picture'), 'error');
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
    // The picture never loaded, so it is the exit that hides the splash here.
    expect(simulatedShell.records.splashHides).toBe(1);
  });

  it('skip leaves at once and stops the countdown', async () => {
    const screen = await open();
    fireEvent(screen.getByTestId('advertise-picture'), 'load');
    // Two ticks take the label from 5 to 3, the text pressed next.
    await tick(2000);
    fireEvent.press(screen.getByText('跳过  3'));
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
    // Well past the moment the countdown would have ended; an interval left running would have had
    // time to act.
    await tick(10_000);
    expect(screen.reset).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown when the screen closes', async () => {
    const screen = await open();
    fireEvent(screen.getByTestId('advertise-picture'), 'load');
    screen.unmount();
    // The load event had started the interval, so without the cleanup on unmount it would reach
    // its exit within this time.
    await tick(10_000);
    expect(screen.reset).not.toHaveBeenCalled();
  });
});

describe('ADScreen: a tap on the picture', () => {
  beforeEach(() => laterStart());

  async function tapWith(configured: Advertise) {
    // Has to be set before `open`, because the choice made on mounting uses it.
    globals.Advertise = configured;
    const screen = await open();
    fireEvent(screen.getByTestId('advertise-picture'), 'load');
    fireEvent.press(screen.getByTestId('advertise-picture'));
    // Opening an address outside answers through a promise, so its outcome is known only after
    // this.
    await flush();
    return screen;
  }

  it('type 1 opens an http(s) address outside the app, then goes to the app', async () => {
    const screen = await tapWith({ ...advertise, type: 1, url: 'https://example.com/promo' });
    expect(simulatedShell.records.linkingOpens).toEqual(['https://example.com/promo']);
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
  });

  it.each([
    ['the system cannot open it', 'https://example.com/promo', true],
    ['it is not a web address', 'javascript:alert(1)', false],
    ['it is a file address', 'file:///data/local/secret', false],
  ])('type 1 does nothing when %s, and the countdown still ends the screen', async (_label, url, refuse) => {
    // Only the first row needs the system to refuse; the other two must fail on their scheme
    // alone.
    if (refuse) jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const screen = await tapWith({ ...advertise, type: 1, url });
    expect(simulatedShell.records.linkingOpens).toEqual([]);
    expect(screen.reset).not.toHaveBeenCalled();
    // The tap did not stop the interval, so six ticks after the load the screen leaves by itself.
    await tick(6000);
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
  });

  it('type 2 asks the home tab to open the game and goes to the app', async () => {
    const screen = await tapWith({ ...advertise, type: 2, url: '17' });
    // Going to the app is not enough: this flag carries the request over to the home tab.
    expect(globals.isJumpToGameDetail).toBe(true);
    expect(screen.reset.mock.calls).toEqual([[resetTo('App')]]);
  });

  it.each([
    ['another type', { ...advertise, type: 3 }],
    ['no address', { ...advertise, url: '' }],
  ])('does nothing for %s', async (_label, configured) => {
    const screen = await tapWith(configured);
    // The press did nothing, and no time has passed since the load, so the countdown cannot have
    // left either.
    expect(screen.reset).not.toHaveBeenCalled();
    expect(globals.isJumpToGameDetail).toBe(false);
  });
});
