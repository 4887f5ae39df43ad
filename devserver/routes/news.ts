/*
 * Serves the news lists and the text of a single item from fixed data. A list request has its
 * filters checked first, then the items are filtered and cut to one page, and only that page is
 * turned into rows. Bad filters and unknown ids throw `BadParameter`, which is why both handlers
 * are wrapped in `checked`.
 */
import type { ServerContext } from '../context';
import { NEWS, NEWS_KINDS, newsById, newsContent } from '../data/news';
import type { NewsItem } from '../data/news';
import { BadParameter, checked, filterValue, pageOf, paging } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';

const NEWS_GAME_KINDS = [2, 3] as const;

/** A news item as the lists send it (the news tab and the game detail's news). */
export function newsRow(ctx: ServerContext, item: NewsItem): Record<string, string> {
  // Numbers are sent as strings, and an item without a picture has no `thumbnail` key at all
  // instead of an empty one.
  return {
    id: item.id,
    cateid: String(item.kind),
    title: item.title,
    infos: item.infos,
    times: item.times,
    ...(item.picture === undefined ? {} : { thumbnail: `${ctx.origin}/static/banners/${item.picture}` }),
  };
}

/** The news of one kind (0 both) and game type (absent: both), or of one game (`game_id` other than 0). */
function newsList(ctx: ServerContext, req: ApiRequest): Reply {
  const { query } = req;
  const page = paging(query);
  const kind = filterValue(query.type, Object.values(NEWS_KINDS), '资讯类型错误');
  const gameKind = filterValue(query.gType, NEWS_GAME_KINDS, '游戏类型错误');
  const gameId = query.game_id ?? '0';
  // A missing `game_id` has already become `0`, which stands for all games, so this rejects only
  // text that is not one to nine digits.
  if (!/^\d{1,9}$/.test(gameId)) throw new BadParameter('游戏编号错误');
  // An item must pass all three conditions, and a filter left undefined passes everything. Kinds
  // are numbers in the data and text in the query, hence the conversion before comparing.
  const items = NEWS.filter(
    (item) =>
      (kind === undefined || String(item.kind) === kind) &&
      (gameKind === undefined || String(item.gameKind) === gameKind) &&
      (gameId === '0' || item.game.game_id === gameId),
  );
  const { list, record } = pageOf(items, page);
  return ok({ list: list.map((item) => newsRow(ctx, item)), record });
}

function newsDetail(ctx: ServerContext, req: ApiRequest): Reply {
  const item = newsById(req.query.id ?? '');
  if (item === undefined) throw new BadParameter('资讯不存在');
  return ok({
    detail: {
      title: item.title,
      content: newsContent(item, ctx.origin),
      update_time: item.update_time,
      cateid: String(item.kind),
    },
  });
}

/** The news tab's lists and the news detail. */
export function registerNews(router: Router, ctx: ServerContext): void {
  router.add([
    { method: 'GET', path: '/api/news_list', handle: checked((req) => newsList(ctx, req)) },
    { method: 'GET', path: '/api/news_detail', handle: checked((req) => newsDetail(ctx, req)) },
  ]);
}
