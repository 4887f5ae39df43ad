/*
 * Drives the recharge record screen through its two tabs with the API call held back, so each test
 * decides when and how a request is answered. The helpers pick out one tab's requests by game type
 * and its list by test id, then act on that list by reaching its end or pulling it down. The order
 * of held calls matters: lastOf answers the newest request of a tab, so an action must come before
 * the answer meant for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl, type RefreshControlProps } from 'react-native';
import { holdCalls, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import type { ApiResponse } from '@core/types';
import { RechargeRecordApi } from './RechargeRecordApi';

// Like the phone's pager, every tab page stays mounted.
jest.mock('react-native-pager-view', () =>
  jest.requireActual<object>('@core/widgets/testing/keptPagesPagerView'),
);

runNavigatorsOnFakeTimers();

let calls: HeldCall[];
beforeEach(() => {
  // Renewed for each test, so request counts start at zero.
  calls = holdCalls(RechargeRecordApi, 'pay_record');
});
afterEach(() => jest.restoreAllMocks());

type Tab = 'mobile' | 'h5';
/**
 * Must match the `type` values in GAME_TYPE_TABS, since requests are told apart by this first
 * argument.
 */
const GAME_TYPE: Record<Tab, number> = { mobile: 2, h5: 3 };

const record = (n: number, order_fee = '68.00') => ({
  order_sn: `SY${1000 + n}`,
  order_fee,
  role_name: `剑客${n}`,
  add_time: `2024-05-${String(n).padStart(2, '0')} 10:00`,
});
/**
 * Numbers run on from `from`: records(1, 2) gives SY1001 and SY1002.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { list } });

/** The requests of one tab as (page, size), in order. */
const asked = (tab: Tab) =>
  calls.filter((call) => call.args[0] === GAME_TYPE[tab]).map((call) => [call.args[1], call.args[2]]);

/**
 * Throws when the tab has asked nothing, so a missing request fails with the tab's name.
 */
function lastOf(tab: Tab): HeldCall {
  const call = calls.filter((held) => held.args[0] === GAME_TYPE[tab]).at(-1);
  if (call === undefined) throw new Error(`no request of tab ${tab}`);
  return call;
}

/**
 * Hidden elements are included because the tab not selected is still mounted and is queried too.
 */
const listOf = (tab: Tab) =>
  within(screen.getByTestId(`recharge-records-${tab}`, { includeHiddenElements: true }));
/**
 * Fires the list's event directly, as no real scrolling happens in the test. The awaited promise
 * lets pending promise callbacks run before act finishes.
 */
const reachEnd = (tab: Tab) =>
  act(async () => {
    fireEvent(listOf(tab).UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await Promise.resolve();
  });
const pull = (tab: Tab) =>
  act(async () => {
    // Calls the handler straight from the refresh control's props, in place of a pull gesture.
    (listOf(tab).UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    await Promise.resolve();
  });
const shownOrders = (tab: Tab) =>
  (listOf(tab).UNSAFE_getByType(FlatList).props.data as Array<{ order_sn: string }>).map(
    (row) => row.order_sn,
  );

describe('RechargeRecordPage', () => {
  it('loads both tabs at once, each under its own overlay, and keeps them across tab changes', async () => {
    await renderScreen('RechargeRecordPage');
    expect(asked('mobile')).toEqual([[1, 10]]);
    expect(asked('h5')).toEqual([[1, 10]]);
    // One indicator per tab; each goes away with its own tab's answer, as the counts 1 and 0 below
    // show.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);

    await lastOf('mobile').answer(page(records(1, 2)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await lastOf('h5').answer(page([record(9, '0.10')]));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    await go(() => fireEvent.press(screen.getByRole('tab', { name: 'H5游戏' })));
    // The amount stands as the server sent it.
    expect(listOf('h5').getByText('+0.10')).toBeOnTheScreen();
    expect(listOf('h5').getByText('订单号：SY1009')).toBeOnTheScreen();
    expect(listOf('h5').getByText('角色名：剑客9')).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByRole('tab', { name: '手游' })));
    expect(shownOrders('mobile')).toEqual(['SY1001', 'SY1002']);
    // Still the two opening requests: changing tabs loads nothing again.
    expect(calls).toHaveLength(2);
  });

  it('asks once more after a short page and ends on the empty one', async () => {
    await renderScreen('RechargeRecordPage');
    await lastOf('mobile').answer(page(records(1, 4)));
    expect(listOf('mobile').queryByText('加载更多...')).toBeNull();

    await reachEnd('mobile');
    // Page 2 is still unanswered here, so a second end event must not send another request.
    await reachEnd('mobile');
    expect(asked('mobile')).toEqual([
      [1, 10],
      [2, 10],
    ]);
    await lastOf('mobile').answer(page([]));
    await reachEnd('mobile');
    // The empty page 2 has ended the list, so this end event asks for nothing.
    expect(asked('mobile')).toHaveLength(2);
    expect(shownOrders('mobile')).toHaveLength(4);
  });

  it('asks a failed page again and keeps the rows when a pull brings nothing', async () => {
    await renderScreen('RechargeRecordPage');
    await lastOf('mobile').answer(page(records(1, 10)));
    await reachEnd('mobile');
    await lastOf('mobile').answer(new Error('网络请求失败,请重试'));
    await reachEnd('mobile');
    // The failure does not move the page on: reaching the end asks for page 2 again, not page 3.
    expect(asked('mobile').map(([pageNum]) => pageNum)).toEqual([1, 2, 2]);
    await lastOf('mobile').answer({ state: 0, msg: '稍后再试' });

    await pull('mobile');
    await lastOf('mobile').answer(page([]));
    expect(shownOrders('mobile')).toHaveLength(10);
    await reachEnd('mobile');
    // The pull asked for page 1 again. Its empty answer keeps the 10 rows but ends the list, so
    // the last end event adds no request.
    expect(asked('mobile').map(([pageNum]) => pageNum)).toEqual([1, 2, 2, 1]);
  });

  it('shows "暂无记录" after a failed first load, and page 1 after a pull', async () => {
    await renderScreen('RechargeRecordPage');
    await lastOf('mobile').answer(new Error('网络请求失败,请重试'));
    expect(listOf('mobile').getByText('暂无记录')).toBeOnTheScreen();
    await reachEnd('mobile');
    // After a failed first load reaching the end asks for nothing; the pull below is what loads
    // page 1 again.
    expect(asked('mobile')).toHaveLength(1);

    await pull('mobile');
    await lastOf('mobile').answer(page(records(1, 1)));
    expect(shownOrders('mobile')).toEqual(['SY1001']);
  });
});
