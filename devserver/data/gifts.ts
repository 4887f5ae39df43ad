import { createHash } from 'node:crypto';
import { CATALOGUE } from './games';
import type { CatalogueGame } from './games';

/** The `card_type` of a pack: 1 an ordinary pack, 2 a privileged one (VIP, exclusive). */
export const GIFT_TYPES = [1, 2] as const;
export type GiftType = (typeof GIFT_TYPES)[number];

/** A gift pack of a seeded game, with the codes it hands out. */
export interface GiftPack {
  card_id: string;
  game: CatalogueGame;
  card_name: string;
  card_type: GiftType;
  /** What the pack holds, one line. */
  card_content: string;
  /** The last day a code can be redeemed: "YYYY-MM-DD". */
  card_otime: string;
  /** The redemption period as the detail shows it. */
  card_time: string;
  card_help: string;
  /** Handed out in order; when every one is claimed the pack has run out. */
  codes: readonly string[];
}

interface PackTemplate {
  name: string;
  type: GiftType;
  contents: readonly string[];
}

const TEMPLATES: readonly PackTemplate[] = [
  {
    name: '新手礼包',
    type: 1,
    contents: ['金币×5000、初级强化石×10、体力药水×5', '银两×20000、经验丹×10、坐骑体验卡×1'],
  },
  {
    name: 'VIP专属礼包',
    type: 2,
    contents: ['钻石×200、高级强化石×20、VIP经验×500', '元宝×300、神兵碎片×30、双倍经验卡×3'],
  },
  {
    name: '独家礼包',
    type: 2,
    contents: ['限定时装×1、钻石×100、洗练石×15', '稀有宠物蛋×1、金币×20000、复活石×5'],
  },
  {
    name: '节日礼包',
    type: 1,
    contents: ['节日头像框×1、金币×8000、礼花×10', '福袋×5、银两×50000、体力×100'],
  },
];

const EXPIRY_DATES = ['2026-12-31', '2027-03-31', '2027-06-30', '2026-10-31'];
const CARD_HELP =
  '1. 进入游戏后点击“设置-礼包兑换”，输入礼包码即可领取；\n2. 每个角色限领一次，礼包码请在有效期内使用；\n3. 如有疑问请联系在线客服。';
/** The first games of each kind have packs: enough for several catalogue pages. */
const GAMES_WITH_GIFTS_PER_KIND = 12;

/** A code like "VT7Q-3KX9-M2PA": fixed per pack and position, so tests can name them. */
function codeOf(cardId: string, position: number): string {
  const digest = createHash('md5').update(`${cardId}:${position}`).digest('hex').toUpperCase();
  return `VT${digest.slice(0, 2)}-${digest.slice(2, 6)}-${digest.slice(6, 10)}`;
}

function pick<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error('empty seed list');
  return value;
}

function packsOfGame(game: CatalogueGame, rank: number): GiftPack[] {
  const count = 1 + (rank % 3);
  return Array.from({ length: count }, (_, slot) => {
    const template = pick(TEMPLATES, rank + slot);
    const card_id = `${game.game_id}${String(slot + 1).padStart(2, '0')}`;
    const card_otime = pick(EXPIRY_DATES, rank + slot);
    const stock = 5 + ((rank * 7 + slot * 3) % 20);
    return {
      card_id,
      game,
      card_name: `${game.name}${template.name}`,
      card_type: template.type,
      card_content: pick(template.contents, rank),
      card_otime,
      card_time: `2025-01-01 至 ${card_otime}`,
      card_help: CARD_HELP,
      codes: Array.from({ length: stock }, (__, position) => codeOf(card_id, position)),
    };
  });
}

/** The pack with a single code, so that tests can claim it until it runs out. */
export const SCARCE_CARD_ID = '200201';
const SCARCE_STOCK = 1;

/** Every pack, in catalogue order: the games by kind and popularity, each game's packs in turn. */
export const GIFT_PACKS: readonly GiftPack[] = CATALOGUE.filter(
  (game) => game.hotRank < GAMES_WITH_GIFTS_PER_KIND,
).flatMap((game) =>
  packsOfGame(game, game.hotRank).map((pack) =>
    pack.card_id === SCARCE_CARD_ID ? { ...pack, codes: pack.codes.slice(0, SCARCE_STOCK) } : pack,
  ),
);

export function giftPackById(cardId: string): GiftPack | undefined {
  return GIFT_PACKS.find((pack) => pack.card_id === cardId);
}

/** A claim already made when the server starts: the member and the pack. */
export interface SeededClaim {
  memberid: string;
  card_id: string;
}

/** player01 starts with two claimed codes, so "我的礼包" has rows at once. */
export const SEEDED_CLAIMS: readonly SeededClaim[] = [
  { memberid: '10001', card_id: '100101' },
  { memberid: '10001', card_id: '400201' },
];
