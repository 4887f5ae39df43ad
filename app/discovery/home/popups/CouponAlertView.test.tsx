/*
 * Renders the voucher card with two mock callbacks and presses its controls, finding each by the
 * name it exposes. One case uses a full offer; the others leave out some or all texts, as the
 * empty configuration does. Together they check that the offer button and the close icon never
 * trigger each other's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Payticket } from '../readHomeConfig';
import { CouponAlertView } from './CouponAlertView';

const OFFER: Payticket = {
  title: '新人专享',
  sub_title: '注册即送代金券',
  description1: '满100减10',
  description2: '全平台游戏通用',
  button: '立即领取',
};

/**
 * Fresh mocks for each render, so the call counts in a test start at zero.
 */
function renderCoupon(payticket: Partial<Payticket>) {
  const onCouponListPress = jest.fn();
  const onPress = jest.fn();
  render(<CouponAlertView payticket={payticket} onCouponListPress={onCouponListPress} onPress={onPress} />);
  return { onCouponListPress, onPress };
}

describe('CouponAlertView', () => {
  it('shows every text of the offer and reports its button and its close icon apart', () => {
    const { onCouponListPress, onPress } = renderCoupon(OFFER);

    for (const text of [OFFER.title, OFFER.sub_title, OFFER.description1, OFFER.description2]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    expect(onCouponListPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one, from the earlier press: closing must not also take up the offer.
    expect(onCouponListPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Payticket>]>([
    ['an empty offer', {}],
    ['an offer with a title only', { title: '新人专享' }],
  ])('draws %s with empty texts, an empty button and a working close icon', (_case, payticket) => {
    const { onCouponListPress, onPress } = renderCoupon(payticket);

    // The pattern matches empty texts as well, so the filter leaves only those with visible
    // content: none for `{}`, just the title for the title-only offer.
    const shownTexts = screen
      .getAllByText(/.*/)
      .map((element) => element.props.children as unknown)
      .filter((text) => text !== '');
    expect(shownTexts).toEqual(payticket.title === undefined ? [] : [payticket.title]);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCouponListPress).not.toHaveBeenCalled();
  });
});
