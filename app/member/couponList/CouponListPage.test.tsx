/*
 * Tests how a voucher reply is read and how the voucher screen shows it. `CouponApi.paytickey` is
 * held, so each test decides when, in what order and with what a request is answered. The usual
 * path is to render the screen, answer the last call with a built `reply`, then look at the list
 * data or the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Modal } from 'react-native';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import type { ApiResponse } from '@core/types';
import { pullListDown, reachListEnd } from '@core/widgets/testing/listGestures';
import { CouponApi } from '../getCoupon/CouponApi';
import { VoucherCard, type VoucherCardProps } from './VoucherCard';
import { readVoucherList } from './voucherRecords';

runNavigatorsOnFakeTimers();

let calls: HeldCall[];
// A new list for each test, so counts such as `toHaveLength(1)` see only that test's requests.
beforeEach(() => {
  calls = holdCalls(CouponApi, 'paytickey');
});
afterEach(() => jest.restoreAllMocks());

const voucher = (money: string, has_moneyLimit: unknown = 0, money_limit = '0') => ({
  money,
  has_moneyLimit,
  money_limit,
  create_time: '2024.05.01',
  expire_time: '2024.06.30',
  game_limit: `限${money}元券的游戏`,
});
/**
 * State 1 is a good reply; the refused one further down carries state 0.
 */
const reply = (normal: unknown, expired: unknown): ApiResponse => ({
  state: 1,
  msg: '',
  data: { normal, expired },
});
/**
 * Reads the data given to the list and not the drawn rows, so the result doesn't depend on how
 * many rows the list renders.
 */
const shownMoney = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Array<{ money: string }>).map((shown) => shown.money);

describe('readVoucherList', () => {
  // Expired vouchers follow the valid ones, so the index equals the number of valid ones: two
  // valid and one expired give 2. Without expired ones it is -1.
  it.each([
    { name: 'valid and expired', normal: [voucher('1'), voucher('2')], expired: [voucher('3')], index: 2 },
    { name: 'expired only', normal: [], expired: [voucher('3'), voucher('4')], index: 0 },
    { name: 'valid only, no expired list', normal: [voucher('1')], expired: undefined, index: -1 },
    { name: 'lists of the wrong kind', normal: 'x', expired: { a: 1 }, index: -1 },
  ])('marks $name and finds the first expired one', ({ normal, expired, index }) => {
    const read = readVoucherList(reply(normal, expired));
    // Fails the test on another kind of result, and lets TypeScript accept `read.data` below.
    if (read.kind !== 'ok') throw new Error(read.kind);
    expect(read.data.firstOutDateIndex).toBe(index);
    // The expected marks follow from the index: 2 among three vouchers gives 0, 0, 1, and -1 gives
    // only zeros.
    expect(read.data.vouchers.map((shown) => shown.isOutDate)).toEqual(
      read.data.vouchers.map((_shown, position) => (index >= 0 && position >= index ? 1 : 0)),
    );
  });

  // Only the number 0 lifts the condition. The text '0' counts as a limit just as 1 does, so a
  // loose comparison in the reader would break the second case.
  it.each([
    [0, '满任意金额可用'],
    ['0', '满100元可用'],
    [1, '满100元可用'],
  ])('reads has_moneyLimit %j as the condition "%s"', async (hasMoneyLimit, condition) => {
    await renderScreen('CouponListPage');
    await lastCall(calls).answer(reply([voucher('10', hasMoneyLimit, '100')], []));
    expect(screen.getByText(condition)).toBeOnTheScreen();
  });
});

describe('CouponListPage', () => {
  it('shows valid vouchers, then "－已过期－" once above the first expired one', async () => {
    await renderScreen('CouponListPage');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    await lastCall(calls).answer(
      reply([voucher('10'), voucher('20')], [voucher('30'), voucher('40'), voucher('50')]),
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(shownMoney()).toEqual(['10', '20', '30', '40', '50']);
    expect(screen.getAllByText('－已过期－')).toHaveLength(1);
    // Two valid vouchers come first, so only the third card carries the heading.
    expect(
      screen.UNSAFE_getAllByType(VoucherCard).map((card) => (card.props as VoucherCardProps).headsExpired),
    ).toEqual([false, false, true, false, false]);
    expect(screen.getAllByText('有效期：2024.05.01－2024.06.30')).toHaveLength(5);
  });

  it('shows "暂无代金券" after a refused load, and again when a reload after a good one fails', async () => {
    await renderScreen('CouponListPage');
    await lastCall(calls).answer({ state: 0, msg: '请稍后再试' });
    expect(screen.getByText('暂无代金券')).toBeOnTheScreen();
    // After a refused load, reaching the end must not ask again; the count stays at the first
    // request.
    await reachListEnd();
    expect(calls).toHaveLength(1);

    await pullListDown();
    await lastCall(calls).answer(reply([voucher('10')], []));
    expect(shownMoney()).toEqual(['10']);
    await pullListDown();
    // Checked before the reply is given: the pull itself empties the list, so the failure that
    // follows leaves no old rows.
    expect(shownMoney()).toEqual([]);
    await lastCall(calls).answer(new Error('网络请求失败,请重试'));
    expect(screen.getByText('暂无代金券')).toBeOnTheScreen();
  });

  it('shows only the latest load when an earlier one answers late', async () => {
    await renderScreen('CouponListPage');
    await lastCall(calls).answer(reply([voucher('10')], []));
    await pullListDown();
    await pullListDown();
    // The skipped first call is the opening load, already answered. The two pulls left two
    // requests open, and they are answered in reverse order.
    const [, older, newer] = calls;
    await newer?.answer(reply([voucher('2')], []));
    await older?.answer(reply([voucher('1')], []));
    expect(shownMoney()).toEqual(['2']);
  });

  it('explains vouchers from the header button; the pop-up closes on its button, a tap on its text and the back key', async () => {
    await renderScreen('CouponListPage');
    await lastCall(calls).answer(reply([], []));
    // Goes by `visible`, since a closed `Modal` may still be in the tree and the screen may hold
    // several.
    const popupOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);
    const open = () => go(() => fireEvent.press(screen.getByRole('button', { name: '代金券说明' })));

    await open();
    expect(screen.getByText('代金券说明')).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByRole('button', { name: '我知道了' })));
    expect(popupOpen()).toBe(false);

    await open();
    // The text has no press handler of its own, so the event climbs to the nearest ancestor that
    // has one, which closes the pop-up.
    await go(() => fireEvent.press(screen.getByText(/代金券在原价的基础上抵扣/)));
    expect(popupOpen()).toBe(false);

    await open();
    const popup = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    // React Native calls `onRequestClose` for the Android back key; the test calls it directly in
    // its place.
    act(() => (popup?.props as { onRequestClose: () => void }).onRequestClose());
    expect(popupOpen()).toBe(false);
  });
});
