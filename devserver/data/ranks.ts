/** Seeded standings of the ranking boards: other players beside the seeded accounts. */

/** How many places a board lists. */
export const BOARD_SIZE = 20;

export interface RankedPlayerSeed {
  showname: string;
  /** A picture under /static/games/, standing in for the avatar. */
  avatar: string;
  vipexp: number;
  /** Recharged last week and in all, in yuan. */
  weekRecharge: number;
  totalRecharge: number;
  /** The current sign-in streak, in days. */
  signinDay: number;
}

const seed = (
  showname: string,
  icon: number,
  vipexp: number,
  weekRecharge: number,
  totalRecharge: number,
  signinDay: number,
): RankedPlayerSeed => ({
  showname,
  avatar: `g${String(icon).padStart(2, '0')}.png`,
  vipexp,
  weekRecharge,
  totalRecharge,
  signinDay,
});

/**
 * Thirteen players above player01's 590 experience and eleven below it, so that player01 stands 14th on
 * the experience board while xingyou88 (90) falls off it; player02 (nothing earned) is on no board.
 */
export const RANKED_PLAYERS: readonly RankedPlayerSeed[] = [
  seed('剑指苍穹', 1, 52860, 12880, 186400, 212),
  seed('夜雨听风', 2, 31200, 6480, 98600, 188),
  seed('龙城飞将', 3, 20150, 9980, 76500, 96),
  seed('紫霞仙子', 4, 14620, 3280, 52300, 150),
  seed('一刀倾城', 5, 10480, 0, 41800, 33),
  seed('战神归来', 6, 8230, 5180, 36600, 72),
  seed('梦回长安', 7, 6010, 1280, 22400, 58),
  seed('浪子燕青', 8, 4380, 648, 15600, 41),
  seed('风继续吹', 9, 3120, 0, 9800, 27),
  seed('小鱼儿', 10, 2260, 328, 6400, 19),
  seed('北冥有鱼', 11, 1530, 198, 4200, 12),
  seed('南山南', 12, 1010, 0, 2600, 9),
  seed('青衫落拓', 1, 640, 98, 1680, 8),
  seed('月下独酌', 2, 480, 68, 980, 5),
  seed('江南烟雨', 3, 410, 30, 760, 4),
  seed('醉卧沙场', 4, 330, 0, 520, 3),
  seed('独孤求败', 5, 260, 50, 420, 3),
  seed('白衣胜雪', 6, 190, 0, 300, 2),
  seed('半城烟沙', 7, 150, 0, 200, 2),
  seed('笑看风云', 8, 120, 10, 100, 1),
  seed('云中君', 9, 100, 0, 60, 1),
  seed('天涯过客', 10, 80, 0, 30, 1),
  seed('听雪楼主', 11, 60, 0, 0, 0),
  seed('一叶知秋', 12, 40, 0, 0, 0),
];

/** What the seeded accounts have recharged, in yuan; an account not listed has recharged nothing. */
export const ACCOUNT_RECHARGE: Readonly<Record<string, { week: number; total: number }>> = {
  '10001': { week: 0, total: 1288 },
  '10003': { week: 648, total: 6480 },
};
