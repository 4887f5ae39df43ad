import { FEATURES, GAME_KINDS, GAME_TYPES, INITIALS } from './data/games';
import type { CatalogueGame, GameKind } from './data/games';
import { fail } from './reply';
import type { HandlerResult } from './reply';
import type { ApiRequest } from './request';

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A query value a route cannot use; answered as a refusal carrying `message`. */
export class BadParameter extends Error {}

/** Runs a handler, answering a `BadParameter` it throws as a refusal with its message. */
export function checked(
  handle: (req: ApiRequest) => HandlerResult | Promise<HandlerResult>,
): (req: ApiRequest) => Promise<HandlerResult> {
  return async (req) => {
    try {
      return await handle(req);
    } catch (error) {
      if (error instanceof BadParameter) return fail(error.message);
      throw error;
    }
  };
}

const WHOLE_NUMBER = /^\d{1,9}$/;

function wholeNumber(text: string | undefined, message: string, min: number, max: number): number {
  if (text === undefined || !WHOLE_NUMBER.test(text)) throw new BadParameter(message);
  const value = Number(text);
  if (value < min || value > max) throw new BadParameter(message);
  return value;
}

export function gameKind(text: string | undefined): GameKind {
  const kind = GAME_KINDS.find((candidate) => String(candidate) === text);
  if (kind === undefined) throw new BadParameter('游戏类型错误');
  return kind;
}

export interface Paging {
  pageNum: number;
  pageSize: number;
}

export const MAX_PAGE_SIZE = 50;

export function paging(query: Readonly<Record<string, string>>): Paging {
  return {
    pageNum: wholeNumber(query.pageNum, '页码错误', 1, 100_000),
    pageSize: wholeNumber(query.pageSize, '每页数量错误', 1, MAX_PAGE_SIZE),
  };
}

/** One page of rows and the total, the shape of every paged list. */
export function pageOf<T>(rows: readonly T[], { pageNum, pageSize }: Paging): { list: T[]; record: number } {
  const start = (pageNum - 1) * pageSize;
  return { list: rows.slice(start, start + pageSize), record: rows.length };
}

/**
 * A filter value: absent and "0" mean no filter; otherwise one of `allowed` (compared as text).
 * Answers the allowed value as text, or undefined for no filter.
 */
export function filterValue(
  text: string | undefined,
  allowed: ReadonlyArray<number | string>,
  message: string,
): string | undefined {
  if (text === undefined || text === '' || text === '0') return undefined;
  if (!allowed.some((value) => String(value) === text)) throw new BadParameter(message);
  return text;
}

/** The class filters of a catalogue query (`type`, `tese`, `zimu`; absent or 0 means none) as a test of a game. */
export function classFilterOf(
  query: Readonly<Record<string, string | undefined>>,
): (game: CatalogueGame) => boolean {
  const type = filterValue(
    query.type,
    GAME_TYPES.map((entry) => entry.id),
    '游戏类型筛选错误',
  );
  const tese = filterValue(
    query.tese,
    FEATURES.map((entry) => entry.id),
    '特色筛选错误',
  );
  const zimu = filterValue(
    query.zimu,
    INITIALS.map((entry) => entry.id),
    '字母筛选错误',
  );
  const initial = INITIALS.find((entry) => String(entry.id) === zimu)?.value;
  return (game) =>
    (type === undefined || game.types.includes(Number(type))) &&
    (tese === undefined || game.features.includes(Number(tese))) &&
    (initial === undefined || game.initial === initial);
}
