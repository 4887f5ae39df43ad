/** Wrong answers in a row that a check takes: a login password, a security code, or one SMS code. */
export const WRONG_TRIES_ALLOWED = 5;

/** How long a check stays locked after too many wrong answers in a row. */
export const LOCK_MS = 10 * 60 * 1000;

/** The wrong answers in a row to one check of one account, and until when (ms) the check is locked. */
export interface WrongTries {
  count: number;
  lockedUntil: number;
}

export const isLocked = (tries: WrongTries | undefined, now: number): boolean =>
  tries !== undefined && tries.lockedUntil > now;

/** Counts a wrong answer; the last one allowed locks the check for a while and starts the count again. */
export function countWrongTry(tries: WrongTries, now: number): 'again' | 'locked' {
  tries.count += 1;
  if (tries.count < WRONG_TRIES_ALLOWED) return 'again';
  tries.count = 0;
  tries.lockedUntil = now + LOCK_MS;
  return 'locked';
}
