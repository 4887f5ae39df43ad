const BYTES_PER_MB = 1024 * 1024;

/** Bytes as megabytes, rounded half up to two decimals and written without trailing zeros ("12.5", "0"). */
export function megabytesOf(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0';
  // In hundredths first: bytes × 100 is exact, so a tie rounds up as written, not as binary fractions fall.
  return String(Math.round((bytes * 100) / BYTES_PER_MB) / 100);
}
