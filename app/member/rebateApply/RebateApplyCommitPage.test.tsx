/*
 * Drives the rebate claim form from opening to sending, with the form request and the claim
 * request held and answered by hand. The tests cover how roles fill the rows, which input stops a
 * claim before it is sent, and what a refused or accepted claim leaves on screen. Toasts are read
 * from the simulated shell, which is reset before each test so that earlier messages don't count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EventType, events } from '@core/events';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { RebateApi } from './RebateApi';

runNavigatorsOnFakeTimers();

/**
 * Every field derives from the number, so a mix-up of roles shows at once: role 3 has server "103"
 * and role ID "9003".
 */
const role = (n: number) => ({
  serverName: `双线${n}服`,
  serverId: String(100 + n),
  roleName: `剑客${n}`,
  roleId: String(9000 + n),
});
/**
 * The count sets how many roles the member has, which decides whether a server must be picked: one
 * role is taken by itself, none or several are not.
 */
const formReply = (count: number) => ({
  state: 1,
  msg: '',
  data: {
    apply: { pay_time: '2024-06-01 20:15:32', pay_money: '0.10' },
    game: { game_name: '龙城霸业' },
    login_log: Array.from({ length: count }, (_, i) => role(i + 1)),
  },
});

let forms: HeldCall[];
let posts: HeldCall[];
// `fanli_logs` is held although no test answers it, because the success case ends on the claim
// records page and must not reach a real server.
beforeEach(() => {
  resetSimulatedShell();
  forms = holdCalls(RebateApi, 'fanli_apply');
  posts = holdCalls(RebateApi, 'fanli_applypost');
  holdCalls(RebateApi, 'fanli_logs');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also checks that opening asks for the form exactly once, with the `id` from the route sent as
 * `apply_id`.
 */
async function openForm(count: number): Promise<void> {
  await renderScreen('RebateApplyCommitPage', { info: { id: '8801' } });
  expect(forms.map((call) => call.args[0])).toEqual([{ apply_id: '8801' }]);
  await lastCall(forms).answer(formReply(count));
}

const submit = (): void => fireEvent.press(screen.getByRole('button', { name: '提交申请' }));
const sentFields = () => posts.map((call) => call.args[0]);

describe('RebateApplyCommitPage', () => {
  // The sole role is used without a choice, so the box names its server but keeps the grey of an
  // unchosen one.
  it('shows the recharge as the server sent it and the only server in grey', async () => {
    await openForm(1);
    expect(screen.getByText('龙城霸业')).toBeOnTheScreen();
    expect(screen.getByText('0.10元')).toBeOnTheScreen();
    expect(screen.getByText('双线1服')).toHaveStyle({ color: '#999999' });
    expect(screen.getByLabelText('角色名：')).toHaveDisplayValue('剑客1');
  });

  it.each([
    ['no roles', 0],
    ['three roles and none chosen', 3],
  ])('asks for a server with %s and sends nothing', async (_case, count) => {
    await openForm(count);
    expect(screen.getByText('请选择区服')).toBeOnTheScreen();
    submit();
    expect(simulatedShell.records.toasts).toEqual(['请选择区服']);
    expect(posts).toHaveLength(0);
  });

  // A changed name no longer goes with the recorded ID, so the claim is stopped until an ID is
  // typed too. The server still comes from the sole role, as "101".
  it('asks for the role ID when only the name was changed, then sends both typed values', async () => {
    await openForm(1);
    fireEvent.changeText(screen.getByLabelText('角色名：'), '新名字');
    submit();
    expect(simulatedShell.records.toasts).toEqual(['请输入角色ID']);
    await go(() => jest.advanceTimersByTime(850));
    fireEvent.changeText(screen.getByLabelText('角色ID：'), '9001');
    submit();
    expect(sentFields()).toMatchObject([{ role_name: '新名字', role_id: '9001', server_id: '101' }]);
  });

  // The untouched name row follows the choice to role 3, while the ID row, once edited, stays
  // empty on screen.
  it('gives the rows the chosen server’s role, keeps typed text, and sends the chosen server', async () => {
    await openForm(3);
    fireEvent.changeText(screen.getByLabelText('角色ID：'), '');
    await go(() => fireEvent.press(screen.getByRole('button', { name: '游戏区服' })));
    // The options lie inside the box in the tree, so they are found by their own label.
    await go(() => fireEvent.press(screen.getByLabelText('双线3服')));
    expect(screen.getByText('双线3服')).toHaveStyle({ color: '#333333' });
    expect(screen.getByLabelText('角色名：')).toHaveDisplayValue('剑客3');
    expect(screen.getByLabelText('角色ID：')).toHaveDisplayValue('');
    // Typed and then cleared counts as untouched: the record's ID goes.
    submit();
    expect(sentFields()).toMatchObject([
      { game_qf: '双线3服', server_id: '103', role_name: '剑客3', role_id: '9003', note: '' },
    ]);
  });

  // A refusal shows the server's message, and the note must survive so that the member can correct
  // the claim and send it again.
  it('keeps the form as it was when the claim is refused', async () => {
    await openForm(1);
    fireEvent.changeText(
      screen.getByLabelText('若有道具奖励请在此申请，错误填写可能造成无法发放！'),
      '要礼包',
    );
    submit();
    await lastCall(posts).answer({ state: 0, msg: '该笔充值已申请' });
    expect(simulatedShell.records.toasts).toEqual(['该笔充值已申请']);
    expect(screen.getByDisplayValue('要礼包')).toBeOnTheScreen();
  });

  // Runs in the whole app, since the replacement of one route by another needs the real navigator.
  it('on success tells the rebatable list and takes the form’s place with the claim records', async () => {
    const refreshed = jest.fn();
    const subscription = events.addListener(EventType.REABTE_APPLYLIST_REFRESH, refreshed);
    const navigation = await renderApp();
    await go(() =>
      navigation.navigate('App', { screen: 'RebateApplyCommitPage', params: { info: { id: '8801' } } }),
    );
    await lastCall(forms).answer(formReply(1));
    submit();
    await lastCall(posts).answer({ state: 1, msg: '' });
    // An empty step lets the route change started by the answer settle before it is checked.
    await go(() => undefined);
    expect(simulatedShell.records.toasts).toEqual(['提交申请成功']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(shownRoute(navigation)).toBe('RebateApplyRecordPage');
    // Going back must not land on the form, which proves that it was replaced and not merely
    // covered.
    await go(() => navigation.goBack());
    expect(shownRoute(navigation)).not.toBe('RebateApplyCommitPage');
    subscription.remove();
  });
});
