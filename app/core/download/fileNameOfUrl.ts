import { md5 } from 'js-md5';

/** Hex digits of the query's hash kept in a name: enough to tell an installer's versions apart. */
const QUERY_HASH_LENGTH = 8;

/**
 * The file name a download is stored under by default: the last segment of the URL's path, decoded.
 * A query names another file at the same path (`app.apk?v=2`), so a short hash of it goes into the
 * name before the extension (`app-1a2b3c4d.apk`); a fragment never reaches the server and is dropped.
 * The result is not checked here: callers pass it through `safeFileSegment`.
 */
export function fileNameOfUrl(url: string): string {
  const withoutFragment = url.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const name = decoded(path.slice(path.lastIndexOf('/') + 1));
  return query === '' || name === '' ? name : withQueryHash(name, query);
}

// A malformed escape stays as it is; its "%" keeps the name from passing the safe-name check.
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function withQueryHash(name: string, query: string): string {
  const hash = md5(query).slice(0, QUERY_HASH_LENGTH);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${hash}${name.slice(dot)}` : `${name}-${hash}`;
}
