/** A welfare campaign of the app, known by the `type` the shell hands over. */
export interface Campaign {
  type: string;
  /** The one-line text on the banner strip. */
  description: string;
  /** The claim button's text. */
  button: string;
  /** The note under the button. */
  remarks: string;
}

export const SEED_CAMPAIGNS: readonly Campaign[] = [
  {
    type: 'newuser',
    description: '新人见面礼：5元+20元代金券',
    button: '立即领取',
    remarks: '新注册玩家专享，代金券7天内有效，充值时可抵扣。',
  },
  {
    type: 'weekend',
    description: '周末福利：10元代金券，满50可用',
    button: '马上领取',
    remarks: '周末登录即可领取，数量有限，先到先得，3天内有效。',
  },
];
