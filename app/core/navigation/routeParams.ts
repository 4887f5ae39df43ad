import { isRecord } from '../records';

/**
 * One record field of a screen's parameters (`info`, `data`). Parameters can come from outside the typed
 * callers (a shell event, a deep link), so an absent or malformed field reads as an empty record.
 */
export function paramRecord(params: unknown, field: 'info' | 'data'): Record<string, unknown> {
  const value = isRecord(params) ? params[field] : undefined;
  return isRecord(value) ? value : {};
}
