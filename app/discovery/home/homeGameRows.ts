import { px2dp } from '@core/Common';
import type { BannerEntry, GameRecord } from '@discovery/catalogue/catalogueRecords';
import { headerHeight } from './homeHeaderLayout';

/** The game kinds of the home pager: 1 精选, 2 BT版, 3 H5版, 4 折扣版. */
export type HomeGameType = 1 | 2 | 3 | 4;

/** The sorts of a home list, by their index (also the `sort_type` sent). */
export const SORT_TITLES = ['热门游戏', '最新游戏', '玩过的游戏'] as const;
export type SortIndex = 0 | 1 | 2;
export const HOT_SORT: SortIndex = 0;
export const PLAYED_SORT: SortIndex = 2;

/** The rows of a home list in display order: the header first, then games with adverts woven in. */
export type HomeRow =
  | { kind: 'header' }
  | { kind: 'game'; game: GameRecord }
  | { kind: 'advert'; advert: BannerEntry; position: number };

export const HEADER_ROW: HomeRow = { kind: 'header' };

const GAMES_PER_ADVERT = 6;

/** An advert after every sixth game, in order, each once, until the adverts run out. */
export function weaveAdverts(games: readonly GameRecord[], adverts: readonly BannerEntry[]): HomeRow[] {
  const rows: HomeRow[] = [];
  games.forEach((game, index) => {
    rows.push({ kind: 'game', game });
    const placed = (index + 1) / GAMES_PER_ADVERT;
    const advert = Number.isInteger(placed) ? adverts[placed - 1] : undefined;
    if (advert !== undefined) rows.push({ kind: 'advert', advert, position: placed - 1 });
  });
  return rows;
}

/** The header is short on the discount kind, which has no banner. */
export function isTallHeader(gtype: HomeGameType): boolean {
  return gtype !== 4;
}

/** Every kind of row has its fixed height, so the list places rows without measuring them. */
export function rowHeight(row: HomeRow, gtype: HomeGameType): number {
  switch (row.kind) {
    case 'game':
      return px2dp(184);
    case 'advert':
      return px2dp(270);
    case 'header':
      return headerHeight(isTallHeader(gtype));
  }
}

/** Games are keyed by their id, adverts by their place in the header data's list. */
export function rowKey(row: HomeRow): string {
  switch (row.kind) {
    case 'game':
      return `game:${row.game.game_id}`;
    case 'advert':
      return `advert:${row.position}:${row.advert.url}`;
    case 'header':
      return 'header';
  }
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Each row's height and offset from the top, in order. */
export function rowLayouts(rows: readonly HomeRow[], gtype: HomeGameType): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = rowHeight(row, gtype);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** How many rows, from the first, begin within `height`: what the first drawing needs to fill the screen. */
export function rowsStartingWithin(layouts: readonly RowLayout[], height: number): number {
  return layouts.filter((layout) => layout.offset < height).length;
}
