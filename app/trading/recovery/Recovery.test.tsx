/*
 * Drives the rendered `Recovery` screen with its two requests, the record list and the desk's
 * settings, held open. A test answers a held call when it wants to, so it can look at the screen
 * before and after a reply. Results are read from the screen, the current route and the toasts and
 * analytics recorded by the simulated shell.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EventType, events } from '@core/events';
import { API } from '@core/http/API';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { RecycleApi } from '../recycle/RecycleApi';

runNavigatorsOnFakeTimers();

/**
 * `n` makes the player id and the visible texts unique, so a row can be found by its `小号` text.
 * There is no `recycle_id`, so list keys come from game and player, as in `p1001:rc1`. `extra` is
 * spread last and can override a default.
 */
const row = (n: number, recycle_state: string, extra: Record<string, unknown> = {}) => ({
  player_id: `rc${n}`,
  game_id: '1001',
  game_name: `游戏${n}`,
  remarks: `小号${n}`,
  roleName: '',
  pay_total: '100.00',
  recycle_money: '30.00',
  apply_time: '2024-06-01 10:00:00',
  recycle_expire: '',
  recycle_state,
  ...extra,
});
const page = (list: unknown[]) => ({ state: 1, msg: '', data: { list } });
const RULE_1 = (bili: string) =>
  `1.小号回收可获得实际充值${bili}%的平台币(小号回收包含该小号所玩该游戏的全部区服)`;
const RULE_3 = (hours: string) => `3.回收${hours}小时内可以申请赎回(回收价)，过期不可再赎回`;

let lists: HeldCall[];
let switches: HeldCall[];
// The calls must be held before a test renders the screen, since it sends both requests on
// opening. The exact toast comparisons below also need a record without toasts from an earlier
// test.
beforeEach(() => {
  resetSimulatedShell();
  lists = holdCalls(API.recovery, 'queryRecoveryList');
  switches = holdCalls(RecycleApi, 'app_switch');
});
afterEach(() => jest.restoreAllMocks());

const openHome = () =>
  renderScreen('Recovery', undefined, { stubRoutes: ['ApplyForRecoveryPage', 'RecoveryHistoryPage'] });
const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Answers only the list; the settings request stays open in the tests that start here.
 */
async function openWithRows(rows: unknown[]) {
  const navigation = await openHome();
  await lastCall(lists).answer(page(rows));
  return navigation;
}

describe('Recovery', () => {
  it('asks page 1 and the settings side by side, and fills the rules when the settings come', async () => {
    await openHome();
    expect(lists.map((call) => call.args[0])).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(switches).toHaveLength(1);
    // Without settings the numbers are empty texts, so the first rule reads `实际充值%的平台币`.
    expect(screen.getByText(RULE_1(''))).toBeOnTheScreen();
    expect(screen.getByText(RULE_3(''))).toBeOnTheScreen();
    // The list is still unanswered here, which shows that the rules do not wait for it.
    await lastCall(switches).answer({
      state: 1,
      msg: '',
      data: { recycle: { wap_recycle_bili: '30', wap_recycle_expire: '72' } },
    });
    expect(screen.getByText(RULE_1('30'))).toBeOnTheScreen();
    expect(screen.getByText(RULE_3('72'))).toBeOnTheScreen();
    expect(simulatedShell.records.analytics).toContainEqual({
      method: 'startLogPageView',
      args: [{ pageName: '回收' }],
    });
  });

  it('shows the rules above the empty view without rows', async () => {
    await openWithRows([]);
    expect(screen.getByText('暂无回收小号')).toBeOnTheScreen();
    expect(screen.getByText('选择小号')).toBeOnTheScreen();
  });

  it('opens the application of a row, toasts a refusal reason, and leaves out a row of an unknown state', async () => {
    // One row per outcome: "0" opens the application, "20" toasts its `recycle_msg`, "99" has no
    // state button and draws nothing, and "10" shows a label without an action.
    const navigation = await openWithRows([
      row(1, '0'),
      row(2, '20', { recycle_msg: '异常交易，拒绝回收' }),
      row(3, '99'),
      row(4, '10'),
    ]);
    expect(screen.queryByText('小号3')).toBeNull();
    expect(screen.getByText('等待审核')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '等待审核' })).toBeNull();

    await press('拒绝');
    expect(simulatedShell.records.toasts).toEqual(['异常交易，拒绝回收']);
    // The toast press must leave the screen in place, or the next press would find no row.
    expect(shownRoute(navigation)).toBe('Recovery');

    await press('申请回收');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ApplyForRecoveryPage',
      params: { info: { player_id: 'rc1', game_id: '1001' } },
    });
  });

  it('shows why an application was turned back and offers to file it again', async () => {
    // `apply_again: 0` reads as `mayApplyAgain: false`, and the home is still expected to offer
    // the button.
    const navigation = await openWithRows([row(5, '15', { recycle_msg: '近7天有充值', apply_again: 0 })]);
    await press('驳回');
    expect(screen.getByText('驳回原因')).toBeOnTheScreen();
    expect(screen.getByText('近7天有充值')).toBeOnTheScreen();
    await press('再次提交');
    expect(screen.queryByText('驳回原因')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ApplyForRecoveryPage',
      params: { info: { player_id: 'rc5', game_id: '1001' } },
    });
  });

  it('closes the reason on a tap on its card, as on the backdrop, without filing the row again', async () => {
    const navigation = await openWithRows([row(5, '15', { recycle_msg: '近7天有充值', apply_again: 0 })]);
    await press('驳回');
    // The text has no press handler of its own; `fireEvent.press` climbs to the nearest ancestor
    // that has one.
    await go(() => fireEvent.press(screen.getByText('近7天有充值')));
    expect(screen.queryByText('驳回原因')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Recovery');
  });

  it('reloads on the event, keeping its rows when page 1 comes back empty, and toasts a refusal', async () => {
    await openWithRows([row(1, '0')]);
    await go(() => events.emit(EventType.RECOVERY_HOME_REFRESH));
    // The opening request plus the one from the event; the settings are asked again too.
    expect(lists).toHaveLength(2);
    expect(switches).toHaveLength(2);
    await lastCall(lists).answer(page([]));
    expect(screen.getByText('小号1')).toBeOnTheScreen();

    await go(() => events.emit(EventType.RECOVERY_HOME_REFRESH));
    await lastCall(lists).answer({ state: 0, msg: '系统繁忙' });
    // Comparing the whole list also proves that the empty page before it raised no toast.
    expect(simulatedShell.records.toasts).toEqual(['系统繁忙']);
    expect(screen.getByText('小号1')).toBeOnTheScreen();
  });

  it('opens the history from the header link', async () => {
    const navigation = await openWithRows([]);
    await press('回收历史');
    expect(shownRoute(navigation)).toBe('RecoveryHistoryPage');
  });
});
