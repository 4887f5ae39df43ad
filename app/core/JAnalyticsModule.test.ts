/*
 * Checks the analytics wrapper, the account record and the page-view hook against the call log of
 * the simulated shell. A call made through the wrapper ends up there as a method name with its
 * data arguments, so the tests compare the log itself. The log is reset before each test, which
 * lets them expect its full content.
 */
import { renderHook } from '@testing-library/react-native';
import { JAnalyticsModule, accountRecordOf, usePageView } from './JAnalyticsModule';
import type { JAnalyticsModuleInterface } from './platform/analytics/types';
import { resetSimulatedShell, simulatedShell } from './platform/simulatedShell';
import type { SessionMember } from './types';

/**
 * Looked up on every call, so no test holds on to a log from before a reset.
 */
const analytics = () => simulatedShell.records.analytics;

beforeEach(() => resetSimulatedShell());

describe('JAnalyticsModule', () => {
  const account = accountRecordOf({ member: { memberid: '1024', username: 'player01' } });
  const ignore = (): void => undefined;

  it.each<[keyof JAnalyticsModuleInterface, unknown[]]>([
    ['startLogPageView', [{ pageName: '游戏详情' }]],
    ['stopLogPageView', [{ pageName: '游戏详情' }]],
    ['postEvent', [{ type: 'login', method: 'weixin', success: false, extra: {} }]],
    ['identifyAccount', [account, ignore, ignore]],
    ['crashLogON', []],
    ['setup', [{ appKey: 'dev' }]],
    ['uploadLocation', [{ latitude: 30.5, longitude: 114.3 }]],
    ['setDebug', [{ enable: true }]],
    ['setChannel', ['s35']],
    ['setAnalyticsReportPeriod', [60]],
  ])('passes %s to the SDK unchanged', (method, args) => {
    // The methods take different parameters, so the table can call them by name only through one
    // loose signature.
    const operations = JAnalyticsModule as unknown as Record<typeof method, (...callArgs: unknown[]) => void>;
    operations[method](...args);
    // The shell records the data arguments; callbacks are not data.
    const data = args.filter((arg) => typeof arg !== 'function');
    expect(analytics()).toEqual([{ method, args: data }]);
    // Equal content is not enough: the SDK must get the very object the caller passed, not a copy.
    data.forEach((arg, index) => expect(analytics()[0]?.args[index]).toBe(arg));
  });

  it('hands the SDK the callbacks of identifyAccount', async () => {
    const onSuccess = jest.fn();
    JAnalyticsModule.identifyAccount(account, onSuccess, jest.fn());
    // Lets a callback that is queued rather than called at once run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SessionMember, string]>([
    ['text ids', { memberid: '1024', username: 'player01' }, '1024'],
    // The server's JSON may carry the id as a number.
    ['a numeric member id', { memberid: 1024, username: 'player01' } as unknown as SessionMember, '1024'],
  ])('builds the account record of a login record with %s', (_case, member, accountID) => {
    // Only the id and the name come from the member; the token is left out and the rest is fixed.
    // A numeric 1024 must come out as the text "1024".
    expect(accountRecordOf({ token: 't', member })).toEqual({
      accountID,
      name: 'player01',
      creationTime: 0,
      sex: 0,
      paid: 0,
      birthdate: null,
      phone: null,
      email: null,
      weiboID: '',
      wechatID: '',
      qqID: '',
      extras: {},
    });
  });
});

describe('usePageView', () => {
  it('starts a page view on mount and stops the same one on unmount, once per screen', () => {
    const first = renderHook(() => usePageView('游戏详情'));
    const second = renderHook(() => usePageView('游戏详情'));
    first.unmount();
    // The page name is unchanged, so the effect must not run again; a restart would add a stop and
    // a start to the log.
    second.rerender(undefined);
    second.unmount();

    const view = { pageName: '游戏详情' };
    // Two screens with the same name each log their own start and stop, with no merging by name.
    expect(analytics()).toEqual([
      { method: 'startLogPageView', args: [view] },
      { method: 'startLogPageView', args: [view] },
      { method: 'stopLogPageView', args: [view] },
      { method: 'stopLogPageView', args: [view] },
    ]);
  });
});
