import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A game handed back by the game picker; the clearing hands back empty texts and no icon. */
export interface TradeGameChoice {
  game_id: string;
  game_name: string;
  game_ico?: string;
}

/** A game of the picker, as it is shown and handed back. */
export type TradeGame = Required<TradeGameChoice>;

/** A section of the picker: its title, a key of the reply, and its games two to a row. */
export interface GameSection {
  title: string;
  rows: TradeGame[][];
}

const GAMES_PER_ROW = 2;

function readGame(value: unknown): TradeGame | undefined {
  if (!isRecord(value)) return undefined;
  return {
    game_id: textOf(value.game_id),
    game_name: textOf(value.game_name),
    game_ico: textOf(value.game_ico),
  };
}

function rowsOf(games: unknown): TradeGame[][] {
  const list = Array.isArray(games) ? games.map(readGame).filter((game) => game !== undefined) : [];
  const rows: TradeGame[][] = [];
  for (let start = 0; start < list.length; start += GAMES_PER_ROW)
    rows.push(list.slice(start, start + GAMES_PER_ROW));
  return rows;
}

/**
 * The game list reply as sections in the order of the reply's keys. A success without usable `lists`
 * is an empty list.
 */
export function readGameSections(reply: unknown): ReplyResult<GameSection[]> {
  return readReply(reply, (data) => {
    const lists = isRecord(data) && isRecord(data.lists) ? data.lists : {};
    return Object.entries(lists).map(([title, games]) => ({ title, rows: rowsOf(games) }));
  });
}

/** One line of the picker's list: a section heading or a row of games. */
export type GameListEntry =
  { kind: 'heading'; key: string; title: string } | { kind: 'row'; key: string; games: TradeGame[] };

/** The lines of the list; a section without games has no heading. `firstLine` is where each section starts. */
export function gameListLines(sections: readonly GameSection[]): {
  lines: GameListEntry[];
  firstLine: (number | undefined)[];
} {
  const lines: GameListEntry[] = [];
  const firstLine = sections.map((section, sectionIndex) => {
    if (section.rows.length === 0) return undefined;
    const start = lines.length;
    lines.push({ kind: 'heading', key: `h${sectionIndex}`, title: section.title });
    section.rows.forEach((games, rowIndex) =>
      lines.push({ kind: 'row', key: `r${sectionIndex}-${rowIndex}`, games }),
    );
    return start;
  });
  return { lines, firstLine };
}
