/*
 * Checks how a game list reply becomes sections of paired rows, and how sections become the flat
 * lines of the picker's list. The line tests build their sections with the real reader, so a
 * change in its result shows up there too.
 */
import { gameListLines, readGameSections } from './gameSections';

const game = (id: number) => ({
  game_id: id,
  game_name: `游戏${id}`,
  game_ico: `http://127.0.0.1/ico/${id}.png`,
});
const games = (count: number, from = 1) => Array.from({ length: count }, (_, i) => game(from + i));
const sectionsOf = (reply: unknown) => {
  const result = readGameSections(reply);
  // Fails the test with the kind of the result, and narrows the type so `data` can be read.
  if (result.kind !== 'ok') throw new Error(`not ok: ${result.kind}`);
  return result.data;
};

describe('readGameSections', () => {
  it('pairs each key’s games into rows, the last of an odd count alone', () => {
    const [section] = sectionsOf({ state: 1, msg: '', data: { lists: { A: games(5) } } });
    expect(section?.title).toBe('A');
    expect(section?.rows.map((row) => row.map((g) => g.game_id))).toEqual([['1', '2'], ['3', '4'], ['5']]);
    expect(section?.rows[0]?.[0]).toEqual({
      game_id: '1',
      game_name: '游戏1',
      game_ico: 'http://127.0.0.1/ico/1.png',
    });
  });

  it('keeps the order of the parsed keys: whole numbers first in rising order, the rest as sent', () => {
    // Parsed from text to follow the path of a real reply: JavaScript lists whole-number keys
    // first, so 2 and 10 come before X although X was sent first.
    const reply: unknown = JSON.parse(
      '{"state":1,"data":{"lists":{"X":[],"10":[],"B":[],"2":[],"热门":[]}}}',
    );
    expect(sectionsOf(reply).map((section) => section.title)).toEqual(['2', '10', 'X', 'B', '热门']);
  });

  it.each([
    ['no data', { state: 1, msg: '' }],
    ['data as a list', { state: 1, data: [] }],
    ['lists as a list', { state: 1, data: { lists: [game(1)] } }],
  ])('reads a success with %s as an empty list', (_case, reply) => {
    expect(sectionsOf(reply)).toEqual([]);
  });

  it('skips entries that are not games and reads a non-list as no rows', () => {
    // The unusable entries are dropped before pairing, so game 7 opens the first row. B keeps its
    // section, only without rows.
    const sections = sectionsOf({ state: 1, data: { lists: { A: [null, 'x', game(7)], B: 'none' } } });
    expect(sections).toEqual([
      { title: 'A', rows: [[{ game_id: '7', game_name: '游戏7', game_ico: 'http://127.0.0.1/ico/7.png' }]] },
      { title: 'B', rows: [] },
    ]);
  });

  it('passes a refusal on', () => {
    expect(readGameSections({ state: 0, msg: '没有游戏' })).toMatchObject({
      kind: 'refused',
      msg: '没有游戏',
    });
  });
});

describe('gameListLines', () => {
  it('gives a section without games no heading and no start, and counts the others’ lines', () => {
    const sections = sectionsOf({ state: 1, data: { lists: { A: games(3), E: [], C: games(1, 9) } } });
    const { lines, firstLine } = gameListLines(sections);
    expect(lines.map((line) => line.kind)).toEqual(['heading', 'row', 'row', 'heading', 'row']);
    expect(firstLine).toEqual([0, undefined, 3]);
  });
});
