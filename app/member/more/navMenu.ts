import type { MainRouteName } from '@core/navigation/types';
import { isRecord, textOf } from '@core/records';

/** One server menu entry: `title` is its key, `url` its icon, `desc` its label. */
export interface NavItem {
  title: string;
  url: string;
  desc: string;
}

/** The menu entries of a reply; anything but a list of records reads as no entries. */
export function readNavItems(value: unknown): NavItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    title: textOf(item.title),
    url: textOf(item.url),
    desc: textOf(item.desc),
  }));
}

/** Menu keys that open a screen, each without navigation parameters. */
const KEY_ROUTES = {
  signin: 'DaySignPage',
  my_task: 'TaskCenter',
  trade: 'Transaction',
  setup: 'SettingPage',
  download: 'MyGameDownPage',
  service: 'CustomerServiceCenterPage',
  gameCard: 'GameGiftBagPage',
  fanli: 'RebateApplyPage',
  record: 'RechargeRecordPage',
  PTlist: 'PlatformCurrencyListPage',
  myGames: 'MyGamePage',
  payticket: 'CouponListPage',
} as const satisfies Record<string, MainRouteName>;

export type NavMenuScreen = (typeof KEY_ROUTES)[keyof typeof KEY_ROUTES];

/** Where the entry was pressed: the My screen's grid, or the More page. */
export type NavMenuPlace = 'grid' | 'more';

export type NavMenuAction =
  | { kind: 'screen'; route: NavMenuScreen }
  | { kind: 'repairTool' }
  | { kind: 'morePage' }
  | { kind: 'nothing' };

const REPAIR_TOOL_KEY = 'repairTool';

/**
 * What a press on a menu entry does. Keys match exactly and case-sensitively; on the grid every other
 * key (and "getMore") opens the More page, on the More page it does nothing.
 */
export function NavMenuRoute(key: string, place: NavMenuPlace): NavMenuAction {
  // Own keys only: a key such as "constructor" is outside the table.
  if (Object.hasOwn(KEY_ROUTES, key)) {
    return { kind: 'screen', route: KEY_ROUTES[key as keyof typeof KEY_ROUTES] };
  }
  if (key === REPAIR_TOOL_KEY) return { kind: 'repairTool' };
  return place === 'grid' ? { kind: 'morePage' } : { kind: 'nothing' };
}
