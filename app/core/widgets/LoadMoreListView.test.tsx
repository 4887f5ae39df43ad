/*
 * Checks when the list calls its `loader` and which footer it draws for a given row count, `total`
 * and load kind. The mock loader returns nothing and brings no rows, so each test sees just the
 * state its props describe. Reaching the end and pulling are triggered through the handlers given
 * to FlatList and RefreshControl, without real scrolling.
 */
import { FlatList, RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlatListState, ListLoadState, LoadMoreListView } from './LoadMoreListView';
import type { LoadMoreListViewProps } from './LoadMoreListView';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `game ${index}`);

/**
 * The given props are spread last and so override the defaults; a `loader` among them would leave
 * the returned mock uncalled.
 */
function renderList(props: Partial<LoadMoreListViewProps<string>> = {}) {
  const loader = jest.fn();
  render(
    <LoadMoreListView
      loader={loader}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderEmpty={() => <Text>empty</Text>}
      {...props}
    />,
  );
  return loader;
}

/**
 * The handler runs whatever the scroll position, so only the list's own conditions decide whether
 * `loader` is called.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });

describe('LoadMoreListView', () => {
  it('uses the load kinds 0, 1 and 2, one set under both its names', () => {
    expect(FlatListState).toEqual({ IDLE: 0, LoadMore: 1, Refreshing: 2 });
    expect(ListLoadState).toBe(FlatListState);
  });

  // Asking depends on the counts alone, the footer on the load kind too. With 25 of 25 rows and
  // `LoadMore`, nothing is asked for but the footer shows, as the kind is looked at before the
  // counts. With 0 of 25 rows, more is asked for but the footer is left out, as an empty list
  // returns first.
  it.each([
    {
      case: 'fewer rows than the total',
      count: 10,
      total: 25,
      refreshing: ListLoadState.IDLE,
      asks: true,
      footer: true,
    },
    {
      case: 'every row in',
      count: 25,
      total: 25,
      refreshing: ListLoadState.IDLE,
      asks: false,
      footer: false,
    },
    {
      case: 'more loading',
      count: 25,
      total: 25,
      refreshing: ListLoadState.LoadMore,
      asks: false,
      footer: true,
    },
    { case: 'no rows', count: 0, total: 25, refreshing: ListLoadState.LoadMore, asks: true, footer: false },
  ])(
    'with $case: asks for more $asks, loading footer $footer',
    ({ count, total, refreshing, asks, footer }) => {
      const loader = renderList({ data: rows(count), total, refreshing });
      reachEnd();
      // Comparing the whole call list also catches a second call or a wrong load kind.
      expect(loader.mock.calls).toEqual(asks ? [[ListLoadState.LoadMore]] : []);
      expect(screen.queryByText('数据加载中…') !== null).toBe(footer);
    },
  );

  it('shows the empty element above no footer when there are no rows', () => {
    renderList({ data: [], total: 25, ListHeaderComponent: <Text>header</Text> });
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.queryByText('数据加载中…')).toBeNull();
  });

  it('replaces the built-in footer with the holder’s', () => {
    // With 3 of 10 rows the built-in footer would show its loading text, so its absence proves the
    // replacement.
    renderList({ data: rows(3), total: 10, ListFooterComponent: () => <Text>own footer</Text> });
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByText('数据加载中…')).toBeNull();
  });

  it('with endReachedAble false never asks for more and has no footer', () => {
    // With 3 of 10 rows the list would otherwise ask and show its footer, so the flag alone makes
    // the difference.
    const loader = renderList({ data: rows(3), total: 10, endReachedAble: false });
    reachEnd();
    expect(loader).not.toHaveBeenCalled();
    expect(screen.queryByText('数据加载中…')).toBeNull();
  });

  it('asks for a refresh on a pull and keeps the indicator while refreshing', () => {
    const loader = renderList({ data: rows(3), refreshing: ListLoadState.Refreshing });
    const pull = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    expect(pull.refreshing).toBe(true);
    // Calling the handler does not change `refreshing`, which stays in the holder's hands; `act`
    // lets any resulting update settle before the check.
    act(() => pull.onRefresh?.());
    expect(loader).toHaveBeenCalledWith(ListLoadState.Refreshing);
  });

  it('cannot be pulled with refreshAble false', () => {
    renderList({ data: rows(3), refreshAble: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
