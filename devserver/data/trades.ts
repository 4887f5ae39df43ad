/** The trading desk's seeds: listings on sale, the players' offers and purchases, their sellable sub-accounts. */

/** What every trade order's state code means; the client shows these texts as they come. */
export const TRADE_STATE_TEXTS: Readonly<Record<string, string>> = {
  '10': '审核中',
  '15': '待上架',
  '20': '已取消',
  '25': '审核未通过',
  '30': '出售中',
  '40': '购买成功',
  '50': '已下架',
  '60': '已出售',
};

/** A sub-account offered for sale, as its seller filed it and the reviewers left it. */
export interface OfferSeed {
  tradeid: string;
  game_id: string;
  seller: string;
  trade_state: string;
  title: string;
  /** Platform coins, two decimals. */
  price: string;
  /** The sub-account's name. */
  remarks: string;
  server_info: string;
  desc: string;
  /** The role's second password, for the buyer once bought. */
  second_pwd: string;
  loginid: string;
  playerid: string;
  /** Screenshot files under devserver/assets/. */
  images: readonly string[];
  days_create: string;
  pay_total: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time: string;
  /** When it went on sale; empty before. */
  upper_time: string;
  refuse_txt: string;
}

/** One side of a trade in a member's list: the seller's offer (1) or the buyer's purchase (2). */
export interface OrderSeed {
  memberid: string;
  tradeid: string;
  order_type: 1 | 2;
  /** 1 once moved to the recycle bin. */
  is_delete: 0 | 1;
  /** When the member placed it: the offer's filing or the purchase. */
  order_time: string;
}

/** A sub-account of a member that may be offered, with the role it holds. */
export interface SellableSeed {
  memberid: string;
  game_id: string;
  loginid: string;
  playerid: string;
  serverName: string;
  roleLevel: number;
  roleName: string;
  remarks: string;
  /** Orders the list by "最近登陆时间近到远". */
  last_login: string;
}

/** Games whose servers announced their closing: their offers cannot be corrected and sent again. */
export const CLOSED_TRADE_GAMES: ReadonlySet<string> = new Set(['1012']);

const SHOTS = ['banners/b01.png', 'banners/b02.png', 'ad/splash.png'] as const;

const MARKET_GAMES = ['1001', '1002', '1003', '1004', '1005', '1007'] as const;
const SERVERS = [
  '双线1服 龙腾四海',
  '双线3服 问鼎中原',
  '电信2服 烽火连城',
  '联通5服 群雄逐鹿',
  '双线8服 九天揽月',
];
const ROLES = ['逍遥剑仙', '风中追影', '醉卧沙场', '踏雪无痕', '紫电青霜', '长风破浪', '一叶知秋'];
const TITLES = [
  '满级大号，装备齐全',
  '首充号，性价比高',
  '稀有坐骑，战力前十',
  '全图鉴，送时装',
  '新区开荒号，可长期玩',
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** Other players' offers on sale: 25 in all over six games, each a day and some hours apart. */
function marketOffers(): OfferSeed[] {
  return Array.from({ length: 25 }, (_, index): OfferSeed => {
    const game = MARKET_GAMES[index % MARKET_GAMES.length] ?? '1001';
    const day = pad(28 - (index % 27));
    const hour = pad((index * 5) % 24);
    const role = ROLES[index % ROLES.length] ?? '';
    return {
      tradeid: String(7001 + index),
      game_id: game,
      seller: String(20001 + (index % 4)),
      trade_state: '30',
      title: TITLES[index % TITLES.length] ?? '',
      // Prices spread out of order, so the price sorts differ from the time sort.
      price: `${(((index * 37) % 50) + 1) * 20 + (index % 3) * 5}.00`,
      remarks: `小号${index + 1}`,
      server_info: `${SERVERS[index % SERVERS.length] ?? ''} ${role}`,
      desc: `${role}，${60 + (index % 40)}级，战力${120 + index * 13}万，宝石全满。`,
      second_pwd: `sp${9100 + index}`,
      loginid: `l${7001 + index}`,
      playerid: `p${7001 + index}`,
      images: SHOTS.slice(0, 1 + (index % SHOTS.length)),
      days_create: String(30 + index * 4),
      pay_total: String(100 + index * 50),
      create_time: `2024-05-${day} ${hour}:00:00`,
      upper_time: `2024-05-${day} ${hour}:30:00`,
      refuse_txt: '',
    };
  });
}

const MINE = '10001';

const ownOffer = (
  tradeid: string,
  game_id: string,
  trade_state: string,
  time: string,
  extra: Partial<OfferSeed> = {},
): OfferSeed => ({
  tradeid,
  game_id,
  seller: MINE,
  trade_state,
  title: '自用小号转让',
  price: '188.00',
  remarks: `我的小号${tradeid.slice(-2)}`,
  server_info: '双线1服 龙腾四海 逍遥剑仙',
  desc: '角色85级，四件套神装，坐骑满阶。',
  second_pwd: '860215',
  loginid: `l${tradeid}`,
  playerid: `p${tradeid}`,
  images: [SHOTS[0], SHOTS[1], SHOTS[2]],
  days_create: '120',
  pay_total: '2680',
  create_time: time,
  upper_time: trade_state === '30' || trade_state === '60' ? time : '',
  refuse_txt: '',
  ...extra,
});

/** The first player's own offers, one of nearly every state. */
function ownOffers(): OfferSeed[] {
  return [
    ownOffer('8010', '1001', '10', '2024-06-10 09:12:00', { title: '刚提交的小号', price: '88.00' }),
    ownOffer('8015', '1002', '15', '2024-06-09 18:40:00', { title: '审核通过待上架' }),
    ownOffer('8020', '1003', '20', '2024-06-08 11:05:00', { title: '不想卖了的号' }),
    ownOffer('8025', '1004', '25', '2024-06-07 15:20:00', {
      title: '被退回的小号',
      price: '66.00',
      refuse_txt: '截图不清晰，请重新上传角色截图',
    }),
    ownOffer('8026', '1012', '25', '2024-06-06 10:00:00', {
      title: '停服游戏的小号',
      refuse_txt: '该游戏已公告停服，不能交易',
    }),
    ownOffer('8030', '1005', '30', '2024-06-05 20:30:00', { title: '挂售中的小号', price: '258.00' }),
    ownOffer('8050', '1007', '50', '2024-06-04 08:00:00', { title: '已下架的小号' }),
    ownOffer('8060', '1001', '60', '2024-06-03 13:45:00', { title: '卖出去的小号', price: '320.00' }),
    ownOffer('8021', '1002', '20', '2024-06-02 12:00:00', { title: '回收站里的小号' }),
  ];
}

/** Offers the first player bought from others; no longer on sale. */
function boughtOffers(): OfferSeed[] {
  return [1, 2, 3].map((n) => ({
    ...ownOffer(`804${n}`, n === 2 ? '1003' : '1001', '60', `2024-05-2${n} 10:00:00`),
    seller: String(20010 + n),
    title: `买来的小号${n}`,
    price: `${50 * n}.00`,
    second_pwd: `bp${n}${n}${n}${n}`,
  }));
}

export const SEEDED_OFFERS: readonly OfferSeed[] = [...marketOffers(), ...ownOffers(), ...boughtOffers()];

export const SEEDED_ORDERS: readonly OrderSeed[] = [
  ...ownOffers().map((offer): OrderSeed => ({
    memberid: MINE,
    tradeid: offer.tradeid,
    order_type: 1,
    is_delete: offer.tradeid === '8021' ? 1 : 0,
    order_time: offer.create_time,
  })),
  ...boughtOffers().map((offer, index): OrderSeed => ({
    memberid: MINE,
    tradeid: offer.tradeid,
    order_type: 2,
    is_delete: 0,
    order_time: `2024-06-0${index + 1} 16:00:00`,
  })),
];

const sellable = (
  game_id: string,
  n: number,
  serverName: string,
  roleLevel: number,
  roleName: string,
  last_login: string,
): SellableSeed => ({
  memberid: MINE,
  game_id,
  loginid: `sl${game_id}${n}`,
  playerid: `sp${game_id}${n}`,
  serverName,
  roleLevel,
  roleName,
  remarks: `小号${n}`,
  last_login,
});

/** The first player's sub-accounts that hold a role and are not on offer: two pages. */
export const SEEDED_SELLABLE: readonly SellableSeed[] = [
  sellable('1001', 1, '双线1服 龙腾四海', 85, '逍遥剑仙', '2024-06-12 21:00:00'),
  sellable('1001', 2, '双线2服 云海仙境', 42, '剑心通明', '2024-06-01 10:00:00'),
  sellable('1002', 3, '双线1服 烽火连城', 63, '风中追影', '2024-06-11 19:30:00'),
  sellable('1002', 4, '双线3服 问鼎中原', 71, '追影无痕', '2024-05-20 08:15:00'),
  sellable('1002', 5, '双线7服 群雄逐鹿', 18, '影子刺客', '2024-04-02 12:00:00'),
  sellable('1003', 6, '电信1服 星河初启', 90, '星际游侠', '2024-06-10 22:10:00'),
  sellable('1004', 7, '联通2服 龙城霸业', 55, '龙城战神', '2024-06-08 07:45:00'),
  sellable('1005', 8, '双线5服 萌宠乐园', 33, '喵喵大王', '2024-05-30 18:20:00'),
  sellable('1007', 9, '双线1服 御剑青云', 77, '青云剑客', '2024-06-09 11:11:00'),
  sellable('1011', 10, '双线4服 天书奇缘', 66, '天书行者', '2024-05-15 09:00:00'),
  sellable('1011', 11, '双线6服 奇缘再续', 12, '初入江湖', '2024-03-28 20:40:00'),
  sellable('1013', 12, '电信3服 云梦诛仙', 99, '诛仙剑主', '2024-06-12 08:00:00'),
  sellable('1016', 13, '双线2服 梦幻花园', 25, '花园小主', '2024-05-05 16:30:00'),
];
