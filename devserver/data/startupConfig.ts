import { SEED_GAMES } from './games';

/** The newest app version on offer; the app itself is 1.0.0. */
export const LATEST_VERSION = '1.1.0';
export const LATEST_INSTALLER = `vantory-${LATEST_VERSION}.apk`;

/** The splash advertisement opens the first seeded game. */
export const AD_GAME_ID = SEED_GAMES[0]?.game_id ?? '';
export const AD_PICTURE = 'ad/splash.png';

export const UPDATE_OFFER = {
  version: LATEST_VERSION,
  content: '1. 新增小号交易，闲置角色也能变现\n2. 优化游戏下载速度\n3. 修复部分机型闪退的问题',
  force_update: 0,
  size: '56.7',
  update_time: '2024-06-18',
};

export const LOGIN_CONF = { has_qqLogin: 1, has_weixinLogin: 1 };

export const SHARE_CONF = {
  show_payticket: 1,
  share: {
    description: '邀请好友注册并登录，双方各得5元代金券',
    button: '立即邀请',
  },
  payticket: {
    title: '新人专享',
    sub_title: '188元代金券礼包',
    description1: '手机号登录即可领取，全场游戏通用',
    description2: '代金券有效期7天，过期作废',
    button: '立即领取',
  },
};

export const HOME_SWITCHES = { has_share: 1, has_discount_game: 1, tab_conf: 3 };
