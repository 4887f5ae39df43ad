import type { CatalogueGame } from './games';

/** The three tables of `/api/kaifu_list`, by its `type`. */
export const OPENING_DAYS = { today: '1', tomorrow: '2', history: '3' } as const;
export type OpeningDay = (typeof OPENING_DAYS)[keyof typeof OPENING_DAYS];

export interface Opening {
  game: CatalogueGame;
  /** "HH:mm". */
  time: string;
  line_name: string;
}

/** One section of a table: its label and the servers opening then. */
export interface OpeningSection {
  label: string;
  openings: Opening[];
}

const DAY_SLOTS = ['08:00', '10:00', '12:00', '14:00', '18:00', '20:00'];
const HISTORY_SLOTS = ['10:00', '14:00', '20:00'];
const HISTORY_DAYS = 3;
const LINE_PREFIXES = ['双线', '新区', '火爆'];

const pad = (n: number): string => String(n).padStart(2, '0');

/** The openings of the day `offset` days from today, section by section, as a fixed pattern. */
function sectionsOfDay(games: readonly CatalogueGame[], offset: number, slots: readonly string[]) {
  return slots.map((time, slot) => {
    const count = 1 + ((slot + offset + 3) % 3);
    const openings: Opening[] = [];
    for (let j = 0; j < count; j += 1) {
      const game = games[(offset * 5 + slot * 4 + j * 11 + 20) % games.length];
      if (!game) continue;
      const serverNumber = 120 + offset * 10 + slot * 2 + j;
      openings.push({
        game,
        time,
        line_name: `${LINE_PREFIXES[j % LINE_PREFIXES.length] ?? ''}${serverNumber}服`,
      });
    }
    return { time, openings };
  });
}

/** The table of one day kind for the games of one kind, built around the local date `now`. */
export function openingTable(
  games: readonly CatalogueGame[],
  day: OpeningDay,
  now = new Date(),
): OpeningSection[] {
  if (games.length === 0) return [];
  if (day !== OPENING_DAYS.history) {
    const offset = day === OPENING_DAYS.today ? 0 : 1;
    return sectionsOfDay(games, offset, DAY_SLOTS).map(({ time, openings }) => ({ label: time, openings }));
  }
  const sections: OpeningSection[] = [];
  for (let back = 1; back <= HISTORY_DAYS; back += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const dateText = `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    for (const { time, openings } of sectionsOfDay(games, -back, HISTORY_SLOTS).reverse()) {
      sections.push({ label: `${dateText} ${time}`, openings });
    }
  }
  return sections;
}

/** The server-opening line of each game row that opens a server today (its first opening), by game id. */
export function todaysOpeningTexts(games: readonly CatalogueGame[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const section of openingTable(games, OPENING_DAYS.today)) {
    for (const { game, time, line_name } of section.openings) {
      if (!texts.has(game.game_id)) texts.set(game.game_id, `今日${time}开服 ${line_name}`);
    }
  }
  return texts;
}
