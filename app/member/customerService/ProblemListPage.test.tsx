/*
 * Drives the FAQ question list through its real screen while the `faq_list` endpoint is held, so a
 * test decides when and how each request ends. `openList` renders the screen and answers the first
 * request; gestures then cause further requests, which `lastCall` picks up. Results are read from
 * the list's data, the opened answers and the recorded toasts. `calls` is shared and replaced
 * before each test, so the order within a test matters: gesture, answer, then check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';
import { ServiceApi } from './ServiceApi';

runNavigatorsOnFakeTimers();

/**
 * `isHide` left out gives a row that starts closed; 0 gives one that starts open.
 */
const entry = (n: number, isHide?: number) => ({ title: `问题${n}`, content: `<p>答案${n}</p>`, isHide });
/**
 * `entries(1, 3)` gives 问题1 to 问题3.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { list } });

let calls: HeldCall[];
beforeEach(() => {
  resetSimulatedShell();
  // Must be in place before the screen renders, because opening the screen already sends the first
  // request.
  calls = holdCalls(ServiceApi, 'faq_list');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's data instead of the drawn text, so rows that FlatList has not rendered yet
 * count too.
 */
const titles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Array<{ title: string }>).map((row) => row.title);
/**
 * A closed row mounts no answer view, so the number of web views equals the number of open
 * answers.
 */
const open = () => screen.queryAllByTestId('auto-height-web-view').length;

async function openList(first: ApiResponse | Error): Promise<void> {
  await renderScreen('ProblemListPage', { info: { title: '账号问题', cate_id: '3' } });
  // The request exists only once the screen has opened, hence render first and answer second.
  await lastCall(calls).answer(first);
}

describe('ProblemListPage', () => {
  it('asks its category page by page; a short page goes on, an empty page ends the list', async () => {
    await openList(page(entries(1, 3)));
    expect(screen.getByText('问题列表')).toBeOnTheScreen();
    await reachListEnd();
    // Page 1 brought 3 rows, fewer than the 10 asked for, and page 2 was still requested. This
    // empty reply is what ends the list.
    await lastCall(calls).answer(page([]));
    await reachListEnd();
    // Two calls in all: the second `reachListEnd` sent nothing, since the empty page 2 had already
    // set `nomore`.
    expect(calls.map((call) => call.args[0])).toEqual([
      { type: '3', pageNum: 1, pageSize: 10 },
      { type: '3', pageNum: 2, pageSize: 10 },
    ]);
    expect(titles()).toEqual(['问题1', '问题2', '问题3']);
  });

  it('toggles an answer on each press, and shows one sent open from the start', async () => {
    await openList(page([entry(1), entry(2, 0)]));
    // Only 问题2 came with `isHide` 0. The presses then take the count from 1 to 2 and, after both
    // rows are closed, to 0.
    expect(open()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '问题1' }));
    expect(open()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '问题2' }));
    fireEvent.press(screen.getByRole('button', { name: '问题1' }));
    expect(open()).toBe(0);
  });

  it('toasts a refusal, keeps the rows and asks the same page again', async () => {
    await openList(page(entries(1, 10)));
    await reachListEnd();
    // State 0 is a refusal with a message. The page toasts it and throws, so page 2 does not count
    // as loaded.
    await lastCall(calls).answer({ state: 0, msg: '请稍后再试', data: {} });
    expect(simulatedShell.records.toasts).toEqual(['请稍后再试']);
    expect(titles()).toHaveLength(10);
    await reachListEnd();
    // Still page 2, not 3: a failed page must be asked again or its questions would be skipped.
    expect(lastCall(calls).args[0]).toMatchObject({ pageNum: 2 });
  });

  it('shows nothing for a transport failure and keeps the questions when a pull finds none', async () => {
    await openList(page(entries(1, 2)));
    await pullListDown();
    // A request that fails outright leaves the loader before its toast line, so no message
    // appears.
    await lastCall(calls).answer(new Error('网络请求失败,请重试'));
    expect(simulatedShell.records.toasts).toEqual([]);
    await pullListDown();
    // An empty page 1 after a pull hands back the rows already shown, which is why both titles
    // survive.
    await lastCall(calls).answer(page([]));
    expect(titles()).toEqual(['问题1', '问题2']);
  });

  it('shows the empty view when the category has no questions', async () => {
    await openList(page([]));
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  });
});
