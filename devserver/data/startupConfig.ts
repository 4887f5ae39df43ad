import { CATALOGUE } from './games';

/** The version the app itself reports (the simulated shell's default). */
export const APP_VERSION = '1.0.0';
/** The newest version on offer at the start. */
export const OFFERED_VERSION = '1.1.0';

export const installerNameOf = (version: string): string => `vantory-${version}.apk`;

/** The splash advertisement opens the first game of the catalogue. */
export const AD_GAME_ID = CATALOGUE[0]?.game_id ?? '';
export const AD_PICTURE = 'ad/splash.png';

/** What the offer of a version says besides its number. */
export interface ReleaseNotes {
  content: string;
  /** MB, as text. */
  size: string;
  update_time: string;
}

const RELEASES: Readonly<Record<string, ReleaseNotes>> = {
  [APP_VERSION]: {
    content: '1. 全新游戏盒子上线\n2. 海量精品手游一键下载',
    size: '52.3',
    update_time: '2024-03-01',
  },
  [OFFERED_VERSION]: {
    content: '1. 新增小号交易，闲置角色也能变现\n2. 优化游戏下载速度\n3. 修复部分机型闪退的问题',
    size: '56.7',
    update_time: '2024-06-18',
  },
};

/** The notes of a seeded release, or plain ones for a version a test asks for. */
export function releaseNotesOf(version: string): ReleaseNotes {
  return (
    RELEASES[version] ?? {
      content: `1. 升级到 V${version}\n2. 提升稳定性，优化使用体验`,
      size: '58.2',
      update_time: '2024-09-10',
    }
  );
}

export const LOGIN_CONF = { has_qqLogin: 1, has_weixinLogin: 1 };

export const SHARE_CONF = {
  show_payticket: 1,
  share: {
    description: '邀请好友注册，双方各得5元代金券',
    button: '立即邀请',
  },
  payticket: {
    title: '新人专享',
    sub_title: '188元代金券礼包',
    description1: '手机号登录即领，全场通用',
    description2: '代金券有效期7天，过期作废',
    button: '立即领取',
  },
};

export const HOME_SWITCHES = { has_share: 1, has_discount_game: 1, tab_conf: 3 };
