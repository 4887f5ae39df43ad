import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, type RefreshControlProps } from 'react-native';

/** The list on screen scrolled to its end: the holder is asked for the next page. */
export const reachListEnd = (): Promise<void> =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await Promise.resolve();
  });

/** The list on screen pulled down: the holder is asked for a refresh. */
export const pullListDown = (): Promise<void> =>
  act(async () => {
    (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    await Promise.resolve();
  });
