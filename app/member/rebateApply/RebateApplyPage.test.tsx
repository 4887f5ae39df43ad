/*
 * Drives the list of claimable recharges through its paging, with each `fanli_list` call held
 * until the test answers it. The tests scroll to the end, pull down or emit the refresh event,
 * then compare the paging arguments sent with the rows kept. Together they fix when a list ends,
 * what a failure leaves untouched and when the rows may be emptied. The last test runs the whole
 * app to follow the two ways out of the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { events, EventType } from '@core/events';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';
import { RebateApi } from './RebateApi';

runNavigatorsOnFakeTimers();

/**
 * Ids start above 500, so `recharge(1)` has id "501". The amount is a text whose trailing zero
 * would be lost if the page turned it into a number.
 */
const recharge = (n: number) => ({
  id: String(500 + n),
  game_ico: '',
  game_name: `游戏${n}`,
  pay_time: '2024-05-01 10:00:00',
  pay_money: '0.10',
});
/**
 * `from` is the first number and `count` the length: `recharges(11, 10)` gives 11 to 20, which
 * follows on from `recharges(1, 10)` without repeating an id.
 */
const recharges = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => recharge(from + i));
const page = (lists: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { lists } });

let calls: HeldCall[];
beforeEach(() => {
  resetSimulatedShell();
  calls = holdCalls(RebateApi, 'fanli_list');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the data handed to the list rather than the rows on screen, because a `FlatList` may
 * render only part of its data.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const pagesAsked = () => calls.map((call) => call.args[0]);
/**
 * The loading overlay is read through the `visible` prop of the `Modal`. `UNSAFE_getByType` throws
 * unless it finds exactly one, so a second modal on this page would break the helper.
 */
const overlayShown = () => (screen.UNSAFE_getByType(Modal).props as { visible: boolean }).visible;

/**
 * The overlay is checked before the first answer, while the opening request is still held. Passing
 * an `Error` plays a request that failed in transport.
 */
async function openList(first: ApiResponse | Error): Promise<void> {
  await renderScreen('RebateApplyPage', { info: null });
  expect(overlayShown()).toBe(true);
  await lastCall(calls).answer(first);
}

describe('RebateApplyPage', () => {
  it('sends the page number as page and the size as pageNum, and shows the amount as sent', async () => {
    await openList(page(recharges(1, 10)));
    await reachListEnd();
    await lastCall(calls).answer(page(recharges(11, 10)));
    await reachListEnd();
    // Two full pages and two scrolls to the end give pages 1, 2 and 3. The names matter: `pageNum`
    // carries the size here, not the number of the page.
    expect(pagesAsked()).toEqual([
      { page: 1, pageNum: 10 },
      { page: 2, pageNum: 10 },
      { page: 3, pageNum: 10 },
    ]);
    expect(screen.getByText('返利申请')).toBeOnTheScreen();
    expect(screen.getAllByText('充值时间:2024-05-01 10:00:00')).not.toHaveLength(0);
    expect(screen.getAllByText('¥0.10')).not.toHaveLength(0);
    expect(simulatedShell.records.analytics).toEqual([
      { method: 'startLogPageView', args: [{ pageName: '返利申请' }] },
    ]);
  });

  // Seven rows are fewer than the page size of 10, yet the next scroll still asks for page 2. The
  // empty answer is what ends the list, so the second scroll sends nothing and the call count
  // stays at two.
  it('asks again after a short page, and an empty page ends the list with the rows kept', async () => {
    await openList(page(recharges(1, 7)));
    expect(rowCount()).toBe(7);
    await reachListEnd();
    await lastCall(calls).answer(page([]));
    await reachListEnd();
    expect(pagesAsked()).toEqual([
      { page: 1, pageNum: 10 },
      { page: 2, pageNum: 10 },
    ]);
    expect(rowCount()).toBe(7);
  });

  it('empties the list when the refresh after a claim finds nothing left', async () => {
    await openList(page(recharges(1, 1)));
    await act(async () => {
      events.emit(EventType.REABTE_APPLYLIST_REFRESH);
      await Promise.resolve();
    });
    // The event starts again from page 1 instead of going on to page 2. Its empty answer clears
    // the single row, unlike an empty later page, which leaves the rows alone.
    expect(pagesAsked()).toEqual([
      { page: 1, pageNum: 10 },
      { page: 1, pageNum: 10 },
    ]);
    await lastCall(calls).answer(page([]));
    expect(screen.getByText('暂无可返利账号')).toBeOnTheScreen();
  });

  // Three kinds of failure must behave the same, and none may raise a toast.
  it.each([
    ['a transport failure', new Error('网络请求失败,请重试')],
    ['a refusal', { state: 0, msg: '稍后再试', data: {} }],
    ['a reply without data', { state: 1, msg: '' }],
  ])('keeps the rows and asks the same page again after %s', async (_case, reply) => {
    await openList(page(recharges(1, 10)));
    await reachListEnd();
    await lastCall(calls).answer(reply);
    expect(rowCount()).toBe(10);
    // The failed page 2 did not move the position, so scrolling again asks for page 2 and not for
    // page 3.
    await reachListEnd();
    expect(lastCall(calls).args[0]).toEqual({ page: 2, pageNum: 10 });
    await lastCall(calls).answer(page(recharges(11, 10)));

    // A failed refresh must not reset the position either: the 20 rows from pages 1 and 2 stay,
    // and the next scroll goes on with page 3.
    await pullListDown();
    await lastCall(calls).answer(reply);
    expect(rowCount()).toBe(20);
    await reachListEnd();
    expect(lastCall(calls).args[0]).toEqual({ page: 3, pageNum: 10 });
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  // With no earlier rows to keep, a refused first load looks just like an empty list. The overlay
  // has to come down all the same.
  it('shows the empty view without a message when the first load is refused', async () => {
    await openList({ state: 0, msg: '稍后再试', data: {} });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('暂无可返利账号')).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('opens the claim form of a recharge and the filed claims from the header', async () => {
    const navigation = await renderApp();
    await go(() => navigation.navigate('App', { screen: 'RebateApplyPage' }));
    await lastCall(calls).answer(page([recharge(1)]));
    await go(() => fireEvent.press(screen.getByRole('button', { name: '申请返利' })));
    expect(shownRoute(navigation)).toBe('RebateApplyCommitPage');
    // Only the id is passed on, "501" for `recharge(1)`; the other fields of the row do not travel
    // with it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: { id: '501' } });

    await go(() => navigation.goBack());
    await go(() => fireEvent.press(screen.getByRole('button', { name: '申请记录' })));
    expect(shownRoute(navigation)).toBe('RebateApplyRecordPage');
  });
});
