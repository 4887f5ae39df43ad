import type { GameApi } from '@core/http/GameApi';
import type { ApiResponse } from '@core/types';
import { HOT_SORT, type HomeGameType } from './homeGameRows';
import { readHomeBox } from './readHomeBox';
import type { Retrying } from './useTransportRetry';

/** Games per page of a home list. */
export const PAGE_SIZE = 10;

/**
 * How long the first page sent ahead is waited for, from the first wait on: one that comes within it is drawn in
 * the same pass as the pager and the header; one that takes longer comes under the header and its loading line.
 */
export const FIRST_PAGE_HOLD_MS = 150;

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
  /** The replies that have come so far, read at once: a list built after they came draws them in its first pass. */
  arrived: () => ArrivedLoads;
  /** Settles once the first page is in or not coming, or `FIRST_PAGE_HOLD_MS` after it was first waited for. */
  firstPageHeld: () => Promise<void>;
  /** The list will not be built from these replies: nothing more is asked, and a pending retry is given up. */
  drop(): void;
}

/** Each reply that has come (undefined inside: given up or not asked); a missing one is still on its way. */
export interface ArrivedLoads {
  box?: { reply: ApiResponse | undefined };
  conf?: { reply: ApiResponse | undefined };
  hotFirstPage?: { reply: ApiResponse | undefined };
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
  const arrived: ArrivedLoads = {};
  void box.then((reply) => (arrived.box = { reply }));
  void conf.then((reply) => (arrived.conf = { reply }));
  // The holder handles a failure when it takes the page; a dropped one is let go unread.
  void hotFirstPage.then(
    (reply) => (arrived.hotFirstPage = { reply }),
    () => undefined,
  );
  let held: Promise<void> | undefined;
  const firstPageHeld = (): Promise<void> =>
    (held ??= new Promise<void>((resolve) => {
      const hold = setTimeout(resolve, FIRST_PAGE_HOLD_MS);
      const over = (): void => {
        clearTimeout(hold);
        resolve();
      };
      void hotFirstPage.then(over, over);
    }));
  return {
    box,
    conf,
    hotFirstPage,
    arrived: () => ({ ...arrived }),
    firstPageHeld,
    drop: () => {
      wanted = false;
    },
  };
}
