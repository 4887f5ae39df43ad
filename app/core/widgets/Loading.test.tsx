/*
 * Opens and closes the overlay through its ref and through the loading prop, reading the result
 * from the presence of the spinner.
 */
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Loading } from './Loading';
import type { LoadingHandle } from './Loading';

/**
 * Works because these tests pass no image; with one the overlay draws an animated picture instead.
 */
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('Loading', () => {
  it('shows and closes by reference; show(false) closes', () => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} />);
    expect(spinnerShown()).toBe(false);

    act(() => ref.current?.show());
    expect(spinnerShown()).toBe(true);
    act(() => ref.current?.show(false));
    expect(spinnerShown()).toBe(false);

    act(() => ref.current?.show(true));
    act(() => ref.current?.close());
    expect(spinnerShown()).toBe(false);
  });

  // The ref calls only change the inner state, and a given loading overrides it: false ?? true
  // stays false.
  it.each([
    { loading: false, call: 'show', shown: false },
    { loading: true, call: 'close', shown: true },
  ] as const)('given loading $loading, $call changes nothing', ({ loading, call, shown }) => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} loading={loading} />);
    act(() => ref.current?.[call]());
    expect(spinnerShown()).toBe(shown);
  });
});
