/** The reward cards of the invitation page, the same for every member. */
export const INVITE_REWARDS = [
  {
    money: '50',
    title: '首充奖励',
    description: '好友通过你的邀请注册并首次充值，你可获得好友首充金额10%的平台币奖励，最高50元。',
  },
  {
    money: '100',
    title: '累计奖励',
    description: '每成功邀请5位好友完成实名认证，额外奖励20元平台币，上不封顶，累计最高100元。',
  },
  {
    money: '30',
    title: '好友福利',
    description: '受邀好友注册即送30元代金券礼包，可在平台内任意游戏中使用。',
  },
] as const;

/** What a shared invitation link shows in the chat it lands in. */
export const INVITE_LINK_TEXTS = {
  title: '来Vantory一起玩游戏，新人礼包等你拿',
  description: '我在Vantory玩得正开心，注册就送30元代金券礼包，快来和我一起玩吧！',
};

/** Each seeded member's invitation totals: yuan earned and people invited; others have none. */
const INVITE_TOTALS: Readonly<Record<string, { share_money: string; share_num: number }>> = {
  '10001': { share_money: '36.50', share_num: 7 },
  '10002': { share_money: '0.00', share_num: 0 },
  '10003': { share_money: '120.00', share_num: 15 },
};

export function inviteTotalsOf(memberid: string): { share_money: string; share_num: number } {
  return INVITE_TOTALS[memberid] ?? { share_money: '0.00', share_num: 0 };
}

/** The prizes of the lucky-draw page, in the order the wheel shows them. */
export const LUCKY_PRIZES = [
  '5元代金券',
  '谢谢参与',
  '10平台币',
  '20个经验值',
  '谢谢参与',
  '50元代金券',
  '2平台币',
  'VIP体验卡',
] as const;
