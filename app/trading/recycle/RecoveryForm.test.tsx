/*
 * Opens the application and the redemption forms on a stack and drives them as a user would: open,
 * type the code, press, then answer the pending request. The four `RecycleApi` calls are held, so
 * a test decides when and how each reply arrives and can look at the form in between. Outcomes are
 * read from the simulated shell's toasts and analytics, the navigation stack and a listener for
 * the home refresh. What both forms share runs from one table; their different endings after a
 * success have tests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventType, events } from '@core/events';
import { globals } from '@core/globals';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW, stackNames } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';
import { RecycleApi } from './RecycleApi';

// `pastPressBlock` moves the clock by hand, which needs fake timers.
runNavigatorsOnFakeTimers();

/**
 * Serves both as the key of the history route beneath the redemption and as the `key` handed to
 * it; the redemption closes that history only when the two match.
 */
const HISTORY_KEY = 'RecoveryHistoryPage-earlier';
/**
 * Six digits, the length the form accepts. The text occurs in no other test data, so finding it in
 * the shell's records can only mean the code got out.
 */
const CODE = '246810';

/**
 * `roleLevel` is the number 0 and `recycle_bili` already carries its percent sign: the two values
 * that must not simply get a unit appended.
 */
const INFO = {
  game_name: '诛仙剑主',
  remarks: '回收小号8',
  roleName: '剑主',
  roleLevel: 0,
  pay_total: '2000.00',
  recycle_bili: '30%',
  recycle_money: '600.00',
};

let refreshes: jest.Mock;
let callBack: jest.Mock;
let subscription: { remove(): void } | undefined;
let calls: Record<'apply_recycle' | 'do_apply' | 'apply_shuhui' | 'do_shuhui', HeldCall[]>;
// Mocks and held calls are rebuilt for each test, so every count starts at zero.
beforeEach(() => {
  resetSimulatedShell();
  refreshes = jest.fn();
  callBack = jest.fn();
  subscription = events.addListener(EventType.RECOVERY_HOME_REFRESH, refreshes);
  calls = {
    apply_recycle: holdCalls(RecycleApi, 'apply_recycle'),
    do_apply: holdCalls(RecycleApi, 'do_apply'),
    apply_shuhui: holdCalls(RecycleApi, 'apply_shuhui'),
    do_shuhui: holdCalls(RecycleApi, 'do_shuhui'),
  };
});
// `events` and `globals` outlive a test. Without this, listeners would pile up and the member set
// by the bound-phone cases would still be signed in for the case that needs none.
afterEach(() => {
  subscription?.remove();
  globals.user = {};
  jest.restoreAllMocks();
});

/**
 * `game_id` goes in as a number, while the table below expects the text '1013' in the requests.
 * The stubbed routes are the screens this form can lead to.
 */
const openApplication = () =>
  renderScreen(
    'ApplyForRecoveryPage',
    { info: { player_id: 'rc008', game_id: 1013 } },
    { stubRoutes: ['RecoveryHistoryPage', 'SetTradePwdPage', 'VerifyPhoneNumber'] },
  );

/**
 * The default key applies only to a missing argument; an empty text is passed on as it is, which
 * the case without a key depends on.
 */
const openRedemption = (key: string | undefined = HISTORY_KEY) =>
  renderScreen(
    'RedemptionPage',
    { info: { recycle_id: 5008, key }, callBack },
    { beneath: [{ name: 'RecoveryHistoryPage', key: HISTORY_KEY }] },
  );

/** The table of the twins: how each opens, what it asks and sends, and its button. */
const TWINS = [
  {
    form: 'ApplyForRecoveryPage',
    open: openApplication,
    info: 'apply_recycle',
    infoFields: { player_id: 'rc008', game_id: '1013' },
    confirm: 'do_apply',
    signedFields: { player_id: 'rc008', game_id: '1013', password: CODE },
    button: '确认回收',
    pageName: '小号回收',
  },
  {
    form: 'RedemptionPage',
    open: () => openRedemption(),
    info: 'apply_shuhui',
    infoFields: { recycle_id: '5008' },
    confirm: 'do_shuhui',
    signedFields: { recycle_id: '5008', password: CODE },
    button: '确认赎回',
    pageName: '小号赎回',
  },
] as const;

const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Sets the whole text in one event, not digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('安全码'), code);
/**
 * Steps 50 ms beyond the button's own block, so a further press reaches the form and only the
 * form's guard can stop it.
 */
const pastPressBlock = () => act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS + 50));

describe.each(TWINS)('$form', (twin) => {
  it('asks for the figures after the opening and shows them with their units', async () => {
    await twin.open();
    // Comparing the whole list also proves that the figures were asked for once.
    expect(calls[twin.info].map((call) => call.args[0])).toEqual([twin.infoFields]);
    await lastCall(calls[twin.info]).answer({ state: 1, msg: '', data: { apply_info: INFO } });
    expect(screen.getByText('诛仙剑主')).toBeOnTheScreen();
    expect(screen.getByText('2000.00元')).toBeOnTheScreen();
    expect(screen.getByText('600.00元')).toBeOnTheScreen();
    // No unit is added to the ratio, and a level of 0 shows nothing.
    expect(screen.getByText('30%')).toBeOnTheScreen();
    expect(screen.queryByText('0级')).toBeNull();
    expect(simulatedShell.records.analytics).toContainEqual({
      method: 'startLogPageView',
      args: [{ pageName: twin.pageName }],
    });
  });

  // The empty text is caught by the form itself, the five digits by
  // `Util.checkTradePwdIsAvailable`, which shows its own toast. The exact list rules out a second
  // toast on top.
  it.each([
    ['nothing typed', '', '请输入正确的安全码'],
    ['five digits', '12345', '安全码为6位数字'],
  ])('answers %s with its toast and sends nothing', async (_case, code, toast) => {
    await twin.open();
    typeCode(code);
    await press(twin.button);
    expect(simulatedShell.records.toasts).toEqual([toast]);
    expect(calls[twin.confirm]).toHaveLength(0);
  });

  // The second press comes within the button's block. The third comes after it and meets the
  // form's `sending` flag, still set because the confirm has no reply yet. One request is left
  // from three presses.
  it('sends the signed code once for a double press, even when the figures did not load', async () => {
    await twin.open();
    await lastCall(calls[twin.info]).answer(new Error('网络请求失败,请重试'));
    typeCode(CODE);
    await press(twin.button);
    await press(twin.button);
    pastPressBlock();
    await press(twin.button);
    // The signature is computed over the fields without `sign`, in the form they are sent.
    expect(calls[twin.confirm].map((call) => call.args[0])).toEqual([
      { ...twin.signedFields, sign: HTTPUtil.getSign(twin.signedFields) },
    ]);
  });

  // Nothing is typed between the two attempts, so the second request can only take its password
  // from what the form kept.
  it('keeps the form and the typed code after a refusal, then sends it again', async () => {
    const navigation = await twin.open();
    typeCode(CODE);
    await press(twin.button);
    await lastCall(calls[twin.confirm]).answer({ state: 0, msg: '安全码错误' });
    expect(simulatedShell.records.toasts).toEqual(['安全码错误']);
    expect(shownRoute(navigation)).toBe(twin.form);
    expect(refreshes).not.toHaveBeenCalled();
    pastPressBlock();
    await press(twin.button);
    expect(calls[twin.confirm]).toHaveLength(2);
    expect(calls[twin.confirm][1]?.args[0]).toMatchObject({ password: CODE });
    // Searching the serialized records covers toasts, analytics and the rest of the shell at once.
    expect(JSON.stringify(simulatedShell.records)).not.toContain(CODE);
  });

  // Unlike a refusal, which toasts the server's `msg`, a rejected request shows no text from the
  // form.
  it('stays silent on a failed network', async () => {
    const navigation = await twin.open();
    typeCode(CODE);
    await press(twin.button);
    await lastCall(calls[twin.confirm]).answer(new Error('网络请求失败,请重试'));
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(shownRoute(navigation)).toBe(twin.form);
  });
});

describe('after a success', () => {
  // The toast is the form's own text, not the server's '回收成功'. The application is gone from the
  // stack, so going back from the history leads to the screen below.
  it('replaces the application by a new history screen and reloads the home', async () => {
    const navigation = await openApplication();
    typeCode(CODE);
    await press('确认回收');
    await lastCall(calls.do_apply).answer({ state: 1, msg: '回收成功' });
    await settle();
    expect(simulatedShell.records.toasts).toEqual(['提交申请成功']);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW, 'RecoveryHistoryPage']);
  });

  // The stack starts as screen below, history, redemption; the matching key takes off the upper
  // two.
  it('closes the redemption together with the history it came from', async () => {
    const navigation = await openRedemption();
    typeCode(CODE);
    await press('确认赎回');
    await lastCall(calls.do_shuhui).answer({ state: 1, msg: '赎回成功' });
    await settle();
    expect(simulatedShell.records.toasts).toEqual(['提交申请成功']);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW]);
  });

  // With no history found under the key, only the redemption closes and the history beneath it is
  // shown.
  it.each([
    ['without a key', ''],
    ['with the key of a screen no longer there', 'RecoveryHistoryPage-gone'],
  ])('goes back one screen from a redemption opened %s', async (_case, key) => {
    const navigation = await openRedemption(key);
    typeCode(CODE);
    await press('确认赎回');
    await lastCall(calls.do_shuhui).answer({ state: 1, msg: '赎回成功' });
    await settle();
    expect(shownRoute(navigation)).toBe('RecoveryHistoryPage');
  });
});

// The member's `ischkmobile` decides the target: '1' leads straight to the password page, '0' to
// the phone screen with a toast.
describe('"忘记安全码？"', () => {
  it.each([
    ['a bound phone', 'SetTradePwdPage', '1', []],
    ['no bound phone', 'VerifyPhoneNumber', '0', ['请先绑定手机号']],
  ])('with %s pushes %s', async (_case, shown, ischkmobile, toasts) => {
    globals.user = { token: 't', member: { memberid: '10001', ischkmobile } };
    const navigation = await openApplication();
    await press('忘记安全码？');
    expect(shownRoute(navigation)).toBe(shown);
    expect(simulatedShell.records.toasts).toEqual(toasts);
  });

  // Relies on `afterEach` having emptied `globals.user`, so that `member` is undefined.
  it('does nothing without a signed-in member', async () => {
    const navigation = await openApplication();
    await press('忘记安全码？');
    expect(shownRoute(navigation)).toBe('ApplyForRecoveryPage');
  });
});
