/** Seeded growth data of the member center: sign-ins, experience, grades and the FAQ. */

/** Experience of one daily sign-in: the twenty the task center's sign-in cell and its pop-up promise. */
export const SIGN_IN_EXP = 20;

/** The streak rewards, in the order the screen lists them, with the experience each grants. */
export const STREAK_REWARDS: ReadonlyArray<{ day: number; exp: number }> = [
  { day: 7, exp: 50 },
  { day: 30, exp: 200 },
  { day: 90, exp: 600 },
  { day: 180, exp: 1500 },
];

/** How far back (in five-day windows) the sign-in records go. */
export const SIGN_WINDOW_PAGES = 6;

/** The experience that each grade needs, VIP1 first. */
/** Experience a yuan of recharge earns. */
export const EXP_PER_YUAN = 10;

export const VIP_GRADE_EXP: readonly number[] = [
  100, 300, 600, 1000, 1500, 2200, 3000, 4000, 5500, 7500, 10000, 14000, 20000, 30000, 50000,
];

export interface ExpSeed {
  source_text: string;
  prize_num: number;
  /** Days before today. */
  daysAgo: number;
}

export interface MemberGrowthSeed {
  /** Days before today on which the member signed in (1 is yesterday). */
  signedDaysAgo: readonly number[];
  /** Streak days whose reward was claimed already. */
  claimedStreaks: readonly number[];
  /** Experience records, newest first; the total is their sum. */
  records: readonly ExpSeed[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const RECORD_SOURCES = ['每日签到', '充值奖励', '完成任务：绑定手机', '分享游戏', '完成任务：实名认证'];

function seedRecords(count: number): ExpSeed[] {
  return range(1, count).map((n) => {
    const source = RECORD_SOURCES[n % RECORD_SOURCES.length] ?? '每日签到';
    return {
      source_text: source,
      prize_num: source === '每日签到' ? SIGN_IN_EXP : 10 + (n % 4) * 10,
      daysAgo: n,
    };
  });
}

const EMPTY_GROWTH: MemberGrowthSeed = { signedDaysAgo: [], claimedStreaks: [], records: [] };

/**
 * player01 has signed the last six days (a seventh makes the first streak reward claimable) and has 24
 * experience records (pages of 10, 10 and 4); player02 is new.
 */
const GROWTH_SEEDS: Readonly<Record<string, MemberGrowthSeed>> = {
  '10001': {
    signedDaysAgo: [...range(1, 6), ...range(9, 20)],
    claimedStreaks: [],
    // Yesterday's recharge brought player01 to 590, ten short of VIP3: any recharge reaches it, as the My
    // tab tells every member.
    records: [{ source_text: '充值奖励', prize_num: 30, daysAgo: 1 }, ...seedRecords(24).slice(1)],
  },
  '10003': { signedDaysAgo: range(1, 40), claimedStreaks: [7, 30], records: seedRecords(3) },
};

export function growthSeedOf(memberid: string): MemberGrowthSeed {
  return GROWTH_SEEDS[memberid] ?? EMPTY_GROWTH;
}

export const VIP_DESC = '经验值可通过每日签到、完成任务、充值获得，经验值累计达到对应等级即可自动升级。';

export const UPGRADE_TEXTS = {
  howtoup: {
    title: '如何升级',
    text: '会员等级由经验值决定。每日签到、完成新手任务、分享游戏以及在平台内充值都能获得经验值，经验值达到下一等级所需数值后自动升级，等级越高享受的福利越多。',
  },
  aboutexp: {
    tips: '经验值获取',
    title: '成长值说明',
    text: [
      `1. 每日签到可获得${SIGN_IN_EXP}个经验值；`,
      '2. 连续签到7、30、90、180天可领取额外奖励；',
      `3. 平台充值1元可获得${EXP_PER_YUAN}个经验值；`,
      '4. 完成绑定手机、实名认证等任务可获得经验值。',
    ],
  },
};

export interface FaqSeed {
  title: string;
  content: string;
}

export interface FaqCategorySeed {
  cate_id: number;
  cate: string;
  /** All questions; the service center shows the first three. */
  questions: readonly FaqSeed[];
}

export const SERVICE_HOURS = '服务时间：每天 9:00-22:00';
/** Sent as a number, as the platform does. */
export const SERVICE_QQ = 800123456;

const accountQuestions: FaqSeed[] = [
  {
    title: '忘记密码怎么办？',
    content:
      '<p>在登录页点击<span style="color:#4596fe">“忘记密码”</span>，输入绑定的手机号并填写短信验证码，即可重新设置登录密码。</p>',
  },
  {
    title: '如何绑定手机号？',
    content: '<p>进入“我的 - 设置 - 绑定手机”，按提示获取验证码完成绑定。</p><p>绑定后可用手机号登录。</p>',
  },
  {
    title: '账号被盗如何处理？',
    content:
      '<div>请立即联系客服并提供以下信息：</div><table class="tables"><tr><th>资料</th><th>说明</th></tr><tr><td>注册时间</td><td>大概日期即可</td></tr><tr><td>充值记录</td><td>最近一笔订单号</td></tr></table>',
  },
  ...range(4, 13).map((n) => ({
    title: `账号常见问题 ${n}`,
    content: `<p>这是账号常见问题 ${n} 的解答，如仍有疑问请联系客服。</p>`,
  })),
];

export const FAQ_CATEGORIES: readonly FaqCategorySeed[] = [
  { cate_id: 1, cate: '账号问题', questions: accountQuestions },
  {
    cate_id: 2,
    cate: '充值问题',
    questions: [
      {
        title: '充值后没有到账？',
        content: '<p>支付成功后一般1分钟内到账，如超过10分钟未到账，请提供订单号联系客服。</p>',
      },
      {
        title: '平台币可以退款吗？',
        content: '<p>平台币一经充值不支持退款，可用于平台内所有游戏。</p>',
      },
    ],
  },
  { cate_id: 3, cate: '游戏问题', questions: [] },
];
