export interface Voucher {
  coupon_id: string;
  coupon_name: string;
  /** Money as decimal text, in yuan. */
  money: string;
  /** The order amount from which the voucher applies; "0.00" means no threshold. */
  condition: string;
  valid_days: number;
}

/** A welfare campaign of the app, known by the `type` the shell hands over. */
export interface Campaign {
  type: string;
  title: string;
  content: string;
  coupons: readonly Voucher[];
}

export const SEED_CAMPAIGNS: readonly Campaign[] = [
  {
    type: 'newuser',
    title: '新人见面礼',
    content: '新注册玩家专享，领取后可在任意游戏充值时抵扣。',
    coupons: [
      { coupon_id: 'c101', coupon_name: '无门槛代金券', money: '5.00', condition: '0.00', valid_days: 7 },
      { coupon_id: 'c102', coupon_name: '满减代金券', money: '20.00', condition: '100.00', valid_days: 7 },
    ],
  },
  {
    type: 'weekend',
    title: '周末狂欢福利',
    content: '周末登录即可领取，数量有限，先到先得。',
    coupons: [
      { coupon_id: 'c201', coupon_name: '周末代金券', money: '10.00', condition: '50.00', valid_days: 3 },
    ],
  },
];
