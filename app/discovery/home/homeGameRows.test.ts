/*
 * Checks where adverts land among the games of a home list, and the heights and offsets computed
 * for the resulting rows.
 */
import { readGameRecord, type GameRecord } from '@discovery/catalogue/catalogueRecords';
import { px2dp } from '@core/Common';
import { HEADER_ROW, rowKey, rowLayouts, weaveAdverts } from './homeGameRows';
import { headerHeight } from './homeHeaderLayout';

/**
 * Ids run from 1, so a game's id is also its place in the list. The filter drops undefined results
 * and narrows the type.
 */
const games = (count: number): GameRecord[] =>
  Array.from({ length: count }, (_, index) => readGameRecord({ game_id: index + 1 })).filter(
    (game): game is GameRecord => game !== undefined,
  );
const adverts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ source: '', url: `ad${index + 1}` }));
/**
 * Shortens rows for comparison: game 7 has the key 'game:7' and becomes 'g7', while an advert
 * shows its url.
 */
const woven = (gameCount: number, advertCount: number) =>
  weaveAdverts(games(gameCount), adverts(advertCount)).map((row) =>
    row.kind === 'advert' ? row.advert.url : rowKey(row).replace('game:', 'g'),
  );

describe('weaveAdverts', () => {
  it.each([
    [13, 2, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'ad1', 'g7', 'g8', 'g9', 'g10', 'g11', 'g12', 'ad2', 'g13']],
    [6, 1, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'ad1']],
    [13, 1, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'ad1', 'g7', 'g8', 'g9', 'g10', 'g11', 'g12', 'g13']],
    [5, 3, ['g1', 'g2', 'g3', 'g4', 'g5']],
  ])('weaves %i games with %i adverts', (gameCount, advertCount, rows) => {
    expect(woven(gameCount, advertCount)).toEqual(rows);
  });
});

describe('rowLayouts', () => {
  it.each([
    [1, headerHeight(true)],
    [4, headerHeight(false)],
  ] as const)(
    'places the rows below the header of kind %i at the fixed heights of their kinds',
    (gtype, header) => {
      // Index 0 is the header, 1 to 6 are the games and 7 is the advert after the sixth game.
      const rows = [HEADER_ROW, ...weaveAdverts(games(6), adverts(1))];
      const layouts = rowLayouts(rows, gtype);
      expect(layouts[1]).toEqual({ index: 1, length: px2dp(184), offset: header });
      expect(layouts[7]).toMatchObject({ index: 7, length: px2dp(270) });
      // The offset is built up by repeated addition, which may differ from the product in the last
      // digits.
      expect(layouts[7]?.offset).toBeCloseTo(header + 6 * px2dp(184));
    },
  );
});
