/*
 * Mounts the coin ledger page with its `moneylist` request held, then answers each request by hand
 * to drive paging, refreshing and drawing. Each held call keeps its arguments, so the tests read
 * the page numbers asked from the first one. `calls` is made anew before each test and the mocks
 * are restored after it.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type TextStyle } from 'react-native';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { theme } from '@core/theme';
import type { ApiResponse } from '@core/types';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';
import { MEMBER_ORANGE } from '../my/myLook';
import { PlatformCurrencyApi } from './PlatformCurrencyApi';

runNavigatorsOnFakeTimers();

let calls: HeldCall[];
beforeEach(() => {
  calls = holdCalls(PlatformCurrencyApi, 'moneylist');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The number keeps entries apart: `entry(1)` has the balance "1001" and the time "10:01:00".
 * Padding to two digits keeps the minutes well formed.
 */
const entry = (n: number, addtype = '1', money = '50') => ({
  addtype,
  money,
  balance: String(1000 + n),
  beizhu: `备注${n}`,
  create_time: `2024-05-01 10:${String(n).padStart(2, '0')}:00`,
});
const entries = (count: number) => Array.from({ length: count }, (_, n) => entry(n));
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { list } });
const pagesAsked = () => calls.map((call) => call.args[0]);
/**
 * Counts the data handed to the list, not the drawn rows, because a `FlatList` may render just
 * part of its data.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle | TextStyle[]).color;

describe('PlatformCurrencyListPage', () => {
  // Ten rows fill a page, so reaching the end asks for page 2; nine fall short, so the same
  // gesture asks for nothing more.
  it.each([
    { first: 10, asked: [1, 2] },
    { first: 9, asked: [1] },
  ])('after a first page of $first asks pages $asked', async ({ first, asked }) => {
    await renderScreen('PlatformCurrencyListPage');
    await lastCall(calls).answer(page(entries(first)));
    await reachListEnd();
    expect(pagesAsked()).toEqual(asked);
  });

  it('shows credits in blue with "+" and spendings in orange with "-", amounts as sent', async () => {
    await renderScreen('PlatformCurrencyListPage');
    await lastCall(calls).answer(page([entry(1, '1', '50'), entry(2, '2', '0.10')]));
    expect(colourOf('+50')).toBe(theme.primary);
    expect(colourOf('-0.10')).toBe(MEMBER_ORANGE);
    expect(screen.getByText('余额: 1001')).toBeOnTheScreen();
  });

  // The calls are the opening load, the pull-down and the next page. Page 2 is still asked because
  // the unusable reply replaces neither the ten rows nor the paging position.
  it('takes a reply without a list as a failure: the rows stay and the list may go on', async () => {
    await renderScreen('PlatformCurrencyListPage');
    await lastCall(calls).answer(page(entries(10)));
    await pullListDown();
    await lastCall(calls).answer({ state: 1, msg: '', data: {} });
    expect(shownCount()).toBe(10);
    await reachListEnd();
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });
});
