/*
 * Checks the message detail screen from the request it sends to the HTML it gives the web view.
 * `openDetail` renders the screen and answers its held `maildetail` call with a reply or an error.
 * The tests then read the outcome from the rendered texts, the web view's props, the simulated
 * shell's records and the count of `MESSAGENUM_REFRESH` events. That count and the held calls are
 * shared variables, set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { events, EventType, type Subscription } from '@core/events';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { MessageApi } from './MessageApi';

runNavigatorsOnFakeTimers();

const BODY = '<p>活动详情见 <a href="https://www.vantory.example/a">这里</a></p>';
/**
 * The body is `unknown` so that a case can pass an object where the screen expects text.
 */
const detail = (message_body: unknown): ApiResponse => ({
  state: 1,
  msg: '',
  data: { message_title: '五一充值返利', message_time: '2024-05-01 10:00', message_body },
});

let calls: HeldCall[];
let countRefreshes: number;
let subscription: Subscription;
beforeEach(() => {
  resetSimulatedShell();
  // Must be in place before the screen renders; the request then waits in this list until a test
  // answers it.
  calls = holdCalls(MessageApi, 'maildetail');
  countRefreshes = 0;
  subscription = events.addListener(EventType.MESSAGENUM_REFRESH, () => {
    countRefreshes += 1;
  });
});
afterEach(() => {
  // Without this the listener of a finished test would go on counting, and one event would raise
  // the shared counter more than once.
  subscription.remove();
  jest.restoreAllMocks();
});

/**
 * `UNSAFE_getByType` throws unless it finds exactly one `Modal`, so this works only while the
 * screen holds a single one.
 */
const overlayShown = () => (screen.UNSAFE_getByType(Modal).props as { visible: boolean }).visible;
const webViewProps = (): NativeWebViewProps => screen.getByTestId('web-view').props;

async function openDetail(reply: ApiResponse | Error): Promise<void> {
  await renderScreen('MessageDetailPage', { info: { msgid: 'a&b=1' } });
  expect(overlayShown()).toBe(true);
  await lastCall(calls).answer(reply);
}

describe('MessageDetailPage', () => {
  it('shows the title, the time and the body in the message page, then has the unread count reloaded once', async () => {
    await openDetail(detail(BODY));
    // The id contains `&` and `=` and still arrives unchanged: encoding it is the work of
    // `MessageApi.maildetail`, which is replaced here.
    expect(calls.map((call) => call.args)).toEqual([['a&b=1']]);
    expect(screen.getByText('消息')).toBeOnTheScreen();
    expect(screen.getByText('五一充值返利')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01 10:00')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    expect(countRefreshes).toBe(1);
    expect(simulatedShell.records.analytics).toEqual([
      { method: 'startLogPageView', args: [{ pageName: '消息详情' }] },
    ]);

    const page = (webViewProps().source as { html: string }).html;
    // The body stands in the page as HTML, not escaped, so its link remains a link.
    expect(page).toContain(`<body>${BODY}</body>`);
    expect(page).toContain('body { font-size: 13px; color: #666666; }');
    expect(page).toContain('html, body { height: 90%; width: 100%; margin: 0; padding: 0; }');
    expect(page).toContain('p, div { font-size: .7rem; line-height: 1.3rem; color: #666666; }');
    expect(page).toContain('span { font-size: 13px; }');
    expect(page).toContain('p img, div img { width: auto; max-width: 100%; }');
    expect(page).toContain('table { border-collapse: separate; border-spacing: 2px; }');
  });

  it('opens a link the player taps in the system browser, and none that the page navigates to', async () => {
    await openDetail(detail(BODY));
    // Calling the handler directly plays a navigation started by the page itself; returning false
    // keeps the web view from loading it.
    const shouldStart = webViewProps().onShouldStartLoadWithRequest;
    expect(
      shouldStart?.({
        url: 'https://www.vantory.example/b',
        isTopFrame: true,
      } as Parameters<NonNullable<typeof shouldStart>>[0]),
    ).toBe(false);
    // The view's own script reports the tap.
    fireEvent(screen.getByTestId('web-view'), 'message', {
      nativeEvent: { url: 'about:blank', data: '{"openLink":"https://www.vantory.example/a"}' },
    });
    // Gives waiting promise callbacks a turn, so that the opening is on record before it is
    // compared.
    await Promise.resolve();
    // Only the tapped address ending in `/a` is listed, which also proves that the refused one
    // ending in `/b` was not passed on to the browser.
    expect(simulatedShell.records.linkingOpens).toEqual(['https://www.vantory.example/a']);
  });

  // The last column is the expected number of unread-count refreshes. Any answer from the server
  // causes one, even a refusal or a message with no usable body; a transport failure causes none.
  it.each([
    ['a refusal', { state: 0, msg: '消息不存在', data: {} }, 1],
    ['a message without a body', detail(''), 1],
    ['a body that is no text', detail({ html: '<p>x</p>' }), 1],
    ['a transport failure', new Error('网络请求失败,请重试'), 0],
  ])('leaves the screen blank under its header after %s', async (_case, reply, refreshes) => {
    await openDetail(reply);
    expect(overlayShown()).toBe(false);
    // Two of the replies do carry this title, so a missing body hides the title as well.
    expect(screen.queryByText('五一充值返利')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(countRefreshes).toBe(refreshes);
  });
});
