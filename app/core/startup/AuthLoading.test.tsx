import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { TOKEN_TIME_OUT } from '../Common';
import { GlobalSetup, StorageSetup, globals } from '../globals';
import { JAnalyticsModule } from '../JAnalyticsModule';
import { NativeManager } from '../platform/nativeManager';
import { startRecordingServer } from '../http/testing/recordingServer';
import type { RecordedRequest, RecordingServer } from '../http/testing/recordingServer';
import { configureSettings } from '../settings';
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';
import { storage } from '../storage';
import type { UserSession } from '../types';
import { AuthLoading, STARTUP_CONFIG_TIMEOUT_MS } from './AuthLoading';
import { rootSwitchProps, resetTo } from './testing';

let server: RecordingServer;

// The base address can be set only after the server has started, because its origin is not known
// before.
beforeAll(async () => {
  server = await startRecordingServer();
  configureSettings({ BASE_URL: `${server.origin}/` });
});
afterAll(() => server.close());

/** Start-up makes exactly one request, the configuration. */
function configRequest(): RecordedRequest {
  // Checking the count first also guards the cast below: with no request, index 0 would give
  // undefined.
  expect(server.requests).toHaveLength(1);
  return server.requests[0] as RecordedRequest;
}

const signedIn: UserSession = {
  token: 'tok-1',
  member_auth: 'auth-1',
  member: { memberid: '1001', username: 'player01', userid: '7', mobile: '13800138000', ischkmobile: '1' },
};

/**
 * The message count and the version are chosen to raise flags: 3 is not zero, and 1.1.0 has to be
 * newer than the version the device module reports.
 */
const config = {
  advertise: { is_show: 1, img: 'http://127.0.0.1/ad.png', type: 2, url: '17' },
  login_conf: { has_qqLogin: 1, has_weixinLogin: 1 },
  message: 3,
  version: '1.1.0',
};

const analyticsCalls = (method: string): unknown[][] =>
  simulatedShell.records.analytics.filter((call) => call.method === method).map((call) => call.args);

/**
 * The screen calls `reset` once its chain has settled, whether by success or by a throw. Waiting
 * for it therefore means that storage, globals and analytics have reached their final state when
 * the assertions run.
 */
async function startUp() {
  const props = rootSwitchProps('AuthLoading', jest.fn());
  const screen = render(<AuthLoading {...props} />);
  await waitFor(() => expect(props.reset).toHaveBeenCalled());
  return { ...props, screen };
}

beforeEach(async () => {
  StorageSetup();
  GlobalSetup();
  resetSimulatedShell({ channelId: 'c42' });
  // The shared `storage` keeps an in-memory cache, so a login saved by an earlier test would still
  // load here. Removing it marks the key as holding nothing in the cache as well as in the
  // backend.
  await storage.remove('userInfo');
  server.requests.length = 0;
  // The default reply is a success without `data`, which the configuration code ignores, so tests
  // that do not set a reply of their own see the default globals.
  server.answer({ body: { state: 1, msg: '' } });
});

describe('AuthLoading', () => {
  it('restores the login, spreads the configuration, identifies the account and opens the advertisement', async () => {
    await storage.save('userInfo', signedIn, TOKEN_TIME_OUT);
    // Starts from the opposite value, so that the true expected below can only come from mounting
    // the screen.
    globals.isCheckUpdate = false;
    server.answer({ body: { state: 1, msg: '', data: config } });

    const { reset } = await startUp();

    const request = configRequest();
    expect(request.path).toBe('/api/rnconf');
    // These headers depend on the order of steps: the channel code and the stored login must be in
    // the globals before the configuration is requested.
    expect(request.headers).toMatchObject({ code: 'c42', usertoken: 'tok-1', memberid: '1001' });
    expect(globals).toMatchObject({
      isCheckUpdate: true,
      headerParams: { code: 'c42' },
      user: signedIn,
      Advertise: config.advertise,
      LoginConf: config.login_conf,
      hasMessage: true,
      isNeedUpdate: true,
    });
    // Exactly one call is expected, recorded with the account record alone; the two answer
    // callbacks the screen passes are not among the recorded arguments.
    expect(analyticsCalls('identifyAccount')).toEqual([
      [expect.objectContaining({ accountID: '1001', name: 'player01' })],
    ]);
    expect(analyticsCalls('crashLogON')).toHaveLength(1);
    // Comparing the whole call list also proves that the screen navigates only once.
    expect(reset.mock.calls).toEqual([[resetTo('ADScreen')]]);
  });

  it('on a failed configuration request shows the toast, hides the splash, drops the advertisement and goes on', async () => {
    await storage.save('userInfo', signedIn, TOKEN_TIME_OUT);
    // An advertisement left from before makes the clearing visible; with the default empty record
    // the check below would pass without it.
    globals.Advertise = { is_show: 1, img: 'http://127.0.0.1/old.png' };
    server.answer({ status: 500, body: 'down' });

    const { reset } = await startUp();

    expect(simulatedShell.records.toasts).toEqual(['请检查网络！']);
    expect(simulatedShell.records.splashHides).toBe(1);
    expect(globals.Advertise).toEqual({});
    expect(globals.user).toEqual(signedIn);
    // The failure is caught inside the configuration step, so the chain still reaches the status
    // report. A rejection let through would skip it and leave crash logging off.
    expect(analyticsCalls('crashLogON')).toHaveLength(1);
    expect(reset.mock.calls).toEqual([[resetTo('ADScreen')]]);
  });

  it('keeps the default channel when the shell answers empty', async () => {
    // An empty answer leaves `headerParams` as the global set-up made it, which is where the
    // expected `s35` comes from.
    resetSimulatedShell({ channelId: '' });
    await startUp();
    expect(configRequest().headers.code).toBe('s35');
    expect(globals.headerParams).toEqual({ code: 's35' });
  });

  it('with nobody stored goes on signed out, without identifying or crash logging', async () => {
    const { reset } = await startUp();
    expect(globals.user).toEqual({});
    expect(configRequest().headers.usertoken).toBe('');
    // With no record the status report returns before both analytics calls, so the list is empty
    // altogether, unlike in the cases below, where an empty record exists.
    expect(simulatedShell.records.analytics).toEqual([]);
    expect(reset).toHaveBeenCalledWith(resetTo('ADScreen'));
  });

  // An empty record is still a record: it replaces `globals.user` and switches crash logging on,
  // but has no member to identify. In the second case the login is complete when first read and is
  // emptied during the request, so only the second read, after the configuration, sees the change.
  it.each([
    ['a stored record without member', () => storage.save('userInfo', {}, TOKEN_TIME_OUT)],
    [
      'a login the server reports dead (state 400 empties the stored record)',
      () => {
        server.answer({ body: { state: 400, msg: '登录已失效，请重新登录' } });
        return storage.save('userInfo', signedIn, TOKEN_TIME_OUT);
      },
    ],
  ])('with %s switches crash logging on but identifies nobody', async (_label, arrange) => {
    await arrange();
    await startUp();
    expect(globals.user).toEqual({});
    expect(analyticsCalls('identifyAccount')).toEqual([]);
    expect(analyticsCalls('crashLogON')).toHaveLength(1);
  });

  // The return type `never` lets this one function stand in for mocked methods whatever they
  // return.
  const fails = (): never => {
    throw new Error('not available');
  };
  // The three steps break the chain at different depths: the channel before any request is sent,
  // the other two after the configuration has been applied. In each case the rejection handler
  // navigates just as the success handler does.
  it.each([
    ['the channel request', () => jest.spyOn(NativeManager, 'getChannelId').mockImplementation(fails)],
    [
      'identifying the account',
      () => jest.spyOn(JAnalyticsModule, 'identifyAccount').mockImplementation(fails),
    ],
    [
      'switching crash logging on',
      () => jest.spyOn(JAnalyticsModule, 'crashLogON').mockImplementation(fails),
    ],
  ])('still opens the advertisement screen when %s throws', async (_label, breakStep) => {
    await storage.save('userInfo', signedIn, TOKEN_TIME_OUT);
    server.answer({ body: { state: 1, msg: '', data: config } });
    const broken = breakStep();
    // The spy is restored even when an assertion fails; otherwise the throwing method would carry
    // over into later tests.
    try {
      const { reset } = await startUp();
      expect(reset.mock.calls).toEqual([[resetTo('ADScreen')]]);
    } finally {
      broken.mockRestore();
    }
  });

  // The guard against a second listener is a module variable, so it outlives both the screen and
  // the single test. When earlier tests have run, the one registration counted here may be theirs,
  // so clearing mock calls between tests would break this count.
  it('keeps netInfoIsWIFI current from one connection listener for the whole run', async () => {
    const { screen } = await startUp();
    screen.unmount();
    await startUp();

    const addListener = jest.mocked(NetInfo.addEventListener);
    expect(addListener).toHaveBeenCalledTimes(1);
    const onChange = addListener.mock.calls[0]?.[0] as NetInfoChangeHandler;
    // The listener reads nothing but `type`, which is why a cast object with that one field is
    // enough.
    onChange({ type: NetInfoStateType.cellular } as NetInfoState);
    expect(globals.netInfoIsWIFI).toBe(false);
    onChange({ type: NetInfoStateType.wifi } as NetInfoState);
    expect(globals.netInfoIsWIFI).toBe(true);
  });
});

/**
 * Returning a promise makes `act` take its asynchronous form, so promise callbacks released by the
 * timers can run before the test goes on.
 */
function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  return Promise.resolve();
}

describe('AuthLoading with a shell that never answers the channel', () => {
  afterEach(() => jest.useRealTimers());

  it('waits five seconds, then starts up with the default channel', async () => {
    // The clock must be faked before rendering, since mounting starts the channel timer. The
    // functions left real are those that promise and network work relies on to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetSimulatedShell({ channelDelayMs: null });
    const props = rootSwitchProps('AuthLoading', jest.fn());
    render(<AuthLoading {...props} />);

    // The wait is 5000 ms: at 4999 nothing may have been requested, and the one millisecond added
    // next ends it with an empty code.
    await act(() => advance(4999));
    expect(server.requests).toHaveLength(0);
    await act(() => advance(1));
    // From here the request and `waitFor` run on real time.
    jest.useRealTimers();

    await waitFor(() => expect(props.reset).toHaveBeenCalledWith(resetTo('ADScreen')));
    expect(configRequest().headers.code).toBe('s35');
  });
});

describe('AuthLoading with a server that never answers the configuration', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after its own five seconds, not the general limit, and goes on as after a failed request', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer({ silent: true });
    const arrived = server.nextRequest();
    const props = rootSwitchProps('AuthLoading', jest.fn());
    render(<AuthLoading {...props} />);
    // The shell answers the channel at once, and the request goes out.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect((await arrived).path).toBe('/api/rnconf');

    await act(() => jest.advanceTimersByTimeAsync(STARTUP_CONFIG_TIMEOUT_MS - 1));
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(props.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();

    await waitFor(() => expect(props.reset).toHaveBeenCalledWith(resetTo('ADScreen')));
    expect(STARTUP_CONFIG_TIMEOUT_MS).toBe(5_000);
    expect(simulatedShell.records.toasts).toEqual(['请检查网络！']);
    expect(simulatedShell.records.splashHides).toBe(1);
    expect(globals.Advertise).toEqual({});
  });
});
