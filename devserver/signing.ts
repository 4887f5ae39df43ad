import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** The development key; the same one the app's default settings carry. */
export const DEV_SIGN_KEY = 'vantoryDevSignKey0123456789abcde';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The named fields sorted by character code, each as "name=value". */
function sortedPairs(fields: Readonly<Record<string, string>>, names: readonly string[]): string[] {
  return [...names].sort().map((name) => `${name}=${fields[name] ?? ''}`);
}

/**
 * The platform's request signature: the named fields sorted by character code, each written
 * as "name=value&", then "key=" and the signing key, through MD5.
 */
export function keyedSign(
  fields: Readonly<Record<string, string>>,
  names: readonly string[],
  key: string,
): string {
  const text = sortedPairs(fields, names)
    .map((pair) => `${pair}&`)
    .join('');
  return md5Hex(`${text}key=${key}`);
}

/**
 * The payment provider's signature of its notices: HMAC-SHA256 with its own key over the named fields sorted
 * by character code, as "name=value" joined by "&".
 */
export function providerSign(
  fields: Readonly<Record<string, string>>,
  names: readonly string[],
  key: string,
): string {
  const text = sortedPairs(fields, names).join('&');
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

/** The picture upload carries no keyed signature: md5 of memberid, siteid and time joined. */
export function uploadSign(memberid: string, siteid: string, time: string): string {
  return md5Hex(`${memberid}${siteid}${time}`);
}

export function sameText(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
