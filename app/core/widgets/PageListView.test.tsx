/*
 * Checks how a paged list reacts to nomore, pageNumber and data: which footer it draws, when it
 * asks for a page and what it shows without rows. renderList mounts the list and hands back the
 * mock that records its requests. Events go straight to the rendered FlatList and RefreshControl,
 * so no real scrolling is needed.
 */
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageListView } from './PageListView';
import type { PageListViewProps } from './PageListView';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `news ${index}`);

/**
 * The given props are spread last, so they replace the defaults; a getDataList passed here would
 * leave the returned mock without calls.
 */
function renderList(props: Partial<PageListViewProps<string>> = {}) {
  const getDataList = jest.fn();
  render(
    <PageListView
      data={rows(5)}
      getDataList={getDataList}
      renderItem={(row, index) => <Text>{`${index}: ${row}`}</Text>}
      renderEmpty={() => <Text>暂无资讯</Text>}
      {...props}
    />,
  );
  return getDataList;
}

const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

describe('PageListView', () => {
  it('hands renderItem the row and its position', () => {
    renderList();
    expect(screen.getByText('4: news 4')).toBeTruthy();
  });

  // The string '1' counts as page 1 because the list compares Number(pageNumber). The last row
  // shows that nomore is tested before the page number.
  it.each([
    { nomore: false, pageNumber: 1, footer: 'none' },
    { nomore: false, pageNumber: '1', footer: 'none' },
    { nomore: false, pageNumber: 2, footer: 'loading' },
    { nomore: true, pageNumber: 2, footer: 'end' },
    { nomore: true, pageNumber: 1, footer: 'end' },
  ])('with nomore $nomore on page $pageNumber draws the $footer footer', ({ nomore, pageNumber, footer }) => {
    renderList({ nomore, pageNumber });
    expect(screen.queryByText('加载更多...') !== null).toBe(footer === 'loading');
    // The end footer is a bare View with no text to query, so the element is read from the prop
    // FlatList received.
    const drawn = list().props.ListFooterComponent as { props: { style: unknown } } | null;
    if (footer === 'none') expect(drawn).toBeNull();
    if (footer === 'end') expect(StyleSheet.flatten(drawn?.props.style)).toEqual({ height: 20 });
  });

  // Each entry of asks is one call's argument list: [[false]] is a single request for the next
  // page, [] is none.
  it.each([
    { nomore: false, asks: [[false]] },
    { nomore: true, asks: [] },
  ])('at the end with nomore $nomore asks $asks', ({ nomore, asks }) => {
    const getDataList = renderList({ nomore, pageNumber: 1 });
    reachEnd();
    expect(getDataList.mock.calls).toEqual(asks);
  });

  it('asks for the first page on a pull even when nomore, and closes the indicator at once', () => {
    const getDataList = renderList({ nomore: true });
    const pull = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    act(() => pull.onRefresh?.());
    expect(getDataList).toHaveBeenCalledWith(true);
    expect(pull.refreshing).toBe(false);
  });

  it('shows the empty element without rows', () => {
    renderList({ data: [] });
    expect(screen.getByText('暂无资讯')).toBeTruthy();
  });
});
