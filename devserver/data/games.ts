/** The four kinds of game of the catalogue, by the `gtype` the client sends. */
export const GAME_KINDS = [1, 2, 3, 4] as const;
export type GameKind = (typeof GAME_KINDS)[number];

/** The H5 kind: its games are played as web pages, so they have no installer. */
export const H5_KIND: GameKind = 3;

/** One entry of the filter lists of `/api/search_sort`: `value` is shown, `id` is sent back. */
export interface FilterEntry {
  id: number | string;
  value: string;
}

/**
 * The head entry of "游戏类型" and "全部游戏": id 0, no filter. The client names a type or letter entry by
 * its id as a position in the list, so each id is its entry's position.
 */
const ALL_ENTRY = { id: 0, value: '全部' } as const;

/** "游戏类型"; `tag` is the short text a game row shows for the type. */
export const GAME_TYPES: ReadonlyArray<FilterEntry & { id: number; tag: string }> = [
  { ...ALL_ENTRY, tag: '' },
  { id: 1, value: '角色扮演', tag: '角色' },
  { id: 2, value: '动作格斗', tag: '动作' },
  { id: 3, value: '策略塔防', tag: '策略' },
  { id: 4, value: '卡牌养成', tag: '卡牌' },
  { id: 5, value: '休闲益智', tag: '休闲' },
  { id: 6, value: '仙侠修真', tag: '仙侠' },
  { id: 7, value: '传奇热血', tag: '传奇' },
  { id: 8, value: '射击竞技', tag: '射击' },
  { id: 9, value: '模拟经营', tag: '模拟' },
  { id: 10, value: '体育竞速', tag: '竞速' },
];

/**
 * "特色游戏". The client names a feature entry by its id less one as a position, so the ids run 1, 2, …
 * in order. The first four stand for the four kinds in tab order, so the home lists can preset the entry
 * of their tab; id 5 is the H5 feature that the H5 list turns into a search of kind 3.
 */
export const FEATURES: readonly FilterEntry[] = [
  { id: 1, value: '精选手游' },
  { id: 2, value: 'BT变态版' },
  { id: 3, value: 'H5游戏' },
  { id: 4, value: '折扣手游' },
  { id: 5, value: 'H5精品' },
  { id: 6, value: '满V福利' },
];
const FEATURE_OF_KIND: Record<GameKind, number> = { 1: 1, 2: 2, 3: 3, 4: 4 };
const FEATURE_FULL_VIP = 6;
const FEATURE_H5_PICKS = 5;

/** "全部游戏": initials of the names' pinyin (no syllable starts with I, U or V), each id its position. */
export const INITIALS: ReadonlyArray<FilterEntry & { id: number }> = [
  ALL_ENTRY,
  ...[...'ABCDEFGHJKLMNOPQRSTWXYZ'].map((letter, index) => ({ id: index + 1, value: letter })),
];

/** A game of the catalogue, before the server's address is known. */
export interface CatalogueGame {
  game_id: string;
  kind: GameKind;
  name: string;
  /** The initial of the name's pinyin, for the "全部游戏" filter. */
  initial: string;
  /** Ids of `GAME_TYPES`. */
  types: readonly number[];
  /** Ids of `FEATURES`. */
  features: readonly number[];
  /** File under devserver/assets/games/. */
  icon: string;
  /** "0.0" for none. */
  discount: string;
  /** The recharge ratio, shown after "1:". */
  bili: string;
  welfare: string;
  /** The installer size in MB as text; "0" for a game played as a page. */
  sizeMb: string;
  apkName: string;
  /** Position in the 热门游戏 order (0 is the hottest). */
  hotRank: number;
  /** Position in the 最新游戏 order (0 is the newest). */
  newRank: number;
}

/** Name, pinyin initial, type ids; in order of popularity. */
type GameSeed = readonly [string, string, readonly number[]];

const SEEDS: Record<GameKind, readonly GameSeed[]> = {
  1: [
    ['山海仙踪', 'S', [1, 6]],
    ['剑影江湖', 'J', [2, 1]],
    ['星河战纪', 'X', [3, 8]],
    ['龙城霸业', 'L', [7, 1]],
    ['萌宠大作战', 'M', [5, 4]],
    ['三国群英志', 'S', [3, 4]],
    ['御剑青云录', 'Y', [6, 1]],
    ['幻域神姬', 'H', [4, 1]],
    ['荒野求生记', 'H', [9, 5]],
    ['疾风赛车手', 'J', [10]],
    ['天书奇缘', 'T', [1, 6]],
    ['水浒英雄传', 'S', [4, 3]],
    ['云梦诛仙', 'Y', [6, 1]],
    ['钢铁雄心：装甲前线', 'G', [3, 8]],
    ['猎魔战记', 'L', [2, 1]],
    ['梦幻花园物语', 'M', [9, 5]],
    ['王者战歌', 'W', [2, 8]],
    ['大唐风云录', 'D', [1, 3]],
    ['九州天命', 'J', [1, 6]],
    ['末日方舟', 'M', [8, 3]],
    ['桃源小镇', 'T', [9, 5]],
    ['绝地枪神', 'J', [8]],
    ['乱世英豪', 'L', [3, 7]],
    ['神魔封印', 'S', [1, 4]],
    ['极速狂飙', 'J', [10]],
    ['武林至尊', 'W', [2, 7]],
    ['幻想大陆', 'H', [1, 4]],
    ['深海猎人', 'S', [5, 8]],
    ['百战天下', 'B', [3]],
    ['仙剑情缘', 'X', [6, 1]],
    ['快乐消消乐', 'K', [5]],
    ['足球经理2024', 'Z', [10, 9]],
  ],
  2: [
    ['屠龙霸业（BT满V版）', 'T', [7, 1]],
    ['烈焰战神：无限元宝', 'L', [7]],
    ['封神西游（送GM权限）', 'F', [6, 1]],
    ['战神觉醒（BT版）', 'Z', [2, 1]],
    ['侠影天涯（满V变态版）', 'X', [1, 2]],
    ['沙城争霸（超变版）', 'S', [7]],
    ['蜀山剑侠（BT送VIP15）', 'S', [6]],
    ['群雄逐鹿（BT无限抽）', 'Q', [3, 4]],
    ['神界斗魂（送648充值）', 'S', [4, 1]],
    ['放置奇兵（BT版）', 'F', [4, 3]],
    ['魔域迷城（满V版）', 'M', [1, 2]],
    ['战玲珑（BT千抽版）', 'Z', [4, 6]],
    ['一刀九九九（超变传奇）', 'Y', [7]],
    ['狂暴西游（BT版）', 'K', [2, 6]],
    ['巨龙物语（GM版）', 'J', [1, 2]],
    ['怒斩苍穹（无限元宝）', 'N', [7, 2]],
    ['忍者疾风传（BT版）', 'R', [2, 4]],
    ['万古仙尊（满V版）', 'W', [6]],
    ['赤月屠龙（BT版）', 'C', [7]],
    ['远洋冒险团（送万抽）', 'Y', [4, 1]],
    ['江湖怀旧服（BT版）', 'J', [1, 2]],
    ['钢枪突击队（BT版）', 'G', [8, 2]],
    ['修仙模拟器（无限灵石）', 'X', [6, 9]],
    ['帝国征途（BT满V）', 'D', [3]],
    ['暗夜破坏者（变态版）', 'A', [2, 1]],
    ['逆天仙途（BT送神装）', 'N', [6, 1]],
    ['冰火传奇（超变版）', 'B', [7]],
    ['海盗王者（BT版）', 'H', [4]],
    ['秘境探宝（GM版）', 'M', [1, 5]],
    ['凡尘问道（BT版）', 'F', [6]],
    ['开心农场（无限金币）', 'K', [9, 5]],
    ['天天炫斗（BT版）', 'T', [2]],
    ['幻境英雄（BT版）', 'H', [3, 2]],
  ],
  3: [
    ['传世霸主H5', 'C', [7]],
    ['仙侠情缘H5', 'X', [6]],
    ['欢乐大富翁H5', 'H', [5]],
    ['西游降魔H5', 'X', [1, 6]],
    ['三国杀伐H5', 'S', [3, 4]],
    ['弹弹堂大作战H5', 'D', [8, 5]],
    ['蓝月传奇网页版', 'L', [7]],
    ['捕鱼达人H5', 'B', [5]],
    ['开心斗地主H5', 'K', [5]],
    ['神仙道H5', 'S', [6, 4]],
    ['塔防三国H5', 'T', [3]],
    ['江湖侠客令H5', 'J', [1, 2]],
    ['修仙之路H5', 'X', [6]],
    ['贪吃蛇大作战H5', 'T', [5]],
    ['全民枪战H5', 'Q', [8]],
    ['魔幻城堡H5', 'M', [3, 9]],
    ['轩辕剑影H5', 'X', [6, 1]],
    ['街机格斗王H5', 'J', [2]],
    ['小小部落H5', 'X', [3, 9]],
    ['美食街物语H5', 'M', [9]],
    ['王者传奇网页版', 'W', [7]],
    ['消灭星星H5', 'X', [5]],
    ['飞车竞速H5', 'F', [10]],
    ['妖神记H5', 'Y', [1, 6]],
    ['悠闲钓鱼H5', 'Y', [5, 9]],
    ['武侠江湖网页版', 'W', [2, 1]],
    ['卡牌三国志H5', 'K', [4, 3]],
    ['萌萌宠物店H5', 'M', [9, 5]],
    ['皇城争霸H5', 'H', [7, 3]],
    ['仙剑奇缘网页版', 'X', [6]],
    ['极品飞刀H5', 'J', [2, 5]],
  ],
  4: [
    ['青云志·问道', 'Q', [6, 1]],
    ['雷霆战机', 'L', [8]],
    ['梦回长安', 'M', [1, 3]],
    ['天涯明月录', 'T', [2, 1]],
    ['元素守护者', 'Y', [4, 5]],
    ['烽火三国', 'F', [3]],
    ['逍遥江湖', 'X', [1, 2]],
    ['神将无双', 'S', [2, 4]],
    ['星际指挥官', 'X', [3, 8]],
    ['剑侠奇谭', 'J', [6, 2]],
    ['千年之恋', 'Q', [1]],
    ['猎人荣耀', 'L', [8, 2]],
    ['战舰风暴', 'Z', [3, 8]],
    ['大航海霸主', 'D', [9, 3]],
    ['灵剑传说', 'L', [6]],
    ['萌宠联盟', 'M', [4, 5]],
    ['荣耀王座', 'R', [3]],
    ['百鬼夜行录', 'B', [4, 1]],
    ['风暴英雄志', 'F', [2, 3]],
    ['乐园小镇', 'L', [9]],
    ['龙纹战记', 'L', [1, 2]],
    ['奇幻岛物语', 'Q', [1, 5]],
    ['九天神话', 'J', [6, 1]],
    ['狂野赛车', 'K', [10]],
    ['英雄之刃', 'Y', [2]],
    ['花语庄园', 'H', [9, 5]],
    ['远古召唤', 'Y', [4]],
    ['铁血战争', 'T', [3, 8]],
    ['天天钓鱼', 'T', [5]],
    ['魔法学院', 'M', [4, 1]],
    ['刀锋神域', 'D', [2]],
    ['战国群雄', 'Z', [3, 2]],
    ['幻灵仙境', 'H', [6, 4]],
    ['甜品物语', 'T', [9, 5]],
  ],
};

const WELFARE: Record<GameKind, readonly string[]> = {
  1: [
    '新手七日登录送限定时装',
    '首充送橙色神兵一把',
    '每日签到领元宝礼包',
    '公测狂欢：登录送十连抽',
    '冲榜活动送绝版坐骑',
    '限时累充返利30%',
  ],
  2: [
    '上线送VIP10、10万元宝',
    '登录即送GM权限',
    '无限元宝，满级VIP',
    '首日送648充值卡',
    '每日免费百连抽',
    '注册送神装一套、VIP15',
  ],
  3: [
    '即点即玩，无需下载',
    '登录送5000钻石',
    '每日在线领红包',
    '首充1元得神宠',
    '邀请好友得元宝',
    '七日登录送稀有坐骑',
  ],
  4: [],
};

const DISCOUNTS = ['6.8', '5.0', '7.5', '4.5', '8.8', '3.8', '6.0', '9.5', '5.5', '7.0', '2.8', '8.0'];
const RATIOS: Record<GameKind, readonly string[]> = {
  1: ['100', '10', '100', '1000'],
  2: ['1000', '10000', '5000', '1000'],
  3: ['100', '10', '50', '100'],
  4: ['100', '10', '100', '50'],
};
const ICON_COUNT = 12;
/** The games that the "热门" filter (`hot` 1) keeps: the top of each kind. */
export const HOT_COUNT = 12;

function pick<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error('empty seed list');
  return value;
}

function sizeMb(kind: GameKind, index: number): string {
  if (kind === H5_KIND) return '0';
  return ((850 + ((index * 2371 + kind * 977) % 18000)) / 10).toFixed(1);
}

function welfareOf(kind: GameKind, index: number, discount: string): string {
  if (kind === 4)
    return index % 2 === 0 ? `首充${discount}折，续充${discount}折` : `充值${discount}折，另享返利`;
  return pick(WELFARE[kind], index);
}

function buildKind(kind: GameKind): CatalogueGame[] {
  const seeds = SEEDS[kind];
  return seeds.map(([name, initial, types], index) => {
    const discount = kind === 4 ? pick(DISCOUNTS, index) : '0.0';
    const features = [FEATURE_OF_KIND[kind]];
    if (kind === 2 || index % 5 === 0) features.push(FEATURE_FULL_VIP);
    if (kind === H5_KIND && index % 2 === 0) features.push(FEATURE_H5_PICKS);
    const number = index + 1;
    return {
      game_id: String(kind * 1000 + number),
      kind,
      name,
      initial,
      types,
      features,
      icon: `g${String((index % ICON_COUNT) + 1).padStart(2, '0')}.png`,
      discount,
      bili: pick(RATIOS[kind], index),
      welfare: welfareOf(kind, index, discount),
      sizeMb: sizeMb(kind, index),
      apkName: `com.vantory.game${kind * 1000 + number}`,
      hotRank: index,
      // A fixed shuffle, so that 最新游戏 is not the 热门游戏 order again.
      newRank: (index * 7 + kind) % seeds.length,
    };
  });
}

/** Every game of the catalogue, each kind in order of popularity. */
export const CATALOGUE: readonly CatalogueGame[] = GAME_KINDS.flatMap(buildKind);

export function gamesOfKind(kind: GameKind): CatalogueGame[] {
  return CATALOGUE.filter((game) => game.kind === kind);
}

export function gameById(gameId: string): CatalogueGame | undefined {
  return CATALOGUE.find((game) => game.game_id === gameId);
}

/** The games each member has played, most recent first, by member id. */
export const PLAYED_GAMES: Readonly<Record<string, readonly string[]>> = {
  '10001': [
    ...['1001', '1004', '1011', '1002', '1007', '1013', '1019', '1003', '1024', '1030', '1006', '1016'],
    ...['2001', '2003', '2007', '2012'],
    ...['3001', '3004', '3010'],
    ...['4001', '4006'],
  ],
};
