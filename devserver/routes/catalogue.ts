/*
 * Answers the game lists, the home page blocks, the adverts and the search filter values from
 * seeded data. A list handler reads the kind and page from the query, picks and orders the games,
 * and passes the whole selection to pageReply, which cuts out one page and turns each game into a
 * row with gameRow. Invalid input is thrown as BadParameter from inside handlers wrapped in
 * checked.
 */
import type { ServerContext } from '../context';
import {
  FEATURES,
  GAME_TYPES,
  gameById,
  gamesOfKind,
  H5_KIND,
  HOT_COUNT,
  INITIALS,
  PLAYED_GAMES,
} from '../data/games';
import type { CatalogueGame, GameKind } from '../data/games';
import { ADVERTS, HOME_BOX } from '../data/homeBox';
import type { PromoSeed } from '../data/homeBox';
import { todaysOpeningTexts } from '../data/openingTable';
import { BadParameter, checked, classFilterOf, filterValue, gameKind, pageOf, paging } from '../params';
import type { Paging } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

/**
 * How a list names the ratio and the welfare text: the home lists send `pay_bili` and
 * `game_fuli`, the catalogue lists `bili` and `fuli` (which their screens copy over).
 */
type RowNames = 'home' | 'catalogue';

/** The game record of every list (the fields the rows and their holders read). */
/** One game as the lists send it; `names` chooses the field names of the list's endpoint. */
export function gameRow(
  ctx: ServerContext,
  game: CatalogueGame,
  names: RowNames,
  openings: ReadonlyMap<string, string>,
): Record<string, unknown> {
  // Undefined when the map holds no text for this game; the row then leaves the field out instead
  // of sending it empty.
  const kaifu = openings.get(game.game_id);
  // A type id that GAME_TYPES does not know becomes an empty tag, so game_type keeps one entry per
  // id. The h5play address is present only on games of the H5 kind.
  return {
    game_id: game.game_id,
    game_name: game.name,
    game_ico: `${ctx.origin}/static/games/${game.icon}`,
    discount: game.discount,
    ...(names === 'home'
      ? { pay_bili: game.bili, game_fuli: game.welfare }
      : { bili: game.bili, fuli: game.welfare }),
    game_type: game.types.map((id) => GAME_TYPES.find((type) => type.id === id)?.tag ?? ''),
    ...(kaifu === undefined ? {} : { kaifu }),
    is_cps: String(game.kind),
    android_size: game.sizeMb,
    android_apkname: game.apkName,
    ...(game.kind === H5_KIND ? { h5play: `${ctx.origin}/H5/play.html?game_id=${game.game_id}` } : {}),
  };
}

/**
 * Expects games already filtered and sorted. The extra fields are spread last, so they win over a
 * row field of the same name.
 */
function pageReply(
  ctx: ServerContext,
  kind: GameKind,
  games: readonly CatalogueGame[],
  page: Paging,
  names: RowNames,
  extraFields?: (position: number) => Record<string, string>,
): Reply {
  // Worked out from all games of the kind, not from the selection, so a game's opening text does
  // not depend on the filter or page that brought it up.
  const openings = todaysOpeningTexts(gamesOfKind(kind));
  const { list, record } = pageOf(games, page);
  // Position of the page's first row in the whole selection: page 3 of size 10 starts at 20, so
  // its fifth row is position 24.
  const first = (page.pageNum - 1) * page.pageSize;
  return ok({
    list: list.map((game, index) => ({
      ...gameRow(ctx, game, names, openings),
      ...extraFields?.(first + index),
    })),
    record,
  });
}

/**
 * The lower rank number comes first, here and in byNewest.
 */
const byHot = (a: CatalogueGame, b: CatalogueGame): number => a.hotRank - b.hotRank;
const byNewest = (a: CatalogueGame, b: CatalogueGame): number => a.newRank - b.newRank;

/**
 * Keeps the order of PLAYED_GAMES and drops ids that are unknown or belong to another kind.
 * Without an account, or for a member with no entry, the list is empty.
 */
function playedGames(account: Account | undefined, kind: GameKind): CatalogueGame[] {
  const ids = account ? (PLAYED_GAMES[account.memberid] ?? []) : [];
  return ids.flatMap((id) => {
    const game = gameById(id);
    return game && game.kind === kind ? [game] : [];
  });
}

/**
 * The url field carries a game id, not a web address.
 */
const promoRow = (ctx: ServerContext, promo: PromoSeed): Record<string, string> => ({
  source: `${ctx.origin}/static/${promo.picture}`,
  url: promo.game_id,
});

function homeBox(ctx: ServerContext, req: ApiRequest): Reply {
  const seed = HOME_BOX[gameKind(req.query.gtype)];
  return ok({
    scrollData: seed.scrollData.map((promo) => promoRow(ctx, promo)),
    topgames: seed.topgames.flatMap((id) => {
      // An id without a game is skipped, so the block gets shorter rather than holding an empty
      // entry.
      const game = gameById(id);
      return game
        ? [
            {
              game_id: game.game_id,
              game_name: game.name,
              game_ico: `${ctx.origin}/static/games/${game.icon}`,
            },
          ]
        : [];
    }),
    advertise: seed.advertise.map((promo) => promoRow(ctx, promo)),
  });
}

/** Sort 0 热门游戏, 1 最新游戏, 2 the signed-in member's played games (none without a login). */
function boxGame(ctx: ServerContext, req: ApiRequest): Reply {
  const kind = gameKind(req.query.gtype);
  const page = paging(req.query);
  // The sorts below reorder this array in place, so gamesOfKind has to hand out one that the
  // caller may change.
  const games = gamesOfKind(kind);
  // Compared as text, so a missing sort_type falls through to the error as well.
  switch (req.query.sort_type) {
    case '0':
      return pageReply(ctx, kind, games.sort(byHot), page, 'home');
    case '1':
      return pageReply(ctx, kind, games.sort(byNewest), page, 'home');
    case '2':
      return pageReply(ctx, kind, playedGames(req.account, kind), page, 'home');
    default:
      throw new BadParameter('排序方式错误');
  }
}

/** The member's last login to a played game: a day further back for each game down the list. */
const lastLogin = (position: number): Record<string, string> => ({
  update_time: `2024-05-${String(30 - (position % 29)).padStart(2, '0')} 20:15`,
});

function myGames(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  // This endpoint and the adverts read gType with a capital T, while the other lists read gtype.
  const kind = gameKind(req.query.gType);
  // lastLogin receives the position in the whole selection, so the dates run on across pages:
  // position 0 gives 2024-05-30, 28 gives 2024-05-02, and 29 starts again at 2024-05-30.
  return pageReply(ctx, kind, playedGames(account, kind), paging(req.query), 'home', lastLogin);
}

const MAX_KEYWORD_LENGTH = 50;

/** The catalogue filters of the game-type lists; absent or 0 means no filter. */
function gameList(ctx: ServerContext, req: ApiRequest): Reply {
  const { query } = req;
  const kind = gameKind(query.gtype);
  const page = paging(query);
  const hot = filterValue(query.hot, [1], '热门筛选错误');
  const inClass = classFilterOf(query);
  // An absent keyword becomes an empty string, which every name includes, so it filters nothing
  // out. The length limit below applies to the trimmed text.
  const keys = (query.keys ?? '').trim().toLowerCase();
  if (keys.length > MAX_KEYWORD_LENGTH) throw new BadParameter('搜索内容过长');
  // Filtering keeps the order, so the matches stay sorted by hot rank.
  const games = gamesOfKind(kind)
    .sort(byHot)
    .filter(
      (game) =>
        (hot === undefined || game.hotRank < HOT_COUNT) &&
        inClass(game) &&
        game.name.toLowerCase().includes(keys),
    );
  return pageReply(ctx, kind, games, page, 'catalogue');
}

/**
 * The discount list is tied to this kind; the request cannot choose another.
 */
const DISCOUNT_KIND: GameKind = 4;

function discountGames(ctx: ServerContext, req: ApiRequest): Reply {
  const games = gamesOfKind(DISCOUNT_KIND).sort(byHot);
  return pageReply(ctx, DISCOUNT_KIND, games, paging(req.query), 'catalogue');
}

function adverts(ctx: ServerContext, req: ApiRequest): Reply {
  const place = req.query.adp_id ?? '';
  // Accepts 1 to 999999 without leading zeros, so 0, 01 and a missing field are refused. The place
  // is only validated; the adverts are chosen by gType.
  if (!/^[1-9]\d{0,5}$/.test(place)) throw new BadParameter('广告位错误');
  return ok({ adv: ADVERTS[gameKind(req.query.gType)].map((promo) => promoRow(ctx, promo)) });
}

const searchSort = (): Reply =>
  ok({
    typeConf: GAME_TYPES.map(({ id, value }) => ({ id, value })),
    zimuConf: INITIALS,
    tipsConf: FEATURES,
  });

/** The catalogue: home lists, game-type lists, adverts and the filter values. */
export function registerCatalogue(router: Router, ctx: ServerContext): void {
  // In my_games the login check runs before the parameters are read, so a caller without a login
  // gets the session-expired answer even if the parameters are wrong too.
  router.add([
    { method: 'GET', path: '/index/index_box', handle: checked((req) => homeBox(ctx, req)) },
    { method: 'GET', path: '/api/box_game', handle: checked((req) => boxGame(ctx, req)) },
    {
      method: 'GET',
      path: '/member/my_games',
      handle: checked(loginRequired((req, account) => myGames(ctx, req, account))),
    },
    { method: 'GET', path: '/api/game_list', handle: checked((req) => gameList(ctx, req)) },
    { method: 'GET', path: '/api/discount_game', handle: checked((req) => discountGames(ctx, req)) },
    { method: 'GET', path: '/api/advertise', handle: checked((req) => adverts(ctx, req)) },
    { method: 'GET', path: '/api/search_sort', handle: searchSort },
  ]);
}
