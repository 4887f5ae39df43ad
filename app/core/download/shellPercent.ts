/** A shell percent (0-100) as a fraction; null when it is no number in that range. */
export function fractionOf(percent: unknown): number | null {
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent < 0 || percent > 100) return null;
  return percent / 100;
}
