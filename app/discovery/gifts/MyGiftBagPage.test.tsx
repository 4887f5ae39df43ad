import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { clipboardCopies, resetClipboardCopies } from '@core/platform/clipboard/copyRecord';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { SLIDE_UP_MS } from '@core/widgets/SlideUpPopView';
import { GiftBagApi } from './GiftBagApi';

/**
 * The rows differ in id, code and expiry, so an assertion about one cannot pass with the values of
 * the other.
 */
const claimed = [
  { id: 5003, card_num: 'VT11-2222-3333', game_name: '山海仙踪', game_ico: '', card_otime: '2026-12-31' },
  { id: 5001, card_num: 'VT44-5555-6666', game_name: '雷霆战机', game_ico: '', card_otime: '2027-03-31' },
];
/**
 * `card_time` and `card_otime` differ here, which lets a test tell which of them the pop-up shows.
 */
const detail = {
  card_content: '钻石×200、高级强化石×20',
  card_time: '2025-01-01 至 2027-03-31',
  card_otime: '2027-03-31',
  card_help: '进入游戏后点击设置-礼包兑换',
};

const overlays = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const flush = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_UP_MS + 50));
async function copyRow(index: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const button = screen.getAllByRole('button', { name: '复制' })[index];
  if (button === undefined) throw new Error(`no row ${index}`);
  // The detail's mocked reply lands inside act.
  await act(async () => {
    fireEvent.press(button);
    await Promise.resolve();
  });
}

runNavigatorsOnFakeTimers();

let myGiftList: jest.SpyInstance;
let myGiftDetail: jest.SpyInstance;
beforeEach(() => {
  resetSimulatedShell();
  resetClipboardCopies();
  myGiftList = jest.spyOn(GiftBagApi.prototype, 'myGift_list').mockResolvedValue({ state: 1, data: claimed });
  // No answer is set here, and a bare spy calls through to the real method, so a test that copies
  // has to give an answer first.
  myGiftDetail = jest.spyOn(GiftBagApi.prototype, 'myGift_detail');
});
afterEach(() => jest.restoreAllMocks());

describe('MyGiftBagPage', () => {
  it('lists the claimed codes under its header, and reloads on a pull', async () => {
    await renderScreen('MyGiftBagPage');
    expect(screen.getByText('我的礼包')).toBeOnTheScreen();
    expect(screen.getByText('礼包码：VT11-2222-3333')).toBeOnTheScreen();
    expect(screen.getByText('到期时间：2027-03-31')).toBeOnTheScreen();
    expect(overlays()).toBe(0);

    // The opening load has already taken the two rows, so only the reload gets the empty list.
    myGiftList.mockResolvedValue({ state: 1, data: [] });
    const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    await act(async () => {
      control.onRefresh?.();
      await Promise.resolve();
    });
    // One call from the opening and one from the pull.
    expect(myGiftList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('暂无礼包')).toBeOnTheScreen();
  });

  it('copies the code at once, and shows its detail with card_otime under "兑换期限"', async () => {
    myGiftDetail.mockResolvedValue({ state: 1, data: detail });
    await renderScreen('MyGiftBagPage');
    await copyRow(1);
    expect(clipboardCopies).toEqual(['VT44-5555-6666']);
    // The reply's numeric 5001 goes out as '5001', because the reader turns ids into text.
    expect(myGiftDetail).toHaveBeenCalledWith({ id: '5001' });
    await flush();

    const card = within(screen.getByText('复制成功').parent?.parent ?? screen.getByText('复制成功'));
    expect(card.getByText('钻石×200、高级强化石×20')).toBeOnTheScreen();
    expect(card.getByText('2027-03-31')).toBeOnTheScreen();
    expect(card.queryByText('2025-01-01 至 2027-03-31')).toBeNull();
  });

  // The answers are functions because the table is built before `beforeEach` has assigned
  // `myGiftDetail`.
  it.each([
    ['a refusal', () => myGiftDetail.mockResolvedValue({ state: 0, msg: '礼包不存在' }), ['礼包不存在']],
    ['a failed request', () => myGiftDetail.mockRejectedValue(new Error('网络请求失败')), []],
  ])('keeps the copy after %s of the detail', async (_label, answerDetail, toasts) => {
    answerDetail();
    await renderScreen('MyGiftBagPage');
    await copyRow(0);
    await flush();
    expect(clipboardCopies).toEqual(['VT11-2222-3333']);
    // A refusal toasts the server's `msg`; a rejected request ends in the hook's `catch`, so the
    // list of toasts stays empty.
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(overlays()).toBe(0);
  });
});
