/** Seeded task progress of the member center's task lists. */

import { SIGN_IN_EXP } from './memberCenter';

/** Main task ids; a main task's id is the `pid` of its sub tasks. */
export const TASK_IDS = { recharge: 1, account: 2, share: 3, daily: 4 } as const;

/** Codes whose reward `do_task` pays once the task is done. */
export const CLAIM_CODES = {
  recharge: 'first_recharge',
  account: 'account_safe',
  share: 'share_game',
} as const;

/** Experience of each claimable task. */
export const TASK_EXP: Readonly<Record<string, number>> = {
  first_recharge: 50,
  account_safe: 100,
  share_game: 20,
};

/** The daily sub tasks; the sample marks only the sign-in done (once the member has signed in today). */
export const DAILY_TASKS = [
  { id: 41, code: 'sub_signin', title: '每日签到', desc: '每天签到一次', exp: SIGN_IN_EXP },
  { id: 42, code: 'sub_play', title: '玩游戏30分钟', desc: '任意游戏累计30分钟', exp: 10 },
  { id: 43, code: 'sub_share_daily', title: '每日分享', desc: '每天分享一次游戏', exp: 5 },
] as const;

/** What the daily group shows as its reward: the sum of its sub tasks'. */
export const DAILY_EXP = DAILY_TASKS.reduce((sum, task) => sum + task.exp, 0);

/** The account steps in the order the account task asks for them, with their texts. */
export const ACCOUNT_STEPS = [
  { code: 'is_perfect_info', title: '完善资料', desc: '设置一个专属昵称，让好友更容易认出你' },
  { code: 'is_bind_mobile', title: '绑定手机', desc: '绑定手机号，找回密码、接收通知更方便' },
  { code: 'is_set_safecode', title: '设置安全码', desc: '设置六位安全码，保护交易和回收安全' },
  { code: 'is_fcm', title: '实名认证', desc: '完成实名认证，享受完整游戏服务' },
  { code: 'is_verify_mail', title: '验证邮箱', desc: '在电脑端验证邮箱，账号多一重保障' },
] as const;

export type AccountStepCode = (typeof ACCOUNT_STEPS)[number]['code'];

export interface TaskSeed {
  /** Has recharged at least once. */
  recharged: boolean;
  /** Has shared a game. */
  shared: boolean;
  mailVerified: boolean;
  /** Rewards claimed before the server started. */
  claimed: readonly string[];
}

const NO_PROGRESS: TaskSeed = { recharged: false, shared: false, mailVerified: false, claimed: [] };

/**
 * player01 has recharged (the first-recharge reward waits) and has a phone but no security code;
 * player02 has done nothing and has no phone; xingyou88 has claimed the first-recharge reward and may
 * claim the share reward.
 */
const TASK_SEEDS: Readonly<Record<string, TaskSeed>> = {
  '10001': { recharged: true, shared: false, mailVerified: false, claimed: [] },
  '10003': { recharged: true, shared: true, mailVerified: true, claimed: ['first_recharge'] },
};

export function taskSeedOf(memberid: string): TaskSeed {
  return TASK_SEEDS[memberid] ?? NO_PROGRESS;
}

/** The nicknames the quick logins and the registration give; a member who keeps one has not set their own. */
export function isMadeUpNickname(nickname: string, username: string): boolean {
  return nickname === '' || nickname === username || nickname === '游戏玩家' || /^玩家\d{4}$/.test(nickname);
}
