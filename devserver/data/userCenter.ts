/** Platform-coin balances of the seeded players; a player made since the last reset has none. */
export const COIN_BALANCES: Readonly<Record<string, string>> = {
  '10001': '268.50',
  '10002': '12.00',
  '10003': '0.00',
  '10004': '8.00',
};

/** The address of the repair tool offered by the menu entry "repairTool". */
export const REPAIR_TOOL_URL = 'https://repair.vantory.example/tool/install.html';

/** One menu entry as seeded: its key, its icon under /static/menu/, its label. */
export interface NavSeed {
  title: string;
  icon: string;
  desc: string;
}

/** The entries drawn on the My screen; "getMore" opens the full menu. */
export const NAV_SHOW: readonly NavSeed[] = [
  { title: 'signin', icon: 'signin', desc: '每日签到' },
  { title: 'my_task', icon: 'task', desc: '任务中心' },
  { title: 'payticket', icon: 'ticket', desc: '我的代金券' },
  { title: 'record', icon: 'record', desc: '充值记录' },
  { title: 'PTlist', icon: 'coins', desc: '平台币明细' },
  { title: 'service', icon: 'service', desc: '客服中心' },
  { title: 'fanli', icon: 'rebate', desc: '返利申请' },
  { title: 'getMore', icon: 'more', desc: '更多' },
];

/**
 * The full menu of the More page: an odd count (the last row holds an empty cell), and one key that this
 * app does not know yet ("vipClub"), which the More page leaves without action.
 */
export const NAV_LIST: readonly NavSeed[] = [
  { title: 'signin', icon: 'signin', desc: '每日签到' },
  { title: 'my_task', icon: 'task', desc: '任务中心' },
  { title: 'trade', icon: 'trade', desc: '账号交易' },
  { title: 'download', icon: 'download', desc: '我的下载' },
  { title: 'service', icon: 'service', desc: '客服中心' },
  { title: 'gameCard', icon: 'gift', desc: '礼包中心' },
  { title: 'fanli', icon: 'rebate', desc: '返利申请' },
  { title: 'record', icon: 'record', desc: '充值记录' },
  { title: 'PTlist', icon: 'coins', desc: '平台币明细' },
  { title: 'myGames', icon: 'games', desc: '我的游戏' },
  { title: 'payticket', icon: 'ticket', desc: '我的代金券' },
  { title: 'repairTool', icon: 'repair', desc: '修复工具' },
  { title: 'vipClub', icon: 'club', desc: '会员俱乐部' },
];
