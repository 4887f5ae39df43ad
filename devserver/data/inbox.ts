import { SEED_ACCOUNTS } from './accounts';

/** One message of a member's inbox, newest first. */
export interface InboxSeed {
  message_id: string;
  message_title: string;
  message_time: string;
  /** An HTML fragment; empty for a message without a body. */
  message_body: string;
  /** Unread at the start; the account's seeded unread count says how many of the newest are. */
  unreadAtStart: boolean;
}

interface MessageText {
  title: string;
  body: string;
}

const TEXTS: readonly MessageText[] = [
  {
    title: '五一充值返利活动开启',
    body: '<p>活动期间单日充值满<span>100元</span>即可申请返利，返利比例最高<b>15%</b>。</p><p><img src="{{origin}}/static/games/g01.png" alt=""></p><p>详情见 <a href="https://www.vantory.example/activity/may">活动页面</a>。</p>',
  },
  {
    title: '您的返利申请已发放',
    body: '<p>您在《剑舞江湖》申请的返利已发放至游戏角色，请注意查收。</p>',
  },
  {
    title: '账号安全提醒',
    body: '<div>检测到您的账号在新设备登录，如非本人操作请及时修改密码。</div><p><a href="javascript:alert(1)">非网页链接</a></p>',
  },
  {
    title: '新游《仙剑奇缘》首发福利',
    body: '<p>新游首发，登录即送<span>VIP5</span>与648元充值卡。</p><table class="tables"><tr><th>档位</th><th>奖励</th></tr><tr><td>首充6元</td><td>神宠一只</td></tr></table>',
  },
  { title: '平台币到账通知', body: '<p>您充值的100平台币已到账。</p>' },
  { title: '系统维护公告', body: '<p>平台将于本周三凌晨2:00至6:00停机维护。</p>' },
  { title: '代金券即将过期', body: '<p>您有2张代金券将于3日后过期，请尽快使用。</p>' },
  { title: '签到奖励已到账', body: '<p>连续签到7天奖励50经验值已发放。</p>' },
  { title: '会员等级提升', body: '<p>恭喜您升级为<b>VIP3</b>，更多特权已开放。</p>' },
  { title: '邀请好友奖励发放', body: '<p>您邀请的好友已完成注册，奖励已发放。</p>' },
  { title: '端午节活动预告', body: '' },
];

/** How many messages each seeded member has. */
const INBOX_SIZES: Readonly<Record<string, number>> = { '10001': 23, '10003': 4 };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function seedInbox(memberid: string, size: number, unread: number): InboxSeed[] {
  return Array.from({ length: size }, (_unused, index) => {
    const text = TEXTS[index % TEXTS.length] ?? { title: '', body: '' };
    const day = 28 - index;
    return {
      message_id: String(Number(memberid) * 100 + size - index),
      message_title: text.title,
      message_time: `2024-05-${pad(Math.max(1, day))} ${pad(9 + (index % 10))}:${pad((index * 7) % 60)}`,
      message_body: text.body,
      unreadAtStart: index < unread,
    };
  });
}

/** The seeded inboxes by member id; members without one have an empty inbox. */
export const INBOXES: Readonly<Record<string, readonly InboxSeed[]>> = Object.fromEntries(
  SEED_ACCOUNTS.map((account) => [
    account.memberid,
    seedInbox(account.memberid, INBOX_SIZES[account.memberid] ?? 0, account.unreadMessages),
  ]),
);
