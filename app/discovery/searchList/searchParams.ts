import { paramRecord } from '@core/navigation/routeParams';
import { isRecord } from '@core/records';
import type { FieldValue } from '@core/types';
import { readConfData } from '@discovery/catalogue/catalogueRecords';
import type { ConfData } from '@discovery/catalogue/catalogueRecords';
import type { FilterInfo } from './searchFilters';

/** The route's parameters as the screen uses them; they may come from outside the typed callers. */
export interface SearchParams {
  /** The right icon of the field (1 the scan icon, otherwise the filter icon). */
  type1: number | undefined;
  filter: FilterInfo;
  /** The class filter handed in; its presence opens the filter mode. */
  data: ConfData | undefined;
  gtype: FieldValue | undefined;
  isAutoFocus: boolean;
}

export function readSearchParams(params: unknown): SearchParams {
  const info = paramRecord(params, 'info');
  const record = isRecord(params) ? params : {};
  const gtype = record.gtype;
  return {
    type1: typeof info.type1 === 'number' ? info.type1 : undefined,
    filter: { type: info.type, tese: info.tese, zimu: info.zimu },
    // A caller may hand in the type list alone; the missing sections read as empty.
    data: isRecord(record.data) ? readConfData(record.data) : undefined,
    gtype: typeof gtype === 'number' || typeof gtype === 'string' ? gtype : undefined,
    isAutoFocus: record.isAutoFocus === true,
  };
}
