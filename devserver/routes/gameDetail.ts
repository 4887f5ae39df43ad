import type { ServerContext } from '../context';
import { gameById, H5_KIND } from '../data/games';
import type { CatalogueGame } from '../data/games';
import { GAME_INSTALLER_NAME, gameDetailSeed } from '../data/gameDetails';
import type { DetailOpening, GameDetailSeed } from '../data/gameDetails';
import { BadParameter, checked } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Resource, Router } from '../router';
import { gameRow } from './catalogue';
import { newsRow } from './news';

const NO_SUCH_GAME = '游戏不存在';
const NO_OPENINGS = new Map<string, string>();

/** Where the installers of the seeded games are served. */
export const GAME_INSTALLER_PREFIX = '/gamedownload/';

function gameOf(id: string | undefined): CatalogueGame {
  const game = gameById(id ?? '');
  if (!game) throw new BadParameter(NO_SUCH_GAME);
  return game;
}

const asset = (ctx: ServerContext, file: string): string => `${ctx.origin}/static/${file}`;

/** An opening, or the empty list the server sends for none. */
const openingOrNone = (opening: DetailOpening | undefined): DetailOpening | never[] => opening ?? [];

function detailReply(ctx: ServerContext, seed: GameDetailSeed): Reply {
  const { game } = seed;
  return ok({
    detail: {
      ...gameRow(ctx, game, 'home', NO_OPENINGS),
      android_url: seed.installerFile,
      fulidata: seed.welfare,
    },
    ...(seed.latestActivity === undefined
      ? {}
      : { new_huodong: { id: seed.latestActivity.id, title: seed.latestActivity.title } }),
    huodong: seed.news.map((item) => newsRow(ctx, item)),
    kaifu: { now: openingOrNone(seed.kaifu.now), soon: openingOrNone(seed.kaifu.soon) },
    cardlist: seed.gifts.map((pack) => ({
      card_id: pack.card_id,
      card_name: pack.card_name,
      card_content: pack.card_content,
      card_otime: pack.card_otime,
    })),
    gamepic: seed.screenshots.map((file) => asset(ctx, file)),
    somegame: seed.related.map((other) => ({
      game_id: other.game_id,
      game_name: other.name,
      game_ico: asset(ctx, `games/${other.icon}`),
    })),
  });
}

function gameDetail(ctx: ServerContext, req: ApiRequest): Reply {
  const seed = gameDetailSeed(req.query.game_id ?? '');
  if (!seed) throw new BadParameter(NO_SUCH_GAME);
  return detailReply(ctx, seed);
}

/** The installer address of a game that has one; a game played as a page has none. */
function installerAddress(ctx: ServerContext, req: ApiRequest): Reply {
  const game = gameOf(req.query.game_id);
  if (game.kind === H5_KIND) return fail('该游戏为H5游戏，无需下载');
  return ok({ url: `${ctx.origin}${GAME_INSTALLER_PREFIX}game${game.game_id}.apk` });
}

/** The address of an H5 game for the signed-in member. */
function h5Address(ctx: ServerContext, req: ApiRequest): Reply {
  const game = gameOf(req.query.id);
  if (game.kind !== H5_KIND) return fail('该游戏不是H5游戏');
  return ok({ h5play: `${ctx.origin}/H5/play.html?game_id=${game.game_id}` });
}

/** A stand-in for a game's installer: the shell only needs an address that answers. */
function gameInstaller(name: string): Resource | undefined {
  const id = GAME_INSTALLER_NAME.exec(name)?.[1];
  const game = id === undefined ? undefined : gameById(id);
  if (!game || game.kind === H5_KIND) return undefined;
  return {
    contentType: 'application/vnd.android.package-archive',
    body: `Vantory sample installer of ${game.apkName}\n`,
    headers: { 'Content-Disposition': `attachment; filename="${name}"` },
  };
}

/** A game's detail page: its record, its installer address and installer, and the H5 game address. */
export function registerGameDetail(router: Router, ctx: ServerContext): void {
  router.add([
    { method: 'GET', path: '/api/game_detail', handle: checked((req) => gameDetail(ctx, req)) },
    { method: 'GET', path: '/api/game_download', handle: checked((req) => installerAddress(ctx, req)) },
    {
      method: 'GET',
      path: '/member/h5_play',
      handle: loginRequired(checked((req) => h5Address(ctx, req))),
    },
  ]);
  router.addResource({ prefix: GAME_INSTALLER_PREFIX, serve: gameInstaller });
}
