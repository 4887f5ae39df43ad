/*
 * Drives the browser pager through a small stateful holder, turning pages in both ways: a press on
 * a tab and a scroll event that carries an offset. The holder feeds each reported index back
 * through `navigationState`, so a press runs the whole round from `jumpTo` to a new render.
 * Nothing really scrolls under the test renderer, so the tests send the offsets themselves.
 * Mounted and shown are told apart by the query: a page hidden from the screen reader is found
 * only with `includeHiddenElements`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { KeptPagesTabView } from './KeptPagesTabView.web';

const ROUTES = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
  { key: 'c', title: '丙' },
];
const WIDTH = 750;

// Jest lifts this call above the constants, so the width is written out again; it must equal
// `WIDTH`, or the offsets would no longer land on pages.
jest.mock('../Common', () => ({ Common: { width: 750 } }));

function Pager({ onIndexChange, lazy }: { onIndexChange: (index: number) => void; lazy?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <KeptPagesTabView
      lazy={lazy}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
      renderTabBar={({ jumpTo }) =>
        ROUTES.map((route) => (
          <Pressable key={route.key} accessibilityRole="tab" onPress={() => jumpTo(route.key)}>
            <Text>{route.title}</Text>
          </Pressable>
        ))
      }
      renderScene={({ route }) => <Text>{`page ${route.title}`}</Text>}
    />
  );
}

/** Every page is there, the ones not shown hidden from the screen reader. */
const expectAllPagesMounted = () => {
  for (const title of ['甲', '乙', '丙']) {
    expect(screen.getByText(`page ${title}`, { includeHiddenElements: true })).toBeTruthy();
  }
};

/**
 * The lookup throws when it finds more than one ScrollView, so the rendered pages must not contain
 * their own.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('KeptPagesTabView in the browser', () => {
  it('keeps every page mounted and follows tab presses and swipes that snap onto a page', () => {
    const changes = jest.fn();
    render(<Pager onIndexChange={changes} />);
    expectAllPagesMounted();
    expect(screen.getByText('page 甲')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('丙'));
    expect(changes).toHaveBeenLastCalledWith(2);
    // The scroller's own move to the chosen page reports nothing new.
    scrollTo(2 * WIDTH);
    // The press has already made page 2 the pager's `shownPage`, so offset 1500 rounds to that
    // same page and is not reported.
    expect(changes).toHaveBeenCalledTimes(1);

    // A swipe counts once it has snapped onto a page, not on its way.
    scrollTo(1.4 * WIDTH);
    // Offset 1050 rounds to page 1 but lies 300 from its edge at 750, and the pager accepts less
    // than 1.
    expect(changes).toHaveBeenCalledTimes(1);
    scrollTo(WIDTH);
    expect(changes).toHaveBeenLastCalledWith(1);
    expect(changes).toHaveBeenCalledTimes(2);
    expectAllPagesMounted();
    expect(screen.getByText('page 乙')).toBeOnTheScreen();
  });

  it('creates a lazy page when it first shows, by a press or a swipe, and keeps it', () => {
    render(<Pager onIndexChange={jest.fn()} lazy />);
    const mounted = () =>
      ['甲', '乙', '丙'].filter(
        (title) => screen.queryByText(`page ${title}`, { includeHiddenElements: true }) !== null,
      );
    expect(mounted()).toEqual(['甲']);

    fireEvent.press(screen.getByText('丙'));
    // The jump from 0 to 2 notes only those two indexes, so 乙 in between is not created.
    expect(mounted()).toEqual(['甲', '丙']);
    expect(screen.getByText('page 丙')).toBeOnTheScreen();

    scrollTo(WIDTH);
    expect(mounted()).toEqual(['甲', '乙', '丙']);
    fireEvent.press(screen.getByText('甲'));
    expect(mounted()).toEqual(['甲', '乙', '丙']);
  });
});
