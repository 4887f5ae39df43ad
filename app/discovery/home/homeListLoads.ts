import type { GameApi } from '@core/http/GameApi';
import type { ApiResponse } from '@core/types';
import { HOT_SORT, type HomeGameType } from './homeGameRows';
import { readHomeBox } from './readHomeBox';
import type { Retrying } from './useTransportRetry';

/** Games per page of a home list. */
export const PAGE_SIZE = 10;

/**
 * The first loads of the 精选 list, sent by the home screen while its own configuration request is on its way
 * rather than after that reply has built the list: the header data and the filter values (each with the
 * list's retries), then, once the header data came with state 1, the first page of 热门游戏, as the list
 * itself would ask for them. A list given them takes these replies instead of asking again.
 */
export interface ListHeadStart {
  /** The `index_box` reply; undefined once given up. */
  box: Promise<ApiResponse | undefined>;
  /** The `search_sort` reply; undefined once given up. */
  conf: Promise<ApiResponse | undefined>;
  /** The first page of 热门游戏, asked only after a header reply with state 1; undefined when not asked. */
  hotFirstPage: Promise<ApiResponse | undefined>;
  /** The list will not be built from these replies: nothing more is asked, and a pending retry is given up. */
  drop(): void;
}

export function startListLoads(api: GameApi, gtype: HomeGameType, retrying: Retrying): ListHeadStart {
  let wanted = true;
  const whileWanted = { while: () => wanted };
  const box = retrying(() => api.index_box({ gtype }), whileWanted);
  const conf = retrying(() => api.game_sort(), whileWanted);
  const hotFirstPage = box.then((reply) =>
    wanted && reply !== undefined && readHomeBox(reply).kind === 'ok'
      ? api.box_game({ gtype, pageNum: 1, pageSize: PAGE_SIZE, sort_type: HOT_SORT })
      : undefined,
  );
  // The holder handles each reply when it takes it; a dropped one is let go unread.
  hotFirstPage.catch(() => undefined);
  return {
    box,
    conf,
    hotFirstPage,
    drop: () => {
      wanted = false;
    },
  };
}
