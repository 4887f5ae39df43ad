/*
 * Tests a pack's row on its own: the texts it shows, and the login check between its button and
 * `getGiftBag`. A listener counts 'loginout' events, which stand for the login path being taken.
 * Signing in is simulated by writing `globals.user`, which the row consults at the press and not
 * at render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { events } from '@core/events';
import { globals } from '@core/globals';
import { GiftBagItem } from './GiftBagItem';
import type { GiftRecord } from './giftRecords';

const gift: GiftRecord = {
  card_id: '100101',
  card_name: '山海仙踪新手礼包',
  card_content: '金币×5000、初级强化石×10',
  card_otime: '2026-12-31',
  game_ico: 'http://127.0.0.1/g01.png',
  game_name: '山海仙踪',
};

let loginouts: number;
let subscription: { remove(): void };
beforeEach(() => {
  loginouts = 0;
  subscription = events.addListener('loginout', () => {
    loginouts += 1;
  });
});
// Real timers, the listener and the empty user are restored here, since a test may change them
// midway.
afterEach(() => {
  jest.useRealTimers();
  subscription.remove();
  globals.user = {};
});

describe('GiftBagItem', () => {
  it('shows the pack with its contents and expiry', () => {
    render(<GiftBagItem item={gift} getGiftBag={jest.fn()} />);
    expect(screen.getByText('山海仙踪新手礼包')).toBeOnTheScreen();
    expect(screen.getByText('金币×5000、初级强化石×10')).toBeOnTheScreen();
    expect(screen.getByText('到期时间：2026-12-31')).toBeOnTheScreen();
  });

  it('claims with a login, and without one takes the login path instead', () => {
    // Set before rendering, so that the touchable's block can be passed without real waiting.
    jest.useFakeTimers();
    const getGiftBag = jest.fn();
    render(<GiftBagItem item={gift} isDetail getGiftBag={getGiftBag} />);

    // The same mounted row is pressed twice, first without a member and then with one. The count
    // stays at 1 after the second press, as that one goes straight to the claim.
    globals.user = {};
    fireEvent.press(screen.getByRole('button', { name: '领取' }));
    expect(getGiftBag).not.toHaveBeenCalled();
    expect(loginouts).toBe(1);

    globals.user = { token: 't', member: { memberid: '10001' } };
    // Past the touchable's block of repeated presses.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByRole('button', { name: '领取' }));
    expect(getGiftBag).toHaveBeenCalledWith('100101');
    expect(loginouts).toBe(1);
  });
});
