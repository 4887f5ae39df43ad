import type { ApiRequest, Method } from './request';
import { sessionExpired } from './reply';
import type { HandlerResult } from './reply';
import type { Account } from './stores/accounts';

export interface ApiRoute {
  method: Method;
  /** The path without its query, with a single leading "/". */
  path: string;
  /** Fields covered by the keyed `sign` of the request. */
  signed?: readonly string[];
  handle(req: ApiRequest): HandlerResult | Promise<HandlerResult>;
}

type Handler = ApiRoute['handle'];

/** For routes of a signed-in user: without a live login (an empty token included) they answer 400. */
export function loginRequired(
  handle: (req: ApiRequest, account: Account) => HandlerResult | Promise<HandlerResult>,
): Handler {
  return (req) => (req.account ? handle(req, req.account) : sessionExpired());
}

/** Something served as it is: a picture, a page, an installer. */
export interface Resource {
  contentType: string;
  body: Buffer | string;
  headers?: Record<string, string>;
}

export interface ResourceRoute {
  /** Starts and ends with "/", e.g. "/static/". */
  prefix: string;
  /** `rest` is the path after the prefix, still URL-encoded; undefined means not found. */
  serve(rest: string): Resource | undefined | Promise<Resource | undefined>;
}

/** The first path segments that belong to the platform rather than to the web app. */
const PLATFORM_AREAS = new Set([
  'ucenter',
  'member',
  'api',
  'index',
  'taskcenter',
  'card',
  'fanli',
  'ptbpay',
  // The payment provider's stand-in, a party of its own on this server.
  'paysim',
  'trade',
  'recycle',
  'box_img',
  'static',
  'pages',
  'download',
  'H5',
  'sign',
  '__test__',
]);

/**
 * The client joins a root ending in "/" with paths that mostly begin with "/", so requests
 * arrive as "//api/…" as well as "/api/…"; both name the same route.
 */
export function normalizePath(rawPath: string): string {
  return `/${rawPath.replace(/^\/+/, '')}`;
}

/** Splits a request target by hand: `new URL` would read "//api/x" as a host named "api". */
export function splitTarget(target: string): { path: string; query: string } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The client writes query values unencoded unless a caller encoded them first, so "+" is a
 * plus sign here, not a space; percent escapes are decoded.
 */
export function parseQuery(query: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeOrKeep(eq < 0 ? pair : pair.slice(0, eq));
    fields[name] = eq < 0 ? '' : decodeOrKeep(pair.slice(eq + 1));
  }
  return fields;
}

export function isPlatformPath(path: string): boolean {
  const firstSegment = path.split('/')[1] ?? '';
  return PLATFORM_AREAS.has(firstSegment);
}

export class Router {
  private readonly api = new Map<string, Map<Method, ApiRoute>>();
  private readonly resources: ResourceRoute[] = [];

  add(routes: readonly ApiRoute[]): void {
    for (const route of routes) {
      const byMethod = this.api.get(route.path) ?? new Map<Method, ApiRoute>();
      if (byMethod.has(route.method)) throw new Error(`duplicate route ${route.method} ${route.path}`);
      byMethod.set(route.method, route);
      this.api.set(route.path, byMethod);
    }
  }

  addResource(route: ResourceRoute): void {
    this.resources.push(route);
  }

  /** The routes of a path by method, or undefined when no API route has that path. */
  findApi(path: string): ReadonlyMap<Method, ApiRoute> | undefined {
    return this.api.get(path);
  }

  findResource(path: string): { route: ResourceRoute; rest: string } | undefined {
    const route = this.resources.find((candidate) => path.startsWith(candidate.prefix));
    return route && { route, rest: path.slice(route.prefix.length) };
  }
}
