/*
 * Runs the member center: daily sign-in, streak rewards, experience and grades, plus the service
 * and FAQ texts. A member's history is the sum of two sources, a fixed seed looked up by
 * `memberid` and what the account has gathered since in `signedInOn`, `claimedStreaks` and
 * `earnedExp`. The reading functions merge both on each call, so totals, streaks and grades are
 * derived and not stored. Signing in and claiming a reward change the account, and both record
 * their experience through `earn`. The time is passed down as `now`, which keeps one reply on one
 * date.
 */
import {
  FAQ_CATEGORIES,
  SERVICE_HOURS,
  SERVICE_QQ,
  SIGN_IN_EXP,
  SIGN_WINDOW_PAGES,
  STREAK_REWARDS,
  UPGRADE_TEXTS,
  VIP_DESC,
  VIP_GRADE_EXP,
  growthSeedOf,
  type FaqSeed,
} from '../data/memberCenter';
import { checked, pageOf, paging, BadParameter } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account, EarnedExp } from '../stores/accounts';

const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW_DAYS = 5;
/** Today's place in the first window: two days before it, two after. */
const TODAY_IN_WINDOW = 2;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date `daysAgo` days before `now`, as "YYYY-MM-DD". */
export function localDate(now = new Date(), daysAgo = 0): string {
  const day = new Date(now.getTime() - daysAgo * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The account keeps one date, not a flag, so the answer turns false by itself once the local date
 * changes.
 */
export const isSignedToday = (account: Account, now: Date): boolean => account.signedInOn === localDate(now);

/** Days before today (0 is today) on which the member has signed in. */
function signedDaysAgo(account: Account, now: Date): Set<number> {
  // The seed's days are copied into a new set, because adding today to the seed itself would
  // change shared data.
  const days = new Set(growthSeedOf(account.memberid).signedDaysAgo);
  if (isSignedToday(account, now)) days.add(0);
  return days;
}

/** Consecutive signed days up to today, or up to yesterday while today is not signed yet. */
export function streakOf(account: Account, now: Date): number {
  const days = signedDaysAgo(account, now);
  // An unsigned today does not break the streak; counting just starts at yesterday. With days {1,
  // 2, 4} the loop counts 1 and 2 and stops at 3, giving 2. Signing today adds 0 and gives 3.
  let daysAgo = days.has(0) ? 0 : 1;
  let streak = 0;
  while (days.has(daysAgo)) {
    streak += 1;
    daysAgo += 1;
  }
  return streak;
}

function claimedStreaks(account: Account): Set<number> {
  return new Set([...growthSeedOf(account.memberid).claimedStreaks, ...(account.claimedStreaks ?? [])]);
}

interface ExpRow {
  source_text: string;
  create_time: string;
  prize_num: string;
  beizhu: string;
}

function expRows(account: Account, now: Date): ExpRow[] {
  // Amounts are stored as numbers and get their plus sign here, for display; `totalExp` adds up
  // the raw numbers.
  const earned = (account.earnedExp ?? []).map((row) => ({
    ...row,
    prize_num: `+${row.prize_num}`,
    beizhu: '',
  }));
  // Seeded rows have no stored date, so one is worked out from `daysAgo`, which also supplies the
  // minutes: 3 days ago is stamped 10:03. The remainder keeps the minutes below 60.
  const seeded = growthSeedOf(account.memberid).records.map((row) => ({
    source_text: row.source_text,
    create_time: `${localDate(now, row.daysAgo)} 10:${pad(row.daysAgo % 60)}`,
    prize_num: `+${row.prize_num}`,
    beizhu: '',
  }));
  // Earned rows come first, newest at the top because `earn` prepends, followed by the seed's rows
  // in their own order.
  return [...earned, ...seeded];
}

export function totalExp(account: Account): number {
  const seeded = growthSeedOf(account.memberid).records.reduce((sum, row) => sum + row.prize_num, 0);
  return seeded + (account.earnedExp ?? []).reduce((sum, row) => sum + row.prize_num, 0);
}

/**
 * The level is the number of thresholds reached, so meeting one exactly counts, and a total below
 * the first gives level 0.
 */
export const vipLevelOf = (exp: number): number => VIP_GRADE_EXP.filter((needed) => needed <= exp).length;

/** The grade an experience total reaches, with its own threshold and the next grade's (none at the top). */
export function gradeSpanOf(exp: number): { level: number; floor: number; ceiling: number | undefined } {
  // Relies on thresholds in ascending order. With 100, 300 and 600, a total of 350 is level 2 with
  // floor 300 and ceiling 600; a total of 50 is level 0, whose missing floor becomes 0, with
  // ceiling 100.
  const level = vipLevelOf(exp);
  return { level, floor: VIP_GRADE_EXP[level - 1] ?? 0, ceiling: VIP_GRADE_EXP[level] };
}

function earn(account: Account, source: string, amount: number, now: Date): void {
  const row: EarnedExp = {
    source_text: source,
    prize_num: amount,
    create_time: `${localDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
  account.earnedExp = [row, ...(account.earnedExp ?? [])];
}

/** Window `page` of five days: page 1 holds today, higher pages lie further back. */
function signWindow(account: Account, page: number, now: Date) {
  const signed = signedDaysAgo(account, now);
  // The oldest day of the window, from which the list runs forward in time. Page 1 covers 2, 1, 0,
  // -1 and -2 days ago, negative being days to come; page 2 covers 7 down to 3, so windows neither
  // overlap nor leave a gap.
  const firstDaysAgo = TODAY_IN_WINDOW + (page - 1) * WINDOW_DAYS;
  const lists = Array.from({ length: WINDOW_DAYS }, (_, i) => {
    const daysAgo = firstDaysAgo - i;
    const date = localDate(now, daysAgo);
    // 2 is a day still to come, 1 a signed day and 0 a day not signed, which includes today before
    // the sign-in.
    const status = daysAgo < 0 ? 2 : signed.has(daysAgo) ? 1 : 0;
    return {
      // A day gone by without a sign-in earned nothing: no badge.
      exp: daysAgo > 0 && status === 0 ? 0 : `+${SIGN_IN_EXP}`,
      status,
      day: daysAgo === 0 ? '今天' : date.slice(5),
    };
  });
  // `qian` tells whether an older window exists and `hou` whether a newer one does.
  return { lists, btn: { qian: page < SIGN_WINDOW_PAGES ? 1 : 0, hou: page > 1 ? 1 : 0 } };
}

function rewardsOf(account: Account, now: Date) {
  const streak = streakOf(account, now);
  const claimed = claimedStreaks(account);
  // 1 means claimed, 2 ready to claim and 0 not reached. Claimed is tested first, so a reward
  // stays claimed after the streak breaks.
  return STREAK_REWARDS.map(({ day }) => ({ day, state: claimed.has(day) ? 1 : streak >= day ? 2 : 0 }));
}

/** The reply of `/member/signindex`: today's state, the first window, the counts and the rewards. */
export function signInIndex(account: Account, now = new Date()): Reply {
  return ok({
    total_exp: totalExp(account),
    base_exp: SIGN_IN_EXP,
    signin_day: streakOf(account, now),
    signin_total: signedDaysAgo(account, now).size,
    is_signin: isSignedToday(account, now) ? 1 : 0,
    lists: signWindow(account, 1, now),
    jiangli: rewardsOf(account, now),
  });
}

function signIn(account: Account, now: Date): Reply {
  // Refusing before anything is written keeps a second request on the same day from earning
  // experience again.
  if (isSignedToday(account, now)) return fail('今日已签到');
  account.signedInOn = localDate(now);
  earn(account, '每日签到', SIGN_IN_EXP, now);
  return ok({}, '签到成功');
}

function claimReward(account: Account, code: string | undefined, now: Date): Reply {
  // Days are compared as text, so `7` finds the seven-day reward, while `07` or a missing code
  // finds none.
  const reward = STREAK_REWARDS.find(({ day }) => String(day) === code);
  if (!reward) return fail('奖励不存在');
  if (claimedStreaks(account).has(reward.day)) return fail('该奖励已领取');
  if (streakOf(account, now) < reward.day) return fail('连续签到天数不足');
  // The claim is recorded with the experience it pays, and the check above reads this list, so
  // each streak length pays a member once.
  account.claimedStreaks = [...(account.claimedStreaks ?? []), reward.day];
  earn(account, `连续签到${reward.day}天奖励`, reward.exp, now);
  return ok({}, `领取成功，获得${reward.exp}经验值`);
}

function windowPage(text: string | undefined): number {
  // A missing page becomes NaN and an empty one 0, so both are rejected along with fractions and
  // pages past the last window.
  const page = Number(text);
  if (!Number.isInteger(page) || page < 1 || page > SIGN_WINDOW_PAGES)
    throw new BadParameter('没有更多签到记录');
  return page;
}

function expPage(account: Account, query: Record<string, string>, now: Date) {
  // The total covers all records, not just the page sent, so the grade is the same on every page.
  const exp = totalExp(account);
  const { list } = pageOf(expRows(account, now), paging(query));
  // `vip` travels beside `data`, as the platform sends it.
  const reply = {
    ...ok({ exp: { list } }),
    vip: { vip_level: vipLevelOf(exp), vip_exp: exp, desc: VIP_DESC },
  };
  return reply;
}

function upgradeGuide(account: Account): Reply {
  const exp = totalExp(account);
  return ok({
    viplevel: { vip_level: vipLevelOf(exp), vip_exp: exp },
    vip_config: VIP_GRADE_EXP.map((needed, index) => ({ vip: index + 1, exp: needed })),
    ...UPGRADE_TEXTS,
  });
}

const SHOWN_PER_CATEGORY = 3;

/**
 * Picks the two fields to send, so other fields of the seed stay out of the replies.
 */
const faqRow = ({ title, content }: FaqSeed) => ({ title, content });

function serviceHome(): Reply {
  return ok({
    kefu_shijian: SERVICE_HOURS,
    kefu_qq: SERVICE_QQ,
    service: FAQ_CATEGORIES.map(({ cate_id, cate, questions }) => ({
      cate_id,
      cate,
      lists: questions.slice(0, SHOWN_PER_CATEGORY).map(faqRow),
    })),
  });
}

function faqPage(query: Record<string, string>): Reply {
  const category = FAQ_CATEGORIES.find(({ cate_id }) => String(cate_id) === query.type);
  if (!category) return fail('问题分类不存在');
  return ok(pageOf(category.questions.map(faqRow), paging(query)));
}

/** Daily sign-in, experience, the upgrade guide and customer service. */
export function registerMemberCenter(router: Router): void {
  router.add([
    {
      method: 'POST',
      path: '/member/signin',
      handle: loginRequired((_req, account) => signIn(account, new Date())),
    },
    {
      method: 'POST',
      path: '/member/signinjiangli',
      signed: ['code'],
      handle: loginRequired((req, account) => claimReward(account, req.form.code, new Date())),
    },
    {
      method: 'GET',
      path: '/member/signinlists',
      handle: checked(
        loginRequired((req, account) => ok(signWindow(account, windowPage(req.query.page), new Date()))),
      ),
    },
    {
      method: 'GET',
      path: '/member/explist',
      handle: checked(loginRequired((req, account) => expPage(account, req.query, new Date()))),
    },
    {
      method: 'GET',
      path: '/taskcenter/upgrade',
      handle: loginRequired((_req, account) => upgradeGuide(account)),
    },
    { method: 'GET', path: '/api/service', handle: () => serviceHome() },
    { method: 'GET', path: '/api/faq_list', handle: checked((req) => faqPage(req.query)) },
  ]);
}
