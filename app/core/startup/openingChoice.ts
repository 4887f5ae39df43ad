import { Common } from '../Common';
import { globals } from '../globals';
import { storage } from '../storage';
import type { Advertise } from '../types';
import { advertiseToShow } from './startupConfig';

/** The advertisement shows at most once in this time. */
export const AD_INTERVAL_MS = 60 * 60 * 1000;

export type Opening = { kind: 'app' } | { kind: 'advertise'; advertise: Advertise & { img: string } };

async function loadOrNull(key: string): Promise<unknown> {
  try {
    return await storage.load(key);
  } catch {
    return null;
  }
}

// A failed save only means the next start decides afresh; nothing to tell the player.
function saveQuietly(key: string, value: unknown): void {
  storage.save(key, value).catch(() => undefined);
}

/** A stored or configured value that is not there: null, undefined or the empty text. */
export const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Whether the last showing lies more than an hour back; an unreadable time counts as never shown. */
async function adIntervalPassed(now: number): Promise<boolean> {
  const shownAt = await loadOrNull(Common.AD_TIMESTAMP);
  if (isEmpty(shownAt)) return true;
  const time = Number(shownAt);
  return !Number.isFinite(time) || now - time > AD_INTERVAL_MS;
}

/**
 * Decides how the app opens: never an advertisement on the first start, at most one an hour, and only a
 * configured one. Choosing to show it records the time, whether the picture then loads or not.
 */
export async function chooseOpening(now: number = Date.now()): Promise<Opening> {
  const firstIn = await loadOrNull(Common.IS_FIRST_IN);
  if (isEmpty(firstIn)) {
    saveQuietly(Common.IS_FIRST_IN, '1');
    return { kind: 'app' };
  }
  let opening: Opening = { kind: 'app' };
  if (await adIntervalPassed(now)) {
    const advertise = advertiseToShow(globals.Advertise);
    if (advertise !== null) {
      saveQuietly(Common.AD_TIMESTAMP, now);
      opening = { kind: 'advertise', advertise };
    }
  }
  saveQuietly(Common.IS_FIRST_IN, '1');
  return opening;
}
