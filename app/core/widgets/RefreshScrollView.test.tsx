/*
 * Pulls a scroll view by calling its RefreshControl's onRefresh, then checks when the indicator
 * closes for loaders that resolve, reject or return nothing.
 */
import { RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RefreshScrollView } from './RefreshScrollView';

/**
 * Looked up afresh on each call, because props taken before a re-render would keep the old
 * refreshing value.
 */
const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
const indicatorShown = () => pullControl().refreshing;
const pull = () => act(() => pullControl().onRefresh?.());
/** Lets the loader's settled promise reach the widget. */
const flush = () => act(() => Promise.resolve());

describe('RefreshScrollView', () => {
  it('keeps the indicator until the loader settles', async () => {
    let finish: () => void = () => undefined;
    // Passes the promise's resolve out to finish, so the test decides when the loading ends.
    const loader = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshScrollView loader={loader}>
        <Text>content</Text>
      </RefreshScrollView>,
    );
    pull();
    expect(loader).toHaveBeenCalledWith();
    expect(indicatorShown()).toBe(true);

    // Returning a promise makes act asynchronous, so the code after the widget's await has run
    // before the indicator is checked.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(indicatorShown()).toBe(false);
  });

  it.each([
    { outcome: 'fails', loader: () => Promise.reject(new Error('offline')) },
    { outcome: 'returns nothing', loader: () => undefined },
  ])('closes the indicator when the loader $outcome', async ({ loader }) => {
    render(<RefreshScrollView loader={loader} />);
    pull();
    await flush();
    expect(indicatorShown()).toBe(false);
  });
});
