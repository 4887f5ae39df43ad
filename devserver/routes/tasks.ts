/*
 * Builds the task lists of a logged-in member, pays out experience for finished tasks, and lets an
 * account without a password set its user name and password. Nothing stores a task's status: each
 * request works it out again from the member's seed and the live account fields. A claim therefore
 * looks its task up in the same freshly built list the member is shown, then records the claimed
 * code on the account, which turns that task to status 1 in the next list.
 */
import type { ServerContext } from '../context';
import {
  ACCOUNT_STEPS,
  CLAIM_CODES,
  DAILY_EXP,
  DAILY_TASKS,
  TASK_EXP,
  TASK_IDS,
  isMadeUpNickname,
  taskSeedOf,
  type AccountStepCode,
} from '../data/tasks';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

/** 0 to do, 1 done (reward taken, or nothing to take), 2 reward waiting. */
type TaskStatus = 0 | 1 | 2;

interface TaskRow {
  id: number;
  code: string;
  title: string;
  desc: string;
  button_txt: string;
  prize_exp: number | string;
  status: TaskStatus;
}

/**
 * Keyed by the whole status type, so a new status does not compile until it has a button text.
 */
const BUTTON_TEXT: Readonly<Record<TaskStatus, string>> = { 0: '去完成', 1: '已完成', 2: '领取' };

const USERNAME = /^[A-Za-z0-9_]{4,20}$/;
const PASSWORD = /^[A-Za-z0-9!@#$%^&*]{6,16}$/;

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Local calendar date with padded parts, such as 2024-03-05; getMonth counts from 0, hence the +
 * 1. The sign-in check compares this text for equality, so its format must match the one stored in
 * signedInOn.
 */
const today = (now: Date): string => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * Joins the claims the seed starts with and those made since, either of which may be empty; a code
 * present in both counts once.
 */
function claimed(account: Account): Set<string> {
  return new Set([...taskSeedOf(account.memberid).claimed, ...(account.claimedTasks ?? [])]);
}

/**
 * With strict null checks, the missing default makes the compiler reject a new step code that has
 * no case here.
 */
function stepDone(account: Account, code: AccountStepCode): boolean {
  switch (code) {
    case 'is_perfect_info':
      return !isMadeUpNickname(account.nickname, account.username);
    case 'is_bind_mobile':
      return account.mobile !== '';
    case 'is_set_safecode':
      return account.safeCode !== undefined;
    case 'is_fcm':
      return account.realName !== undefined;
    case 'is_verify_mail':
      return taskSeedOf(account.memberid).mailVerified;
  }
}

/** Done and paid, done and waiting, or not done. */
function statusOf(account: Account, claimCode: string, done: boolean): TaskStatus {
  // The claim is checked before `done`, so a paid task stays at 1 even if its condition no longer
  // holds.
  if (claimed(account).has(claimCode)) return 1;
  return done ? 2 : 0;
}

function row(
  id: number,
  code: string,
  title: string,
  desc: string,
  exp: number | string,
  status: TaskStatus,
) {
  return { id, code, title, desc, button_txt: BUTTON_TEXT[status], prize_exp: exp, status };
}

/** The account task names its next step; once every step is done it pays its reward. */
function accountTask(account: Account): TaskRow {
  // The order of ACCOUNT_STEPS decides which open step is named first.
  const next = ACCOUNT_STEPS.find((step) => !stepDone(account, step.code));
  const status = statusOf(account, CLAIM_CODES.account, next === undefined);
  // While a step is open the row carries that step's code, so a claim sent with the account claim
  // code finds no row until all steps are done.
  const code = next?.code ?? CLAIM_CODES.account;
  const desc = next ? `下一步：${next.title}，${next.desc}` : '账号安全设置已全部完成';
  return row(TASK_IDS.account, code, '账号安全', desc, TASK_EXP.account_safe ?? 0, status);
}

function mainTasks(account: Account): TaskRow[] {
  const seed = taskSeedOf(account.memberid);
  return [
    row(
      TASK_IDS.recharge,
      CLAIM_CODES.recharge,
      '首充奖励',
      '首次充值任意金额即可领取',
      TASK_EXP.first_recharge ?? 0,
      statusOf(account, CLAIM_CODES.recharge, seed.recharged),
    ),
    accountTask(account),
    row(
      TASK_IDS.share,
      CLAIM_CODES.share,
      '分享游戏',
      '把喜欢的游戏分享给好友',
      TASK_EXP.share_game ?? 0,
      statusOf(account, CLAIM_CODES.share, seed.shared),
    ),
    // The daily tasks are a group: the button opens its sub tasks; it shows what they pay together.
    row(TASK_IDS.daily, 'daily_task', '日常任务', '每天完成可获得经验值', DAILY_EXP, 1),
  ];
}

function subTasks(account: Account, pid: string | undefined, now: Date): Reply {
  const seed = taskSeedOf(account.memberid);
  // Sub tasks show 0 or 1 and never 2, as rewards are claimed on the main task.
  const done = (isDone: boolean): TaskStatus => (isDone ? 1 : 0);
  // A missing pid becomes NaN, which matches no case and ends in the default refusal.
  switch (Number(pid)) {
    case TASK_IDS.recharge:
      return ok([row(11, 'sub_recharge', '首次充值', '任意金额均可', 50, done(seed.recharged))]);
    case TASK_IDS.account:
      // Ids follow the step order from 21: the first step gets 21, the third 23.
      return ok(
        ACCOUNT_STEPS.map((step, index) =>
          row(21 + index, step.code, step.title, step.desc, 20, done(stepDone(account, step.code))),
        ),
      );
    case TASK_IDS.share:
      return ok([row(31, 'sub_share', '分享一款游戏', '分享到微信或QQ', 20, done(seed.shared))]);
    case TASK_IDS.daily:
      return ok(
        DAILY_TASKS.map(({ id, code, title, desc, exp }) =>
          row(id, code, title, desc, exp, done(code === 'sub_signin' && account.signedInOn === today(now))),
        ),
      );
    default:
      return fail('任务不存在');
  }
}

function claimTask(account: Account, code: string | undefined, now: Date): Reply {
  const task = mainTasks(account).find((main) => main.code === code);
  if (!task || code === undefined) return fail('任务不存在');
  // The daily group also ends here, since its row has the fixed status 1.
  if (task.status === 1) return fail('奖励已领取');
  if (task.status !== 2) return fail('任务尚未完成');
  const exp = TASK_EXP[code] ?? 0;
  // This entry is what blocks a second payout: the next claim of the same code finds status 1.
  account.claimedTasks = [...(account.claimedTasks ?? []), code];
  // The new entry goes in front, keeping the list newest first.
  account.earnedExp = [
    {
      source_text: `完成任务：${task.title}`,
      prize_num: exp,
      create_time: `${today(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
    },
    ...(account.earnedExp ?? []),
  ];
  return ok({}, `领取成功，获得${exp}经验值`);
}

/** Gives a quick-login account (one without a password) its own user name and password. */
function setAccount(ctx: ServerContext, form: Record<string, string>, account: Account): Reply {
  const { username = '', password = '', repassword = '' } = form;
  if (account.password) return fail('账号已设置过用户名和密码');
  if (!USERNAME.test(username)) return fail('用户名必须为4-20位的数字、字母或下划线');
  if (!PASSWORD.test(password)) return fail('密码为6-16位字母、数字或特殊字符');
  if (repassword !== password) return fail('两次输入的密码不一致');
  const { accounts } = ctx.state;
  const holder = accounts.byUsername(username);
  // The member may keep the user name the account already has. All checks come before the first
  // write, so a refused form changes nothing.
  if (holder && holder !== account) return fail('该用户名已被注册');
  account.username = username;
  accounts.setPassword(account, password);
  return ok({}, '修改成功');
}

/** The task lists, their rewards, and the set-account request of quick-login members. */
export function registerTasks(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/taskcenter/main_task',
      handle: loginRequired((_req, account) => ok(mainTasks(account))),
    },
    {
      method: 'GET',
      path: '/taskcenter/sub_task',
      handle: loginRequired((req, account) => subTasks(account, req.query.pid, new Date())),
    },
    {
      method: 'GET',
      path: '/taskcenter/do_task',
      signed: ['code'],
      handle: loginRequired((req, account) => claimTask(account, req.query.code, new Date())),
    },
    {
      method: 'POST',
      path: '/member/edtusername',
      signed: ['username', 'password'],
      handle: loginRequired((req, account) => setAccount(ctx, req.form, account)),
    },
  ]);
}
