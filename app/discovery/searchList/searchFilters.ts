import type { FieldValue } from '@core/types';
import type { ConfData, ConfEntry } from '@discovery/catalogue/catalogueRecords';

/** The filter fields of the search query; 0 means no filter. */
export interface QueryFilters {
  type: FieldValue;
  tese: FieldValue;
  zimu: FieldValue;
}

export const NO_FILTERS: QueryFilters = { type: 0, tese: 0, zimu: 0 };

/** 1 a game type, 2 a feature (`tese`), 3 an initial-letter group (`zimu`). */
export type ChipKind = 1 | 2 | 3;

/** One removable chip of the filter in force: the entry it shows and the query field it fills. */
export interface FilterChip {
  kind: ChipKind;
  id: string;
  value: string;
}

const FIELD_OF_KIND: Record<ChipKind, keyof QueryFilters> = { 1: 'type', 2: 'tese', 3: 'zimu' };

/** The chips are built in this order. */
const KINDS: readonly ChipKind[] = [1, 2, 3];

/** Filter ids as a caller hands them in; absent, null and empty texts are no filter, 0 is one. */
export type FilterInfo = Partial<Record<keyof QueryFilters, unknown>>;

function presentId(value: unknown): FieldValue | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Ids name entries by position: a type or letter id k the entry at k, a feature id k the entry at k - 1. */
function entryNamed(conf: ConfData, kind: ChipKind, id: FieldValue): ConfEntry | undefined {
  const position = Number(id);
  if (!Number.isInteger(position)) return undefined;
  switch (kind) {
    case 1:
      return conf.typeConf[position];
    case 2:
      return conf.tipsConf[position - 1];
    case 3:
      return conf.zimuConf[position];
  }
}

/** What a filter handed in sets: the query fields it names, and a chip for each entry they name. */
export function filtersFromInfo(
  conf: ConfData,
  info: FilterInfo,
): { filters: Partial<QueryFilters>; chips: FilterChip[] } {
  const filters: Partial<QueryFilters> = {};
  const chips: FilterChip[] = [];
  for (const kind of KINDS) {
    const field = FIELD_OF_KIND[kind];
    const id = presentId(info[field]);
    if (id === undefined) continue;
    filters[field] = id;
    const entry = entryNamed(conf, kind, id);
    if (entry) chips.push({ kind, id: entry.id, value: entry.value });
  }
  return { filters, chips };
}

/** The query filters once `removed` has left: its field is cleared, the remaining chips write theirs again. */
export function filtersWithout(
  current: QueryFilters,
  removed: FilterChip,
  remaining: readonly FilterChip[],
): QueryFilters {
  const filters = { ...current, [FIELD_OF_KIND[removed.kind]]: 0 };
  for (const chip of remaining) filters[FIELD_OF_KIND[chip.kind]] = chip.id;
  return filters;
}
