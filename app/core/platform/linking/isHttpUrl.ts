const HTTP_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** An absolute http or https address with a host and no white space. */
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTP_URL.test(url);
}
