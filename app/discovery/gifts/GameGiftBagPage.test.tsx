/*
 * Drives the mounted gift catalogue screen from the outside. The three `GiftBagApi` methods it
 * needs are replaced by held calls, so a test decides when, and in which order, each request is
 * answered. Before every test `lists`, `claims` and `details` get fresh holds and the shared
 * shell, clipboard and navigation records are cleared. A test then opens the catalogue, acts on
 * it, answers a held call and reads the screen, the toasts or those records. Slides and press
 * blocks pass only when a test advances the fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { events } from '@core/events';
import { globals } from '@core/globals';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { clipboardCopies, resetClipboardCopies } from '@core/platform/clipboard/copyRecord';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { SLIDE_UP_MS } from '@core/widgets/SlideUpPopView';
import { reachListEnd } from '@core/widgets/testing/listGestures';
import { GiftBagApi, type GiftListFields } from './GiftBagApi';

/** A request held until the test answers it. */
interface HeldCall<Fields> {
  fields: Fields;
  answer: (reply: ApiResponse | Error) => Promise<void>;
}

/**
 * Spies on the prototype, because the page creates its own `GiftBagApi` and a test cannot reach
 * that instance. Calls are collected in the order they were made, and each promise stays pending
 * until its `answer` runs.
 */
function holdCalls<Fields>(method: 'gift_list' | 'get_gift' | 'gift_detail'): HeldCall<Fields>[] {
  const calls: HeldCall<Fields>[] = [];
  jest.spyOn(GiftBagApi.prototype, method).mockImplementation(
    (fields: unknown) =>
      new Promise<ApiResponse>((resolve, reject) => {
        calls.push({
          fields: fields as Fields,
          // An `Error` rejects like a failed request; any other reply resolves, a refusal with
          // state 0 included.
          answer: (reply) =>
            act(async () => {
              if (reply instanceof Error) reject(reply);
              else resolve(reply);
              // Gives the page's promise callbacks a turn inside `act`, so their state updates are
              // applied before the test reads the screen.
              await Promise.resolve();
            }),
        });
      }),
  );
  return calls;
}

/**
 * `gift(2)` has card_id '100102' and contents '金币×2000', so a row's number can be read back from
 * the fields of its claim.
 */
const gift = (n: number, name = `游戏${n}`) => ({
  card_id: String(100100 + n),
  card_name: `${name}新手礼包`,
  card_content: `金币×${n}000`,
  card_otime: '2026-12-31',
  game_ico: '',
  game_name: name,
});
/**
 * `gifts(11, 10)` yields packs 11 to 20, which follow `gifts(1, 10)` without repeating a card_id.
 */
const gifts = (from: number, count: number) => Array.from({ length: count }, (_, i) => gift(from + i));
const listReply = (rows: unknown): ApiResponse => ({ state: 1, msg: 'ok', data: rows });

let lists: HeldCall<GiftListFields>[];
let claims: HeldCall<{ card_id: string; sign: string }>[];
let details: HeldCall<{ card_id: string }>[];

const last = <T,>(calls: T[]): T => {
  const call = calls[calls.length - 1];
  // Fails by name when the page sent no request, instead of with a property read on undefined.
  if (call === undefined) throw new Error('no call');
  return call;
};
const keywords = () => lists.map((call) => call.fields.keyword);
const pages = () => lists.map((call) => call.fields.page);
const overlays = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const field = () => screen.getByLabelText('请输入您要找的游戏礼包...');
/**
 * Two separate events: the submit handler searches for the `keyword` of its render, so the changed
 * text has to be rendered before the submit is fired.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
/**
 * Runs 50 ms past the slide's duration, so a pop-up has finished moving in or out.
 */
const slide = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_UP_MS + 50));
/** Presses a row's button after the touchable's block of repeated presses has passed. */
async function press(name: string, index = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const button = screen.getAllByRole('button', { name })[index];
  if (button === undefined) throw new Error(`no button ${name}`);
  fireEvent.press(button);
}

/**
 * Opens the page and answers its first load, which leaves ten rows and no overlay unless other
 * rows are given.
 */
async function openCatalogue(rows: unknown = gifts(1, 10)): Promise<void> {
  await renderScreen('GameGiftBagPage');
  await last(lists).answer(listReply(rows));
}

// Only the screen under test is mounted; where it leads is read from its navigation calls.
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports. The factory returns a function that reads
// `mockNavigation` only when a component calls the hook, and by then the constant is set.
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => mockNavigation }));

runNavigatorsOnFakeTimers();

beforeEach(() => {
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  resetSimulatedShell();
  resetClipboardCopies();
  // Nobody is signed in, so the claims below also show that this page works without a member.
  globals.user = {};
  lists = holdCalls('gift_list');
  claims = holdCalls('get_gift');
  details = holdCalls('gift_detail');
});
// Puts the real prototype methods back, so the next test's holds start from them.
afterEach(() => jest.restoreAllMocks());

describe('GameGiftBagPage: the list', () => {
  it('loads every pack after opening under the overlay, and shows "暂无礼包" when there is none', async () => {
    await renderScreen('GameGiftBagPage');
    expect(lists.map((call) => call.fields)).toEqual([{ game_id: '', page: 1, card_type: 0, keyword: '' }]);
    expect(overlays()).toBe(1);
    await last(lists).answer(listReply([]));
    expect(overlays()).toBe(0);
    expect(screen.getByText('暂无礼包')).toBeOnTheScreen();
    // The empty first page already marked the end, so reaching it sends no second request.
    await reachListEnd();
    expect(lists).toHaveLength(1);
  });

  it('moves the page counter only on a page with rows, and ends on an empty page', async () => {
    await openCatalogue();
    await reachListEnd();
    await last(lists).answer(new Error('网络请求失败'));
    await reachListEnd();
    await last(lists).answer({ state: 0, msg: '维护中' });
    await reachListEnd();
    await last(lists).answer(listReply(gifts(11, 10)));
    await reachListEnd();
    await last(lists).answer(listReply([]));
    await reachListEnd();

    // Page 1 brings rows, so page 2 is asked next. The failed request and the refusal both leave
    // the counter there, and the third try brings packs 11 to 20. Page 3 is empty and ends the
    // list, so the last reach sends nothing: five requests and 20 rows.
    expect(pages()).toEqual([1, 2, 2, 2, 3]);
    expect((screen.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data).toHaveLength(20);
    // Neither the failed load nor the refusal is announced, not even with the msg '维护中'.
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('lists from page 1 for a submitted keyword, and every pack again when it is cleared', async () => {
    await openCatalogue();
    submit('剑 侠');
    await last(lists).answer(listReply([gift(31, '剑侠风云')]));
    expect(screen.getByText('剑侠风云')).toBeOnTheScreen();
    expect(screen.queryByText('游戏1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(field().props.value).toBe('');
    await last(lists).answer(listReply(gifts(1, 10)));
    // The keyword arrives as typed, inner space included; clearing searches at once without a
    // submit.
    expect(keywords()).toEqual(['', '剑 侠', '']);
    expect(pages()).toEqual([1, 1, 1]);
    expect(screen.getByText('游戏1')).toBeOnTheScreen();
  });

  it('drops the reply of an earlier keyword that arrives after a newer one', async () => {
    await openCatalogue();
    submit('剑');
    submit('仙');
    // Index 0 is the opening load, already answered. The two searches are then answered in reverse
    // order, the newer one first.
    const [, sword, fairy] = lists;
    await fairy?.answer(listReply([gift(40, '仙剑奇缘')]));
    await sword?.answer(listReply([gift(41, '剑魂')]));
    expect(screen.getByText('仙剑奇缘')).toBeOnTheScreen();
    expect(screen.queryByText('剑魂')).toBeNull();
  });

  it('loads more of the listed keyword, not of one typed and not submitted', async () => {
    await openCatalogue();
    fireEvent.changeText(field(), '未提交');
    await reachListEnd();
    // Page 2 must belong to the same keyword as the ten rows above it, otherwise the list would
    // mix two searches.
    expect(last(lists).fields).toMatchObject({ page: 2, keyword: '' });
  });

  it('pulls to refresh with the keyword typed', async () => {
    await openCatalogue();
    fireEvent.changeText(field(), '三国');
    const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    // Calls the control's handler directly, as no pull gesture is simulated, and waits a turn so
    // that the request has been recorded.
    await act(async () => {
      control.onRefresh?.();
      await Promise.resolve();
    });
    expect(last(lists).fields).toMatchObject({ page: 1, keyword: '三国' });
  });
});

describe('GameGiftBagPage: the claim', () => {
  let loginouts: number;
  let subscription: { remove(): void };
  beforeEach(() => {
    loginouts = 0;
    // A login check without a member raises 'loginout', so this count shows whether one took
    // place.
    subscription = events.addListener('loginout', () => {
      loginouts += 1;
    });
  });
  // Without the removal, listeners of earlier tests would stay attached to the shared `events`.
  afterEach(() => subscription.remove());

  it('claims at once without a login check, signed over card_id, under the overlay', async () => {
    await openCatalogue();
    // Index 2 is the third row, hence card_id '100103' below.
    await press('领取', 2);
    expect(claims.map((call) => call.fields)).toEqual([
      { card_id: '100103', sign: HTTPUtil.getSign({ card_id: '100103' }) },
    ]);
    expect(loginouts).toBe(0);
    expect(overlays()).toBe(1);
    await last(claims).answer(new Error('网络请求失败'));
    expect(overlays()).toBe(0);
    // A failed claim only lifts the overlay; the player sees no toast.
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('shows the code, copies it, and replaces the code pop-up by the pack’s detail', async () => {
    await openCatalogue();
    await press('领取', 1);
    await last(claims).answer({
      state: 1,
      msg: '领取成功',
      data: { code: 1, card: 'VT12-3456-7890', error: '' },
    });
    await slide();
    expect(screen.getByText('VT12-3456-7890')).toBeOnTheScreen();
    expect(screen.queryByText('复制成功')).toBeNull();

    await press('复制礼品码');
    expect(clipboardCopies).toEqual(['VT12-3456-7890']);
    // The detail is asked for with the card_id of the claimed row, as the claim's reply does not
    // carry it.
    expect(details.map((call) => call.fields)).toEqual([{ card_id: '100102' }]);
    expect(overlays()).toBe(1);
    await last(details).answer({
      state: 1,
      data: { card_content: '金币×2000', card_time: '2025-01-01 至 2026-12-31', card_help: '设置里兑换' },
    });
    await slide();

    expect(overlays()).toBe(0);
    // Searches only around the title, two levels up from its text, and falls back to the text
    // itself if there is no such ancestor.
    const detail = within(screen.getByText('复制成功').parent?.parent ?? screen.getByText('复制成功'));
    expect(detail.getByText('2025-01-01 至 2026-12-31')).toBeOnTheScreen();
    expect(detail.getByText('设置里兑换')).toBeOnTheScreen();
    expect(screen.queryByText('VT12-3456-7890')).toBeNull();
  });

  it('keeps the code pop-up and shows msg when the detail is refused', async () => {
    await openCatalogue();
    await press('领取');
    await last(claims).answer({ state: 1, data: { code: 1, card: 'VT-1' } });
    await slide();
    await press('复制礼品码');
    await last(details).answer({ state: 0, msg: '礼包不存在' });
    await slide();
    // The code is on the clipboard by now, so a refused detail costs the player only the
    // explanation, and the code stays readable.
    expect(simulatedShell.records.toasts).toEqual(['礼包不存在']);
    expect(screen.getByText('VT-1')).toBeOnTheScreen();
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  // State is judged before code: state 1 with code 0 shows the reply's `error`, any state but 1
  // shows `msg`. Code 3 shows nothing at all, although its reply carries a card.
  it.each([
    [
      'codes that ran out',
      { state: 1, data: { code: 0, error: '礼包已领完，请关注下次发放' } },
      ['礼包已领完，请关注下次发放'],
    ],
    ['another state', { state: 0, msg: '签名错误' }, ['签名错误']],
    ['another code', { state: 1, data: { code: 3, card: 'VT-9' } }, []],
  ])('shows no pop-up for %s', async (_label, reply, toasts) => {
    await openCatalogue();
    await press('领取');
    await last(claims).answer(reply);
    await slide();
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(screen.queryByText('复制礼品码')).toBeNull();
  });

  // The two entrances use different navigation calls, `navigate` from the top bar and `push` from
  // the pop-up, so each branch checks its own mock.
  it.each([
    ['the top bar', false],
    ['the code pop-up', true],
  ])('opens the member’s codes from %s', async (_label, fromPopup) => {
    await openCatalogue(gifts(1, 1));
    if (fromPopup) {
      await press('领取');
      await last(claims).answer({ state: 1, data: { code: 1, card: 'VT-1' } });
      await slide();
      await press('去“我的礼包”查看 >>');
      expect(mockNavigation.push).toHaveBeenCalledWith('MyGiftBagPage');
    } else {
      await press('我的礼包');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MyGiftBagPage');
    }
  });

  it('goes back from the top bar', async () => {
    await openCatalogue();
    await press('返回');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
