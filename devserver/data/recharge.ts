/** The amounts the platform takes in one recharge, in whole yuan. */
export const RECHARGE_LIMITS = { min: 1, max: 50000 } as const;

/** The two pay types of `/ptbpay/get_order`. */
export const PAY_TYPES = { alipay: 'alipay_bank', wechat: 'weixin_bank' } as const;

/** The merchant ids the sample orders are made out to. */
export const ALIPAY_APP_ID = '2021000100000001';
export const WECHAT_APP_ID = 'wx5d2e8f0a1b3c4d6e';
export const WECHAT_PARTNER_ID = '1600000001';

export const ORDER_SUBJECT = '平台币充值';
