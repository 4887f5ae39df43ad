/*
 * Drives the full-screen picture viewer through real navigation, opened above another screen so
 * that closing it shows as a return to `SCREEN_BELOW`. Taps and pinches are fired at the zoomable
 * image, then the fake clock is moved past the double-tap window before the outcome is read. The
 * status bar is watched through a spy and page views through the simulated shell's analytics
 * records, both renewed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '../navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW, type ScreenNavigation } from '../navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';
import { DOUBLE_TAP_MS } from '../native/useTapGestures';

const images = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];

function openBrowser(): Promise<ScreenNavigation> {
  // Index 2 is the last of the three pictures, so a viewer that ignored it and began at 0 would
  // fail the first test.
  return renderScreen('ImageBrowserPage', { info: { images, index: 2 } });
}

/**
 * A lone tap can be told from a double tap only once `DOUBLE_TAP_MS` has gone by; the extra 50 ms
 * puts the clock clearly past that limit.
 */
const waitPastDoubleTap = (): Promise<void> => act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS + 50));

/**
 * Keeps the order of the calls, so a comparison also proves that the start was logged before the
 * stop.
 */
const pageViews = (): unknown[] =>
  simulatedShell.records.analytics
    .filter((call) => call.method === 'startLogPageView' || call.method === 'stopLogPageView')
    .map((call) => [call.method, call.args[0]]);

runNavigatorsOnFakeTimers();

let setHidden: jest.SpyInstance;
beforeEach(() => {
  setHidden = jest.spyOn(StatusBar, 'setHidden');
  resetSimulatedShell();
});
afterEach(() => setHidden.mockRestore());

describe('ImageBrowserPage', () => {
  it('shows the picture at the given index first, with the status bar hidden', async () => {
    await openBrowser();
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: images[2] });
    expect(setHidden).toHaveBeenLastCalledWith(true);
  });

  it('closes on a single tap and brings the status bar back', async () => {
    const navigation = await openBrowser();
    fireEvent.press(screen.getByTestId('zoomable-image'));
    await waitPastDoubleTap();
    // The last call is what counts: mounting has already sent `true`, and `false` comes from the
    // effect's cleanup when the screen unmounts.
    await waitFor(() => expect(setHidden).toHaveBeenLastCalledWith(false));
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(pageViews()).toEqual([
      ['startLogPageView', { pageName: '大图浏览' }],
      ['stopLogPageView', { pageName: '大图浏览' }],
    ]);
  });

  it('brings the status bar back when left with the back key', async () => {
    const navigation = await openBrowser();
    await go(() => navigation.goBack());
    await waitFor(() => expect(setHidden).toHaveBeenLastCalledWith(false));
  });

  it('without pictures shows a black screen that a tap on closes', async () => {
    const navigation = await renderScreen('ImageBrowserPage', { info: { images: [], index: 0 } });
    // The empty screen's button calls `close` directly, so no double-tap wait is needed.
    await go(() => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  it('zooms on a double tap instead of closing', async () => {
    const navigation = await openBrowser();
    const image = screen.getByTestId('zoomable-image');
    fireEvent.press(image);
    // The clock is not moved between the two presses, so the second falls inside the double-tap
    // window.
    fireEvent.press(image);
    await waitPastDoubleTap();
    expect(shownRoute(navigation)).toBe('ImageBrowserPage');
    expect(screen.getByTestId('zoomable-image')).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 2 }],
    });
    expect(screen.getByTestId('pager-view').props.scrollEnabled).toBe(false);
  });

  it('zooms with two fingers, and the release of a pinch is no tap', async () => {
    const navigation = await openBrowser();
    const image = screen.getByTestId('zoomable-image');
    const touches = (spread: number) => ({
      nativeEvent: {
        touches: [
          { pageX: 100, pageY: 300 },
          { pageX: 100 + spread, pageY: 300 },
        ],
      },
    });
    fireEvent(image, 'touchStart', touches(100));
    // Both fingers share one `pageY`, so their distance is just the spread: from 100 to 250 gives
    // the scale 250 / 100 = 2.5 expected below.
    fireEvent(image, 'touchMove', touches(250));
    fireEvent(image, 'touchEnd', { nativeEvent: { touches: [] } });
    // Stands for the press that lifting the fingers can deliver; were it taken as a tap, the wait
    // below would close the viewer.
    fireEvent.press(image);
    await waitPastDoubleTap();
    expect(shownRoute(navigation)).toBe('ImageBrowserPage');
    expect(screen.getByTestId('zoomable-image')).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 2.5 }],
    });
  });
});
