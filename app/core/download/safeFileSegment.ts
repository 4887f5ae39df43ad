const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

/** The name itself when it can stand as one path segment of an install path; null otherwise. */
export function safeFileSegment(name: unknown): string | null {
  if (typeof name !== 'string' || !SAFE_SEGMENT.test(name) || name === '.' || name === '..') return null;
  return name;
}
