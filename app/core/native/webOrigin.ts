const HTTP_ORIGIN = /^(https?:\/\/[^/?#]+)/i;

/** The scheme and host (with port) of an http or https address, lower-cased; '' for anything else. */
export function originOf(url: string): string {
  const match = HTTP_ORIGIN.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}
