/*
 * Exercises the bottom tab bar inside the whole app, and its single item on its own. Tabs are
 * pressed by test id, and the results are read from three places: the nested navigation state, the
 * drawn elements, and the events the bar raises. The user and the red-dot flags are shared globals
 * that the bar reads, so tests set them before rendering or before the event that should make the
 * bar read them again, and they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events, EventType, type EventName } from '@core/events';
import { globals } from '@core/globals';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  shownRoute,
  type AppNavigation,
} from '../testing/renderApp';
import { TabBarItem } from './TabBarItem';

const signedIn = { token: 't0k', member_auth: 'auth', member: { memberid: '9', username: 'player9' } };

/**
 * Counts how often an event is raised. The count is handed out as a function because a plain
 * number would be copied at the time of return and stay 0. Call `remove` when done, as `events` is
 * shared between tests.
 */
function countEvents(name: EventName): { count: () => number; remove: () => void } {
  let count = 0;
  const subscription = events.addListener(name, () => {
    count += 1;
  });
  return { count: () => count, remove: () => subscription.remove() };
}

function pressTab(testID: string): Promise<void> {
  return go(() => fireEvent.press(screen.getByTestId(testID)));
}

/** The current position in the live tab set. */
function tabIndex(navigation: AppNavigation): number | undefined {
  // Goes down three levels: the flow at the root, the main stack in it, and the tab set as that
  // stack's first route. It still gives the tab's position while another screen covers the tab
  // set.
  const main = navigation.getRootState()?.routes[0]?.state;
  return main?.routes[0]?.state?.index;
}

runNavigatorsOnFakeTimers();

// These values outlive a rendered tree, so a signed-in user or a raised flag would otherwise carry
// over into the next test.
afterEach(() => {
  globals.user = {};
  globals.isNeedUpdate = false;
  globals.hasMessage = false;
});

describe('MainTabBar', () => {
  it.each([
    [0, 'homePage', '游戏'],
    [1, 'openservice', '开服表'],
    [2, 'tabmenu', ''],
    [3, 'information', '资讯'],
    [4, 'my', '我的'],
  ])('holds at position %i the tab %s labelled %j', async (position, key, label) => {
    const navigation = await renderApp();
    const tabSet = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabSet?.routes[position]?.name).toBe(key);
    if (label === '') {
      // The centre slot is an empty space under the raised button, which shows only its picture.
      expect(screen.queryByTestId(`tab-${key}`)).toBeNull();
      // The pattern matches any text of at least one character, so an empty result means the
      // raised button draws no label.
      expect(within(screen.getByTestId('tab-centre')).queryAllByText(/./)).toEqual([]);
    } else {
      expect(within(screen.getByTestId(`tab-${key}`)).getByText(label)).toBeOnTheScreen();
    }
  });

  it('names each slot to a screen reader as a tab, the current one selected, and the centre as a button', async () => {
    await renderApp();
    const tabs = () =>
      screen
        .getAllByRole('tab')
        .map((tab): unknown[] => [tab.props.accessibilityLabel, tab.props.accessibilityState]);
    expect(tabs()).toEqual([
      ['游戏', { selected: true }],
      ['开服表', { selected: false }],
      ['资讯', { selected: false }],
      ['我的', { selected: false }],
    ]);
    expect(screen.getByRole('button', { name: '菜单' })).toBeOnTheScreen();

    await go(() => fireEvent.press(screen.getByRole('tab', { name: '开服表' })));
    expect(screen.getByRole('tab', { name: '开服表', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '游戏', selected: false })).toBeOnTheScreen();
  });

  // The second press comes right after the first and must be swallowed, so one hurried double tap
  // does not raise the event twice.
  it('emits tabMenu once for two quick presses of the centre button and keeps the tab', async () => {
    const navigation = await renderApp();
    const tabMenu = countEvents('tabMenu');
    await pressTab('tab-centre');
    await pressTab('tab-centre');
    tabMenu.remove();
    expect(tabMenu.count()).toBe(1);
    expect(shownRoute(navigation)).toBe('homePage');
  });

  it('draws the current tab in blue and the others in grey', async () => {
    await renderApp();
    const label = (tab: string, text: string) => within(screen.getByTestId(tab)).getByText(text);
    expect(label('tab-homePage', '游戏')).toHaveStyle({ color: '#4596fe' });
    expect(label('tab-openservice', '开服表')).toHaveStyle({ color: '#999999' });
    await pressTab('tab-openservice');
    expect(label('tab-homePage', '游戏')).toHaveStyle({ color: '#999999' });
    expect(label('tab-openservice', '开服表')).toHaveStyle({ color: '#4596fe' });
  });

  it('never makes the centre slot current nor creates the screen under it', async () => {
    globals.user = signedIn;
    const navigation = await renderApp();
    expect(screen.queryByTestId('tab-tabmenu')).toBeNull();
    // The order matters: the centre is pressed between two real tabs, so a wrong switch to
    // position 2 would show whichever tab was current before it.
    for (const tab of ['tab-openservice', 'tab-centre', 'tab-my', 'tab-homePage']) {
      await pressTab(tab);
      expect(tabIndex(navigation)).not.toBe(2);
    }
    // Tabs left behind stay mounted but hidden, and hidden elements are skipped by default. They
    // are included here so that a news screen created under the centre slot could not go
    // unnoticed.
    expect(screen.queryAllByTestId(/^news-list-/, { includeHiddenElements: true })).toHaveLength(0);
    await pressTab('tab-information');
    // One news screen (the test pager draws only its current list), none under the centre slot.
    expect(await screen.findAllByTestId(/^news-list-/, { includeHiddenElements: true })).toHaveLength(1);
  });

  // The press on `my` is turned into an event and the tab set stays at position 0. The login
  // screen lies in the main stack above it, so closing it would uncover the tab that was current.
  it('keeps the tab and raises loginout when nobody is signed in and `my` is pressed', async () => {
    const navigation = await renderApp();
    const loginout = countEvents('loginout');
    await pressTab('tab-my');
    loginout.remove();
    expect(loginout.count()).toBe(1);
    expect(tabIndex(navigation)).toBe(0);
    // The home tab answers the event with the login screen, above the tab set.
    expect(shownRoute(navigation)).toBe('LoginPage');
  });

  it('switches to `my` for a signed-in user', async () => {
    globals.user = signedIn;
    const navigation = await renderApp();
    await pressTab('tab-my');
    expect(shownRoute(navigation)).toBe('My');
    expect(await screen.findByText('个人中心')).toBeOnTheScreen();
  });

  // Either flag is enough, and both together still give one dot.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    'with isNeedUpdate %s and hasMessage %s shows the red dot: %s',
    async (isNeedUpdate, hasMessage, dot) => {
      globals.isNeedUpdate = isNeedUpdate;
      globals.hasMessage = hasMessage;
      await renderApp();
      expect(screen.queryAllByTestId('tab-red-dot')).toHaveLength(dot ? 1 : 0);
    },
  );

  it('draws the red dot again on reddotRefresh and on a change of tab only', async () => {
    await renderApp();
    // Setting the flag draws nothing by itself, since a plain global does not make React render.
    // The dot appears only once the event makes the bar read the flags again.
    globals.hasMessage = true;
    expect(screen.queryByTestId('tab-red-dot')).toBeNull();
    act(() => events.emit(EventType.REDDOT_REFRESH));
    expect(screen.getByTestId('tab-red-dot')).toBeOnTheScreen();

    // The same the other way round: a cleared flag leaves the dot in place until the change of tab
    // renders the bar.
    globals.hasMessage = false;
    expect(screen.getByTestId('tab-red-dot')).toBeOnTheScreen();
    await pressTab('tab-openservice');
    expect(screen.queryByTestId('tab-red-dot')).toBeNull();
  });

  it('stops listening for reddotRefresh when it goes', async () => {
    const addListener = jest.spyOn(events, 'addListener');
    await renderApp();
    // The spy keeps calls and results in matching order, so the index of the call made for this
    // event also finds the subscription it returned. Other listeners registered during the render
    // are passed over.
    const subscription = addListener.mock.results.find(
      (_result, call) => addListener.mock.calls[call]?.[0] === EventType.REDDOT_REFRESH,
    )?.value as { remove: () => void } | undefined;
    expect(subscription).toBeDefined();
    const remove = jest.spyOn(subscription as { remove: () => void }, 'remove');
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  it('covers the bar with a screen opened from a tab, and back returns to that tab', async () => {
    const navigation = await renderApp();
    await pressTab('tab-information');
    await go(() => navigation.navigate('App', { screen: 'GameDetail', params: { info: { game_id: 7 } } }));
    const main = navigation.getRootState()?.routes[0]?.state;
    // The detail is pushed beside `Tab0` in the main stack and not inside the tab set. That is why
    // it covers the bar, and why the tab set underneath keeps its position for the way back.
    expect(main?.routes.map((route) => route.name)).toEqual(['Tab0', 'GameDetail']);
    expect(main?.index).toBe(1);

    await go(() => navigation.goBack());
    expect(shownRoute(navigation)).toBe('Information');
    expect(tabIndex(navigation)).toBe(3);
  });
});

describe('TabBarItem', () => {
  const selected = { uri: 'selected.png' };
  const normal = { uri: 'normal.png' };

  // In the third row the item is focused but has no selected picture, so it draws the normal one.
  // The test id still follows the focus and not the picture used.
  it.each([
    [true, selected, 'selected.png'],
    [false, selected, 'normal.png'],
    [true, undefined, 'normal.png'],
  ])('focused %s with a selected picture %j draws %s', (focused, selectedImage, shown) => {
    render(<TabBarItem focused={focused} selectedImage={selectedImage} normalImage={normal} />);
    const icon = screen.getByTestId(focused ? 'tab-icon-selected' : 'tab-icon-normal');
    expect(icon.props.source).toEqual({ uri: shown });
  });
});
