/*
 * Searches the catalogue, gift packs and activities for one keyword and returns a page of the
 * chosen tab. The kind and class filters are applied to games first, and every tab builds on that
 * result, so a pack or an activity appears only if its game passed. Both routes work without a
 * login. Bad parameters are thrown as `BadParameter` and left to the `checked` wrapper around the
 * search route.
 */
import type { ServerContext } from '../context';
import { CATALOGUE, GAME_KINDS } from '../data/games';
import type { CatalogueGame } from '../data/games';
import { todaysOpeningTexts } from '../data/openingTable';
import { GIFT_PACKS } from '../data/gifts';
import { HOT_WORDS, SEARCH_ACTIVITIES } from '../data/search';
import { BadParameter, checked, classFilterOf, gameKind, pageOf, paging } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';
import { gameRow } from './catalogue';
import { packRow } from './gifts';

const MAX_KEYWORD_LENGTH = 50;
const BANNER_COUNT = 2;
/**
 * Handed to `gameRow` by the plain games tab, which looks up no openings; tab 4 passes the real
 * map.
 */
const NO_OPENINGS: ReadonlyMap<string, string> = new Map();

/** The result tabs: 1 games, 2 gift packs, 3 activities, 4 games opening a server today. */
const SORT_TYPES = ['1', '2', '3', '4'] as const;
type SortType = (typeof SORT_TYPES)[number];

function sortTypeOf(text: string | undefined): SortType {
  // Searching the constant list gives back a value already typed as `SortType`, with no cast. A
  // missing type matches nothing and is refused, not defaulted to the first tab.
  const sortType = SORT_TYPES.find((candidate) => candidate === text);
  if (sortType === undefined) throw new BadParameter('搜索类型错误');
  return sortType;
}

/** The games the query's kind and class filters keep; an empty `gtype` keeps every kind. */
function filteredGames(query: Readonly<Record<string, string>>): CatalogueGame[] {
  const kind = query.gtype === undefined || query.gtype === '' ? undefined : gameKind(query.gtype);
  // The class filter is built once from the query and then applied to each game.
  const inClass = classFilterOf(query);
  return CATALOGUE.filter((game) => (kind === undefined || game.kind === kind) && inClass(game));
}

/** Today's server-opening line of every game that opens one, over all kinds. */
function todaysOpenings(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const kind of GAME_KINDS) {
    const kindGames = CATALOGUE.filter((game) => game.kind === kind);
    // Texts are keyed by game id, so an id met again under a later kind would replace the earlier
    // text.
    for (const [gameId, text] of todaysOpeningTexts(kindGames)) texts.set(gameId, text);
  }
  return texts;
}

/** The rows of one result tab, before paging. */
function resultRows(
  ctx: ServerContext,
  sortType: SortType,
  games: readonly CatalogueGame[],
  keyword: string,
) {
  // Packs and activities carry their own game, so they are tested against the ids of the filtered
  // games.
  const kept = new Set(games.map((game) => game.game_id));
  // Only the texts are lower-cased here; the keyword must arrive that way, as `boxSearch` sends
  // it. An empty keyword is contained in every text, so a blank search keeps all the rows.
  const matches = (...texts: string[]): boolean => texts.some((text) => text.toLowerCase().includes(keyword));
  switch (sortType) {
    case '1':
      return games
        .filter((game) => matches(game.name))
        .map((game) => gameRow(ctx, game, 'catalogue', NO_OPENINGS));
    case '2':
      // A pack is matched by its own name only; the name of its game does not count, unlike in the
      // activities tab.
      return GIFT_PACKS.filter((pack) => kept.has(pack.game.game_id) && matches(pack.card_name)).map((pack) =>
        packRow(ctx, pack),
      );
    case '3':
      // The index counts the matching activities, not their place in the data, so the same
      // activity may show a picture in one search and none in another. Every third row gets one,
      // alternating: index 0 gives b01, index 3 gives 3 % 2 + 1 = b02, index 6 gives b01 again.
      return SEARCH_ACTIVITIES.filter(
        (activity) => kept.has(activity.game.game_id) && matches(activity.title, activity.game.name),
      ).map((activity, index) => ({
        id: activity.id,
        cateid: '2',
        title: activity.title,
        infos: activity.infos,
        times: activity.times,
        ...(index % 3 === 0
          ? { thumbnail: `${ctx.origin}/static/banners/b0${(index % BANNER_COUNT) + 1}.png` }
          : {}),
      }));
    case '4': {
      // The openings cover the whole catalogue; the kind and class filters still hold because the
      // rows are drawn from `games`.
      const openings = todaysOpenings();
      return games
        .filter((game) => openings.has(game.game_id) && matches(game.name))
        .map((game) => gameRow(ctx, game, 'catalogue', openings));
    }
  }
}

/** One page of a result tab; the keyword matches names and titles, ignoring case. */
function boxSearch(ctx: ServerContext, req: ApiRequest): Reply {
  const { query } = req;
  // Paging and tab are read first, so a malformed request is refused before any rows are built.
  const page = paging(query);
  const sortType = sortTypeOf(query.sort_type);
  const keyword = (query.keyword ?? '').trim().toLowerCase();
  // Measured after trimming, so surrounding blanks do not count: 50 characters pass, 51 are
  // refused.
  if (keyword.length > MAX_KEYWORD_LENGTH) throw new BadParameter('搜索内容过长');
  return ok(pageOf(resultRows(ctx, sortType, filteredGames(query), keyword), page));
}

/** The search screen: its hot words and its four result tabs. */
export function registerSearch(router: Router, ctx: ServerContext): void {
  router.add([
    { method: 'GET', path: '/api/hot_search', handle: () => ok({ search: HOT_WORDS }) },
    { method: 'GET', path: '/api/box_search', handle: checked((req) => boxSearch(ctx, req)) },
  ]);
}
