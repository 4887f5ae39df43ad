/*
 * Drives the H5 game player through a simulated web view and checks what address it loads, what
 * closes it and what it records. `openGame` renders the screen over a screen below, `post`
 * delivers a page message, and `nativeProps` reads what reached the web view. Closing is judged by
 * the route then shown and by the page-view records of the simulated shell. Those records and the
 * `goBack` mock are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar } from 'react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  settle,
  shownRoute,
} from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

/**
 * Taken from the mocked module itself, so this is the same `goBack` that a step back through the
 * game's pages would call.
 */
const { webViewCommands } = jest.requireMock<{ webViewCommands: { goBack: jest.Mock } }>(
  'react-native-webview',
);

// The player's own address, as the server signs it for one player.
const gameUrl = 'https://h5.example/play?game_id=3001&token=player-own-token';
const gamePage = `${gameUrl}&isCloseH5=1`;

function openGame(url: string = gameUrl): Promise<ScreenNavigation> {
  return renderScreen('OpenH5Game', { info: { url } });
}

function nativeProps(): NativeWebViewProps {
  return screen.getByTestId('web-view').props;
}

/** A message as the phone's web view delivers it: the text and the address of the page that posted it. */
function post(data: unknown, url: string = gamePage): Promise<void> {
  return go(() => fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { url, data } }));
}

/**
 * The suffix matches both `startLogPageView` and `stopLogPageView`; the calls stay in recorded
 * order, each cut down to its method and first argument.
 */
function pageViews(): Array<[string, unknown]> {
  return simulatedShell.records.analytics
    .filter((call) => call.method.endsWith('LogPageView'))
    .map((call) => [call.method, call.args[0]]);
}

/**
 * The records of a player opened and closed once. `slice(0, 1)` leaves the start alone, which is
 * what a player still open must show.
 */
const PLAYER_VIEW: Array<[string, unknown]> = [
  ['startLogPageView', { pageName: '打开H5游戏' }],
  ['stopLogPageView', { pageName: '打开H5游戏' }],
];

runNavigatorsOnFakeTimers();

beforeEach(() => {
  webViewCommands.goBack.mockClear();
  resetSimulatedShell();
});

describe('OpenH5Game', () => {
  it.each([
    ['after the address’s own query', gameUrl, gamePage],
    [
      'to an address without a query, after "&" all the same',
      'https://h5.example/play',
      'https://h5.example/play&isCloseH5=1',
    ],
  ])('appends "&isCloseH5=1" %s', async (_case, url, loaded) => {
    await openGame(url);
    expect(nativeProps().source).toEqual({ uri: loaded });
  });

  it('loads nothing without an address', async () => {
    // Parameters can come from outside the typed callers.
    await renderScreen('OpenH5Game', { info: {} } as never);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows dark content on black while playing and logs its page view until closed', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const barColour = jest.spyOn(StatusBar, 'setBackgroundColor');
    await openGame();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    expect(barColour).toHaveBeenLastCalledWith('#000000');
    expect(pageViews()).toEqual(PLAYER_VIEW.slice(0, 1));
  });

  it('closes when the page posts "closeH5game", and the page view stops', async () => {
    const navigation = await openGame();
    await post('closeH5game');
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(pageViews()).toEqual(PLAYER_VIEW);
  });

  it('closes only itself when the page posts the close twice', async () => {
    // In the app's own stacks a second going back would also close the screen that opened the player.
    const app = await renderApp();
    await go(() => app.navigate('App', { screen: 'BTPage' }));
    await go(() => app.navigate('App', { screen: 'OpenH5Game', params: { info: { url: gameUrl } } }));
    const game = screen.getByTestId('web-view');
    // The second message follows before the closing has settled. The first has already gone back,
    // so `isFocused()` is false for the second and BTPage stays.
    act(() => {
      fireEvent(game, 'message', { nativeEvent: { url: gamePage, data: 'closeH5game' } });
      fireEvent(game, 'message', { nativeEvent: { url: gamePage, data: 'closeH5game' } });
    });
    await settle();
    expect(shownRoute(app)).toBe('BTPage');
  });

  // The player compares with `===`, so a near match must not close it. The quoted text would match
  // only if something on the way parsed it as JSON.
  it.each([
    ['another text', 'closeGame'],
    ['another letter case', 'CloseH5game'],
    ['a leading blank', ' closeH5game'],
    ['a trailing blank', 'closeH5game '],
    ['a trailing new line', 'closeH5game\n'],
    ['the text inside JSON', '"closeH5game"'],
    ['an empty text', ''],
    ['a number', 42],
    ['no data', undefined],
    ['a record', { type: 'closeH5game' }],
  ])('keeps playing on %s', async (_case, data) => {
    const navigation = await openGame();
    await post(data);
    expect(shownRoute(navigation)).toBe('OpenH5Game');
    expect(pageViews()).toEqual(PLAYER_VIEW.slice(0, 1));
  });

  // An origin is scheme, host and port, and each case changes one of them. The player's own
  // handler receives just the message, so the sender's address has to be checked in the WebView
  // around it.
  it.each([
    ['another host', 'https://ads.example/frame'],
    ['another scheme of the same host', 'http://h5.example/play'],
    ['another port of the same host', 'https://h5.example:8443/play'],
  ])('keeps playing on "closeH5game" from %s', async (_case, from) => {
    const navigation = await openGame();
    await post('closeH5game', from);
    expect(shownRoute(navigation)).toBe('OpenH5Game');
  });

  // The two `%s` of the title print the case name and the address; the expected boolean is not
  // printed.
  it.each([
    ['a redirect of the game', 'https://cdn.h5.example/start?sid=1', true],
    ['a plain http page', 'http://h5.example/next', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///sdcard/save.html', false],
    ['an app of the phone', 'intent://pay#Intent;scheme=alipays;end', false],
    ['a phone call', 'tel:10086', false],
  ])('lets the game go to %s: %s', async (_case, url, allowed) => {
    await openGame();
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    expect(shouldStart?.({ url } as Parameters<NonNullable<typeof shouldStart>>[0])).toBe(allowed);
  });

  it('leaves on the back key without stepping back through the game’s pages', async () => {
    const navigation = await openGame();
    // Tells the screen that the web view has a page to go back to. Without this, an uncalled
    // `goBack` would prove nothing.
    act(() =>
      fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
        url: 'https://h5.example/level2',
        canGoBack: true,
      }),
    );
    // React Native's Android BackHandler listens for this device event, so emitting it stands for
    // a press of the back key.
    await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(pageViews()).toEqual(PLAYER_VIEW);
  });

  it('never logs the game address', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await openGame();
    await post('closeGame');
    await post('closeH5game');
    // The text is built before the spies are restored, because `mockRestore` also empties
    // `mock.calls`.
    const written = JSON.stringify([logged.map((spy) => spy.mock.calls), simulatedShell.records.analytics]);
    logged.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain('player-own-token');
    expect(written).not.toContain('h5.example');
  });
});
