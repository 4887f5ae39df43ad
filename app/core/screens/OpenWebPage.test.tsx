/*
 * Runs the in-app browser with a mocked web view, which loads nothing and keeps no history. The
 * tests therefore play the web view's part: `report` tells the screen which address is shown and
 * whether it can go back, and the header buttons are then pressed. Results are read from the
 * mocked `goBack`, the route on show and the simulated shell's list of addresses opened outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '../navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW, type ScreenNavigation } from '../navigation/testing/renderScreen';
import { linking } from '../platform/linking';
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';

/**
 * Reaches the command mock that the mocked package exports, the place where a step back in the
 * page history can be counted.
 */
const { webViewCommands } = jest.requireMock<{ webViewCommands: { goBack: jest.Mock } }>(
  'react-native-webview',
);

const first = 'https://news.example/a';

function openWebPage(): Promise<ScreenNavigation> {
  return renderScreen('OpenWebPage', { info: { url: first, title: '资讯详情' } });
}

/**
 * The screen keeps the latest report, so each call replaces the one before it.
 */
function report(url: string, canGoBack: boolean): void {
  act(() => fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', { url, canGoBack }));
}

function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  return go(() => fireEvent.press(element));
}

// The header's two picture buttons: the back arrow leaves, the other steps back in the page history.
const backArrow = () => screen.getByRole('button', { name: '返回' });
const webBack = () => screen.getByRole('button', { name: '上一页' });

runNavigatorsOnFakeTimers();

beforeEach(() => {
  // The mock is shared by the tests, so its count must start from zero for the exact call counts
  // to hold.
  webViewCommands.goBack.mockClear();
  resetSimulatedShell();
});

describe('OpenWebPage', () => {
  it('loads the address under its title', async () => {
    await openWebPage();
    expect(screen.getByText('资讯详情')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: first });
  });

  it('steps back through the page history with the second icon, then leaves', async () => {
    const navigation = await openWebPage();
    report(first, false);
    report('https://news.example/b', true);
    report('https://news.example/c', true);

    await press(webBack());
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` moves nothing, so the page reached by each step has to be reported by
    // hand.
    report('https://news.example/b', true);
    await press(webBack());
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(2);
    report(first, false);
    await press(webBack());

    // Still two: with `canGoBack` false the third press went to the navigator and not to the web
    // view.
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(2);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  it('leaves at once with the back arrow', async () => {
    const navigation = await openWebPage();
    report('https://news.example/b', true);
    await press(backArrow());
    // The report above said the page could go back, yet the arrow must not consult it.
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  it('opens nothing outside before the first page has been reported', async () => {
    await openWebPage();
    await press(screen.getByRole('button', { name: '浏览器' }));
    // The web view was given an address to load, but only a reported address may be handed out.
    expect(simulatedShell.records.linkingOpens).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', []],
    ['file:///sdcard/secret.txt', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['https://news.example/b', ['https://news.example/b']],
    ['http://news.example/c', ['http://news.example/c']],
  ])('hands the recorded address %s to the browser only when it is http(s)', async (url, opened) => {
    await openWebPage();
    // `canGoBack` plays no part here; the scheme of the reported address decides.
    report(url, true);
    await press(screen.getByRole('button', { name: '浏览器' }));
    expect(simulatedShell.records.linkingOpens).toEqual(opened);
  });

  it('opens the address even where the system claims it cannot open web addresses', async () => {
    // This screen opens addresses without asking the system first, so a refusal from `canOpenURL`
    // must change nothing.
    const canOpenURL = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await openWebPage();
    report('https://news.example/b', true);
    await press(screen.getByRole('button', { name: '浏览器' }));
    // Restored before the expectation, so that a failure there cannot leave the spy in place for
    // later tests.
    canOpenURL.mockRestore();
    expect(simulatedShell.records.linkingOpens).toEqual(['https://news.example/b']);
  });
});
