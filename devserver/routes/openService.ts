/*
 * Returns the server-opening table for one kind of game and one kind of day. Both parameters are
 * checked before the table is built from the matching games, and each section then becomes one
 * entry of the reply. Nothing is stored between requests.
 */
import type { ServerContext } from '../context';
import { gamesOfKind } from '../data/games';
import { OPENING_DAYS, openingTable } from '../data/openingTable';
import type { OpeningDay } from '../data/openingTable';
import { BadParameter, checked, gameKind } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';

function openingDay(text: string | undefined): OpeningDay {
  // Searching the known values both validates the text and narrows it to `OpeningDay`; missing or
  // unknown text is an error, with no default day.
  const day = Object.values(OPENING_DAYS).find((candidate) => candidate === text);
  if (day === undefined) throw new BadParameter('开服类型错误');
  return day;
}

/** The whole table of one day kind: section labels in order, each with its servers. */
function openingList(ctx: ServerContext, req: ApiRequest): Reply {
  const kind = gameKind(req.query.gType);
  const day = openingDay(req.query.type);
  // Sections are keyed by label, so labels must be unique within a table: a repeated one would
  // replace the earlier section's servers.
  const lists: Record<string, unknown[]> = {};
  for (const section of openingTable(gamesOfKind(kind), day)) {
    lists[section.label] = section.openings.map(({ game, line_name }) => ({
      game_id: game.game_id,
      game_ico: `${ctx.origin}/static/games/${game.icon}`,
      game_name: game.name,
      pay_bili: game.bili,
      line_name,
      game_fuli: game.welfare,
    }));
  }
  return ok({ lists });
}

/** The server-opening table of the 开服表 tab: 1 today, 2 tomorrow, 3 past days. */
export function registerOpenService(router: Router, ctx: ServerContext): void {
  router.add([{ method: 'GET', path: '/api/kaifu_list', handle: checked((req) => openingList(ctx, req)) }]);
}
