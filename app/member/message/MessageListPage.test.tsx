/*
 * Checks paging, failure handling and read marks of the message list. The requests of `mail` are
 * held, so each test answers page after page by hand and then compares the pages asked for with
 * the rows kept. Most tests render the list screen alone; the last one runs the whole app, because
 * it has to go to the detail screen and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { theme } from '@core/theme';
import type { ApiResponse } from '@core/types';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';
import { MessageApi } from './MessageApi';

runNavigatorsOnFakeTimers();

/**
 * Message 1 has the id '101' and the time 2024-05-01 10:00, and counts as read unless the test
 * says otherwise.
 */
const message = (n: number, is_read: unknown = 1) => ({
  message_id: String(100 + n),
  message_title: `消息${n}`,
  message_time: `2024-05-${String(n).padStart(2, '0')} 10:00`,
  is_read,
});
/**
 * `messages(11, 9)` gives the messages 11 to 19.
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from + i));
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { list } });

let calls: HeldCall[];
beforeEach(() => {
  resetSimulatedShell();
  calls = holdCalls(MessageApi, 'mail');
  // A promise that never settles: opening a detail in the last test sends nothing and gets no
  // answer that could change the screen.
  jest.spyOn(MessageApi, 'maildetail').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the rows from the list's data and not from the drawn texts, since a `FlatList` may draw
 * just part of a long list.
 */
const titles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Array<{ message_title: string }>).map(
    (row) => row.message_title,
  );
const pagesAsked = () => calls.map((call) => call.args[0]);
const overlayShown = () => (screen.UNSAFE_getByType(Modal).props as { visible: boolean }).visible;

/**
 * Answers page 1; an `Error` makes the first load fail.
 */
async function openList(first: ApiResponse | Error): Promise<void> {
  await renderScreen('MessageListPage');
  expect(overlayShown()).toBe(true);
  await lastCall(calls).answer(first);
}

describe('MessageListPage', () => {
  // Ten rows equal the page size, so page 2 is asked for; its nine rows mean the end, and reaching
  // the end again sends nothing. That leaves two requests and 10 + 9 = 19 rows.
  it('asks for the next page only after a page of exactly ten', async () => {
    await openList(page(messages(1, 10)));
    expect(screen.getByText('消息')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    await reachListEnd();
    await lastCall(calls).answer(page(messages(11, 9)));
    await reachListEnd();
    expect(pagesAsked()).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
    expect(titles()).toHaveLength(19);
    expect(simulatedShell.records.analytics).toEqual([
      { method: 'startLogPageView', args: [{ pageName: '消息' }] },
    ]);
  });

  it('ends the list at once on a first page of nine', async () => {
    await openList(page(messages(1, 9)));
    await reachListEnd();
    expect(calls).toHaveLength(1);
  });

  // Each of the three outcomes ends the paging silently: no toast, and the ten rows of page 1
  // stay.
  it.each([
    ['a transport failure', new Error('网络请求失败,请重试')],
    ['a refusal', { state: 0, msg: '稍后再试', data: {} }],
    ['a reply without a list', { state: 1, msg: '', data: { list: null } }],
  ])('ends the list on %s of page 2, keeps page 1, and a pull starts paging again', async (_case, reply) => {
    await openList(page(messages(1, 10)));
    await reachListEnd();
    await lastCall(calls).answer(reply);
    await reachListEnd();
    // Still two: the failed page 2 is not tried again by scrolling.
    expect(calls).toHaveLength(2);
    expect(titles()).toHaveLength(10);
    expect(simulatedShell.records.toasts).toEqual([]);

    await pullListDown();
    await lastCall(calls).answer(page(messages(1, 10)));
    await reachListEnd();
    // The first two requests are skipped; what follows the pull starts over at page 1 and, after
    // ten rows, goes on to page 2.
    expect(pagesAsked().slice(2)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });

  // An empty first page does not clear the rows when it comes from a pull. The two requests are
  // the first load and the pull; reaching the end adds none.
  it('keeps the messages shown when a pull finds none, and ends the list', async () => {
    await openList(page(messages(1, 10)));
    await pullListDown();
    await lastCall(calls).answer(page([]));
    expect(titles()).toHaveLength(10);
    await reachListEnd();
    expect(calls).toHaveLength(2);
  });

  it('shows the empty view when the first load fails', async () => {
    await openList(new Error('网络请求失败,请重试'));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('暂无消息记录')).toBeOnTheScreen();
  });

  // The comparison is strict: the text '0' is drawn as read.
  it('draws only is_read the number 0 as unread', async () => {
    await openList(page([message(1, 0), message(2, '0'), message(3, 1)]));
    expect(screen.getByText('消息1')).toHaveStyle({ color: theme.alert });
    expect(screen.getByText('消息2')).toHaveStyle({ color: theme.text });
    expect(screen.getByText('消息3')).toHaveStyle({ color: theme.text });
  });

  it('marks a tapped message read at once and opens its detail; a refresh brings the server’s marks', async () => {
    const navigation = await renderApp();
    await go(() => navigation.navigate('App', { screen: 'MessageListPage' }));
    await lastCall(calls).answer(page([message(1, 0), message(2, 0)]));
    await go(() => fireEvent.press(screen.getByRole('button', { name: '消息1' })));
    expect(shownRoute(navigation)).toBe('MessageDetailPage');
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: { msgid: '101' } });
    // One request so far: the title's change of colour is made on the device, without loading the
    // list again.
    expect(calls).toHaveLength(1);

    await go(() => navigation.goBack());
    expect(screen.getByText('消息1')).toHaveStyle({ color: theme.text });
    expect(screen.getByText('消息2')).toHaveStyle({ color: theme.alert });
    await pullListDown();
    // The server still reports message 1 as unread, so it turns red again: the local mark lasts
    // until fresh rows arrive.
    await lastCall(calls).answer(page([message(1, 0)]));
    expect(screen.getByText('消息1')).toHaveStyle({ color: theme.alert });
  });
});
