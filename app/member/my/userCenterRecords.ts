import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { readNavItems, type NavItem } from '../more/navMenu';

/** The member figures of the card and the set-account dialog, as texts the way the server sends them. */
export interface CenterMember {
  username: string;
  user_face: string;
  /** The platform-coin balance, shown as it comes. */
  money: string;
  /** "1" for an account made by a quick login that has no user name and password of its own yet. */
  change_pwd: string;
  loginType: string;
}

/** The VIP grade and the experience bar; numbers may come as numbers or numeric texts. */
export interface VipLevel {
  vip_level: string;
  vip_next_level: string;
  vip_exp: string;
  vip_exp_s: string;
  vip_exp_o: string;
}

/** The `data` of `member/user_center`; either part is absent when the server leaves it out. */
export interface UserCenterData {
  member?: CenterMember;
  viplevel?: VipLevel;
}

/** The server menu: the entries shown on the My screen, the full menu and the repair tool's address. */
export interface NavMenu {
  nav_show: NavItem[];
  nav_list: NavItem[];
  repair_url: string;
}

function readMember(value: unknown): CenterMember | undefined {
  if (!isRecord(value)) return undefined;
  return {
    username: textOf(value.username),
    user_face: textOf(value.user_face),
    money: textOf(value.money),
    // Only the text "1" marks a quick-login account; a number is not taken for it.
    change_pwd: typeof value.change_pwd === 'string' ? value.change_pwd : '',
    loginType: textOf(value.loginType),
  };
}

function readVipLevel(value: unknown): VipLevel | undefined {
  if (!isRecord(value)) return undefined;
  return {
    vip_level: textOf(value.vip_level),
    vip_next_level: textOf(value.vip_next_level),
    vip_exp: textOf(value.vip_exp),
    vip_exp_s: textOf(value.vip_exp_s),
    vip_exp_o: textOf(value.vip_exp_o),
  };
}

/** A success without usable `data` counts as the empty record. */
export function readUserCenter(reply: unknown): ReplyResult<UserCenterData> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return {};
    const member = readMember(data.member);
    const viplevel = readVipLevel(data.viplevel);
    return {
      ...(member === undefined ? {} : { member }),
      ...(viplevel === undefined ? {} : { viplevel }),
    };
  });
}

/** A success without `data` is unusable: the menu keeps what it shows. */
export function readNavMenu(reply: unknown): ReplyResult<NavMenu> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? {
          nav_show: readNavItems(data.nav_show),
          nav_list: readNavItems(data.nav_list),
          repair_url: textOf(data.repair_url),
        }
      : undefined,
  );
}

/** The unread count of `api/rnconf`: a whole number, 0 when missing or not a count. */
export function readUnreadCount(reply: unknown): ReplyResult<number> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const count = Number(textOf(data.message) || 0);
    return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  });
}
