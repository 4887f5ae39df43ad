/*
 * Puts both list widgets through one set of cases: a table of adapters gives each the same `draw`
 * call, with a single `ask` that is told 'more' or 'refresh'. Gestures are fired by calling
 * handlers on the rendered list, and a case then compares the calls `ask` received. `pendingLoads`
 * supplies an `ask` whose promises stay open until `finish` settles one by its index, which is how
 * a case places a gesture before, between or after the ends of the loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { ListLoadState, LoadMoreListView } from './LoadMoreListView';
import { PageListView } from './PageListView';
import type { LoadAnswer } from './useLoadInFlight';

type Ask = (kind: 'more' | 'refresh') => LoadAnswer;

interface ListProps {
  rows: readonly string[];
  ask: Ask;
  keyExtractor?: (row: string) => string;
}

/** A row with state of its own, like a download button's progress. */
function TickableRow({ name }: { name: string }): React.JSX.Element {
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTicked(true)}>
      <Text>{ticked ? `${name} ticked` : name}</Text>
    </Pressable>
  );
}

// Both lists drawn so that reaching the end always asks the holder for more.
const lists: Array<{ list: string; draw: (props: ListProps) => React.JSX.Element }> = [
  {
    list: 'LoadMoreListView',
    // The fixed total of 100 stays above the one to three rows a case passes, so the row count
    // cannot look complete and stop the asking.
    draw: ({ rows, ask, keyExtractor }) => (
      <LoadMoreListView
        data={rows}
        total={100}
        loader={(kind) => ask(kind === ListLoadState.LoadMore ? 'more' : 'refresh')}
        renderItem={({ item }) => <TickableRow name={item} />}
        keyExtractor={keyExtractor}
      />
    ),
  },
  {
    list: 'PageListView',
    draw: ({ rows, ask, keyExtractor }) => (
      <PageListView
        data={rows}
        pageNumber={2}
        getDataList={(isRefresh) => ask(isRefresh ? 'refresh' : 'more')}
        renderItem={(row) => <TickableRow name={row} />}
        keyExtractor={keyExtractor}
      />
    ),
  },
];

const reachEnd = (): void => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
};
const pull = (): void => {
  const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
  act(() => control.onRefresh?.());
};

/** A holder's loads, each settled by the test. */
function pendingLoads() {
  const settle: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  // A promise's executor runs at once, so a load's handle is in `settle` as soon as `ask` returns.
  // The index counts from 0 over both kinds: a load-more followed by a pull gives 0 and 1.
  const ask = jest.fn<LoadAnswer, Parameters<Ask>>(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  const finish = async (load: number, outcome: 'resolve' | 'reject' = 'resolve'): Promise<void> => {
    const handle = settle[load];
    if (handle === undefined) throw new Error(`no load ${load}`);
    if (outcome === 'resolve') handle.resolve();
    else handle.reject(new Error('network down'));
    // Lets the widget see the load settle.
    await act(() => Promise.resolve());
  };
  return { ask, finish };
}

describe.each(lists)('$list', ({ draw }) => {
  it('keeps a row’s own state with its item when a refresh reorders the rows', () => {
    const ask = jest.fn();
    const byName = (row: string): string => row;
    render(draw({ rows: ['甲', '乙', '丙'], ask, keyExtractor: byName }));
    fireEvent.press(screen.getByText('甲'));
    expect(screen.getByText('甲 ticked')).toBeOnTheScreen();

    // 甲 moves from first to third place here. Keyed by position, the tick would stay in the first
    // slot and the text would read 丙 ticked.
    screen.rerender(draw({ rows: ['丙', '乙', '甲'], ask, keyExtractor: byName }));
    expect(screen.getByText('甲 ticked')).toBeOnTheScreen();
    expect(screen.getByText('丙')).toBeOnTheScreen();
  });

  it('asks for no more while the holder’s last load runs, and again once it has settled', async () => {
    const { ask, finish } = pendingLoads();
    render(draw({ rows: ['甲'], ask }));
    reachEnd();
    reachEnd();
    // Both notices come before load 0 settles. The second is dropped, not queued: a queued one
    // would show up as a third call below.
    expect(ask.mock.calls).toEqual([['more']]);

    await finish(0);
    reachEnd();
    expect(ask.mock.calls).toEqual([['more'], ['more']]);
  });

  it('asks again after a failed load', async () => {
    const { ask, finish } = pendingLoads();
    render(draw({ rows: ['甲'], ask }));
    reachEnd();
    // A rejection has to free the guard just as a success does, or one network error would stop
    // the list from loading further pages.
    await finish(0, 'reject');
    reachEnd();
    expect(ask.mock.calls).toEqual([['more'], ['more']]);
  });

  it('lets a pull through while more is loading, and the refresh then holds back the end', async () => {
    const { ask, finish } = pendingLoads();
    render(draw({ rows: ['甲'], ask }));
    reachEnd();
    pull();
    expect(ask.mock.calls).toEqual([['more'], ['refresh']]);

    // The superseded load settling does not release the refresh.
    await finish(0);
    reachEnd();
    expect(ask).toHaveBeenCalledTimes(2);

    await finish(1);
    reachEnd();
    expect(ask.mock.calls).toEqual([['more'], ['refresh'], ['more']]);
  });

  it('asks on every end notice when the holder returns no promise', () => {
    // The bare mock returns undefined, which cannot be waited on, so nothing marks a load as
    // running and both notices get through.
    const ask = jest.fn();
    render(draw({ rows: ['甲'], ask }));
    reachEnd();
    reachEnd();
    expect(ask.mock.calls).toEqual([['more'], ['more']]);
  });
});
