import { screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';

runNavigatorsOnFakeTimers();

/**
 * Numbered rows make order and origin visible: `row(3)` has the source 每日签到3 and the amount "+3",
 * with the day padded to two digits.
 */
const row = (n: number) => ({
  source_text: `每日签到${n}`,
  create_time: `2026-02-${String(n).padStart(2, '0')}`,
  prize_num: `+${n}`,
  beizhu: '',
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * `vip` sits beside `data`, not inside it, because `readVipCard` looks for it at the top level of
 * the reply.
 */
const page = (list: unknown[], vip: unknown = { vip_level: 3, vip_exp: 860, desc: '经验值可提升等级' }) =>
  ({ state: 1, msg: '', data: { exp: { list } }, vip }) as ApiResponse;

let calls: HeldCall[];
beforeEach(() => {
  // Replaced before each test, so the call counts start from zero; `afterEach` puts the real
  // method back.
  calls = holdCalls(TaskCenterApi, 'explist');
});
afterEach(() => jest.restoreAllMocks());

const pagesAsked = () => calls.map((call) => call.args[0]);
/**
 * Reads the list's `data` prop rather than the rendered texts, since a FlatList may render just
 * part of its rows.
 */
const shownSources = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Array<{ source_text: string }>).map(
    (record) => record.source_text,
  );

describe('ExperiencePage', () => {
  it('asks pages of ten, shows the card of every page and ends on a short page', async () => {
    await renderScreen('ExperiencePage');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    await lastCall(calls).answer(page(rows(1, 10)));
    expect(screen.getByText('我的等级:VIP3')).toBeOnTheScreen();
    expect(screen.queryByText('加载更多...')).toBeNull();

    await reachListEnd();
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();
    await lastCall(calls).answer(page(rows(11, 4), { vip_level: 4, vip_exp: 900, desc: '' }));
    expect(shownSources()).toHaveLength(14);
    expect(screen.getByText('我的等级:VIP4')).toBeOnTheScreen();
    // 10 + 4 rows are loaded and the second page was short, so this further reach must send
    // nothing.
    await reachListEnd();
    expect(pagesAsked()).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });

  // The end rule asks for exactly ten rows: 0 ends the list, and so does 11, although 10 + 11 = 21
  // rows are shown.
  it.each([
    ['an empty page', [], 10],
    ['a page of 11', rows(11, 11), 21],
  ])('ends the list on %s after a full page', async (_name, second, shown) => {
    await renderScreen('ExperiencePage');
    await lastCall(calls).answer(page(rows(1, 10)));
    await reachListEnd();
    await lastCall(calls).answer(page(second));
    expect(shownSources()).toHaveLength(shown);
    await reachListEnd();
    expect(calls).toHaveLength(2);
  });

  it('drops a further page that lands after a refresh, its rows and its card', async () => {
    await renderScreen('ExperiencePage');
    await lastCall(calls).answer(page(rows(1, 10)));
    await reachListEnd();
    // Keeps hold of the second page's call before the pull makes a newer one, because `lastCall`
    // would then return the refresh.
    const lateSecondPage = lastCall(calls);
    await pullListDown();
    await lastCall(calls).answer(page(rows(21, 3)));
    // The late reply carries a different level as well as rows, so the test would notice if either
    // got through.
    await lateSecondPage.answer(page(rows(11, 10), { vip_level: 9, vip_exp: 5000, desc: '' }));
    expect(shownSources()).toEqual(['每日签到21', '每日签到22', '每日签到23']);
    expect(screen.getByText('我的等级:VIP3')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { state: 0, msg: '请稍后', data: {} }],
    ['a success without data', { state: 1, msg: '' }],
    ['a transport failure', new Error('网络请求失败,请重试')],
  ])('keeps the rows after %s and asks the same page again', async (_name, reply) => {
    await renderScreen('ExperiencePage');
    await lastCall(calls).answer(page(rows(1, 10)));
    await reachListEnd();
    await lastCall(calls).answer(reply);
    expect(shownSources()).toHaveLength(10);
    await reachListEnd();
    expect(pagesAsked()).toEqual([1, 2, 2].map((pageNum) => ({ pageNum, pageSize: 10 })));
  });

  it('empties the list when a pull brings no rows, and keeps the card when a page has no vip', async () => {
    await renderScreen('ExperiencePage');
    await lastCall(calls).answer(page(rows(1, 3)));
    await pullListDown();
    // This reply has an empty list and no `vip`: the rows go, while the card of the first reply
    // remains.
    await lastCall(calls).answer({ state: 1, msg: '', data: { exp: { list: [] } } });
    expect(shownSources()).toEqual([]);
    expect(screen.getByText('我的等级:VIP3')).toBeOnTheScreen();
  });
});
