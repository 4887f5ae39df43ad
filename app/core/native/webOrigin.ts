/**
 * The origin of an http or https address as the browser decides it (`new URL(url).origin`): other
 * spellings of one origin (a backslash for the slash, a number for the host, an explicit default port,
 * capitals, a user name) give the same text. `undefined` for an address that does not parse or is not
 * http(s): such a page is not loadable at all.
 */
export function originOf(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  // The phone's URL reads the origin off the text as written; lower case still makes capitals agree there.
  const origin = parsed.origin.toLowerCase();
  return origin === '' || origin === 'null' ? undefined : origin;
}
