/*
 * Opens the claim detail page for claim 8802 with its two API calls held, so each test decides
 * when and how the server answers. `openDetail` renders the page, checks the request it sent and
 * delivers the reply; the tests then look at the drawn rows and buttons, or carry on through the
 * verification pop-up to the second held call. Toasts are read back from the simulated shell,
 * which is reset before each test along with the two call lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventType, events } from '@core/events';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { RebateApi } from './RebateApi';

runNavigatorsOnFakeTimers();

/**
 * The overrides are spread last, so a test names just the fields it cares about. With no overrides
 * the claim is in state 40 with `do_heshi` 0, which gives neither foot button.
 */
const detail = (apply: Record<string, unknown>, order: Record<string, unknown> = {}) => ({
  state: 1,
  msg: '',
  data: {
    apply: {
      id: '8802',
      pay_money: '328.00',
      pay_time: '2024-05-20 21:03:11',
      apply_state: '40',
      apply_state_text: '审核中',
      do_heshi: 0,
      ...apply,
    },
    order: {
      gamename: '烽火连城',
      apply_time: '2024-05-21 10:30:02',
      content: { game_qf: '双线3服', role_name: '追影无痕', role_id: '7720388' },
      bohui_msg: '',
      beizhu: '首充礼包',
      ...order,
    },
  },
});

let details: HeldCall[];
let verifications: HeldCall[];
// The calls must be held before the page renders, because opening it already sends the detail
// request. Fresh lists also keep the counts of one test out of the next.
beforeEach(() => {
  resetSimulatedShell();
  details = holdCalls(RebateApi, 'fanli_applyDetail');
  verifications = holdCalls(RebateApi, 'fanli_applyheshi');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Comparing the whole list of arguments proves two things: the id from the route went out as
 * `apply_id`, and opening the page asked exactly once.
 */
async function openDetail(reply: unknown) {
  const navigation = await renderScreen('RebateApplyDetailPage', { info: { id: '8802' } });
  expect(details.map((call) => call.args[0])).toEqual([{ apply_id: '8802' }]);
  await lastCall(details).answer(reply as never);
  return navigation;
}

/**
 * The `queryBy` form returns null for a missing button, so one helper serves checks for presence
 * and for absence; `getByRole` would throw instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('RebateApplyDetailPage', () => {
  it('shows a turned-down claim in red with its reason, the verification block and both buttons', async () => {
    await openDetail(
      detail({ apply_state: '41', apply_state_text: '已驳回', do_heshi: 1 }, { bohui_msg: 'ID不符' }),
    );
    expect(screen.getByText('已驳回')).toHaveStyle({ color: '#f04343' });
    expect(screen.getByText('ID不符')).toBeOnTheScreen();
    expect(screen.getByText('328.00元')).toBeOnTheScreen();
    expect(screen.getByText('此笔返利没有到/返利有疑问？')).toBeOnTheScreen();
    expect(button('申请核实')).toBeOnTheScreen();
    expect(button('重新申请')).toBeOnTheScreen();
  });

  // Verification is offered for the number 1, as the other tests send it; the text "1" counts as
  // no. Both cases also keep the default state 40, so the button for a new claim is absent too.
  it.each([
    ['do_heshi as the text "1"', { do_heshi: '1' }],
    ['do_heshi 0', { do_heshi: 0 }],
  ])('offers no verification with %s, and no reason row without one', async (_case, apply) => {
    // An explicit `undefined` still wins in the spread, so the order arrives without its
    // `content`. The server row must then keep its title rather than break the page.
    await openDetail(detail(apply, { content: undefined }));
    expect(button('申请核实')).toBeNull();
    expect(button('重新申请')).toBeNull();
    expect(screen.queryByText('驳回原因：')).toBeNull();
    expect(screen.getByText('游戏区服：')).toBeOnTheScreen();
    expect(screen.getByText('审核中')).toHaveStyle({ color: '#333333' });
  });

  // A refusal and a reply lacking its order end alike: the tips never appear, and even the
  // refusal's own message is not shown as a toast.
  it.each([
    ['a refusal', { state: 0, msg: '不存在' }],
    ['no order', { state: 1, msg: '', data: { apply: {} } }],
  ])('stays blank after %s', async (_case, reply) => {
    await openDetail(reply);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('refuses an empty reason, sends one of spaces signed over apply_id, and goes back on success', async () => {
    const refreshed = jest.fn();
    const subscription = events.addListener(EventType.REABTE_APPLYRECORD_REFRESH, refreshed);
    const navigation = await openDetail(detail({ do_heshi: 1 }));
    await go(() => fireEvent.press(screen.getByRole('button', { name: '申请核实' })));
    // Looked up anew on each press, since the first press is refused and the second comes after
    // the pop-up has rendered again with new text.
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));
    confirm();
    expect(simulatedShell.records.toasts).toEqual(['请输入申请核实的原因']);
    // The refusal happens inside the pop-up, so nothing reaches the API and the field stays there
    // to be filled in.
    expect(verifications).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('请描述您需要申请核实的原因'), ' ');
    await go(() => jest.advanceTimersByTime(850));
    confirm();
    // The signature covers `apply_id` alone. Adding the reason to the signed fields would change
    // `sign` and fail here, as would trimming the single space.
    expect(verifications.map((call) => call.args[0])).toEqual([
      { apply_id: '8802', problem_feedback: ' ', sign: HTTPUtil.getSign({ apply_id: '8802' }) },
    ]);
    // The pop-up cleared the reason on confirming.
    expect(screen.getByLabelText('请描述您需要申请核实的原因')).toHaveDisplayValue('');
    await lastCall(verifications).answer({ state: 1, msg: '' });
    await go(() => undefined);
    expect(simulatedShell.records.toasts).toEqual(['请输入申请核实的原因', '申请核实成功']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    // `events` is shared by the whole module, so the listener is taken off again before other
    // tests emit.
    subscription.remove();
  });

  it('stays with the server’s reason when verification is refused', async () => {
    const navigation = await openDetail(detail({ do_heshi: 1 }));
    await go(() => fireEvent.press(screen.getByRole('button', { name: '申请核实' })));
    fireEvent.changeText(screen.getByLabelText('请描述您需要申请核实的原因'), '没到账');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await lastCall(verifications).answer({ state: 0, msg: '请勿重复提交' });
    // Lets the promise steps that follow the answer run before the toast and the route are read.
    await act(() => Promise.resolve());
    expect(simulatedShell.records.toasts).toEqual(['请勿重复提交']);
    expect(shownRoute(navigation)).toBe('RebateApplyDetailPage');
  });
});
