/*
 * Runs the sample platform: one context and one router are built at start-up, and every request
 * then goes through dispatch. It tries the API routes first, then the resources, then the web
 * build. answerApi parses the body, turns the token into an account, applies the shared checks and
 * sends what the handler returns. The routes share the context object, whose origin is filled in
 * only once the server listens, so they have to read it per request and not copy it while
 * registering.
 */
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { ServerState } from './context';
import type { ServerContext } from './context';
import { readWebFile } from './files';
import { fail, isTransportFault, sendBytes, sendJson, sessionExpired, signError } from './reply';
import type { Reply } from './reply';
import { BodyTooLargeError, headerText, MalformedBodyError, parseBody, readBody } from './request';
import type { ApiRequest, Method, ParsedBody } from './request';
import { isPlatformPath, normalizePath, parseQuery, Router, splitTarget } from './router';
import type { ApiRoute, Resource } from './router';
import { registerAssets } from './routes/assets';
import { registerCatalogue } from './routes/catalogue';
import { registerConfig } from './routes/config';
import { registerGameDetail } from './routes/gameDetail';
import { registerGifts } from './routes/gifts';
import { registerInvite } from './routes/invite';
import { registerMember } from './routes/member';
import { registerMemberCenter } from './routes/memberCenter';
import { registerNews } from './routes/news';
import { registerOpenService } from './routes/openService';
import { registerPages } from './routes/pages';
import { registerPayProvider } from './routes/payProvider';
import { registerRanks } from './routes/ranks';
import { registerProfile } from './routes/profile';
import { registerSearch } from './routes/search';
import { registerSecurity } from './routes/security';
import { registerTasks } from './routes/tasks';
import { registerTaskCenter } from './routes/taskCenter';
import { registerTestControl } from './routes/testControl';
import { registerUcenter } from './routes/ucenter';
import { registerUpload } from './routes/upload';
import { registerUserCenter } from './routes/userCenter';
import { registerInbox } from './routes/inbox';
import { registerRebates } from './routes/rebates';
import { registerRebateClaims } from './routes/rebateClaims';
import { registerRecords } from './routes/records';
import { registerRecharge } from './routes/recharge';
import { registerTrade } from './routes/trade';
import { registerTradeBuy } from './routes/tradeBuy';
import { registerTradeSell } from './routes/tradeSell';
import { registerRecycle } from './routes/recycle';
import { DEV_SIGN_KEY, keyedSign, sameText } from './signing';

export interface ServerOptions {
  /** 8790 when absent; 0 picks a free port. */
  port?: number;
  /**
   * The type admits the loopback address alone, so no option can open the server to the network.
   */
  host?: '127.0.0.1';
  /** The web build to serve; dist/web of the repo when absent. */
  webRoot?: string;
  /** Mounts the /__test__/ API (routes/testControl.ts). */
  testControl?: boolean;
}

export interface RunningServer {
  /** The root, ending in "/". */
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8790;
/**
 * Resolved from this directory rather than the working directory, so the server can be started
 * from anywhere.
 */
export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist', 'web');
const DEFAULT_HOST = '127.0.0.1';
const ASSETS_DIR = resolve(__dirname, 'assets');

function buildRouter(ctx: ServerContext, testControl: boolean): Router {
  const router = new Router();
  registerConfig(router, ctx);
  registerUcenter(router, ctx);
  registerMember(router, ctx);
  registerMemberCenter(router);
  registerTaskCenter(router);
  registerRanks(router, ctx);
  registerProfile(router, ctx);
  registerSecurity(router, ctx);
  registerTasks(router, ctx);
  registerCatalogue(router, ctx);
  registerGameDetail(router, ctx);
  registerOpenService(router, ctx);
  registerNews(router, ctx);
  registerGifts(router, ctx);
  registerSearch(router, ctx);
  registerUpload(router, ctx);
  registerUserCenter(router, ctx);
  registerInbox(router, ctx);
  registerRebates(router, ctx);
  registerRebateClaims(router, ctx);
  registerRecords(router, ctx);
  registerRecharge(router, ctx);
  registerPayProvider(router, ctx);
  registerTrade(router, ctx);
  registerTradeBuy(router, ctx);
  registerTradeSell(router, ctx);
  registerRecycle(router, ctx);
  // Before the pages: its H5 pages lie under their prefix.
  registerInvite(router, ctx);
  registerAssets(router, ctx);
  registerPages(router);
  // Without the option these paths have no route, so a normal run does not offer them.
  if (testControl) registerTestControl(router, ctx);
  return router;
}

/** Reads and parses the body, or answers the request itself when the body is unusable. */
async function readApiBody(req: IncomingMessage, res: ServerResponse): Promise<ParsedBody | undefined> {
  try {
    return await parseBody(headerText(req, 'content-type'), await readBody(req));
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      // The rest of the body is never read: the connection closes once the answer is out.
      res.setHeader('Connection', 'close');
      sendJson(res, 413, fail('请求内容过大'));
    } else if (error instanceof MalformedBodyError) sendJson(res, 200, fail('请求格式错误'));
    else throw error;
    // Undefined tells the caller that the answer is already out and that it must not write
    // another.
    return undefined;
  }
}

/** The checks every route shares: a dead token answers 400, a bad keyed signature 签名错误. */
function commonRefusal(ctx: ServerContext, route: ApiRoute, apiReq: ApiRequest): Reply | undefined {
  // Covers an unknown token, an expired one and one whose member cannot be found. An empty token
  // passes; routes that need a login refuse it themselves. It comes before the sign, so a dead
  // login is reported as such even when the sign is wrong too.
  if (apiReq.token !== '' && !apiReq.account) return sessionExpired();
  if (route.signed && !sameText(apiReq.input.sign, keyedSign(apiReq.input, route.signed, ctx.signKey))) {
    return signError();
  }
  return undefined;
}

/**
 * The test control API is kept out of the reply rules, so a rule in force cannot swallow a request
 * to that API.
 */
const isTestControlPath = (path: string): boolean => path.startsWith('/__test__/');

async function answerApi(
  ctx: ServerContext,
  routes: ReadonlyMap<Method, ApiRoute>,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Record<string, string>,
): Promise<void> {
  // The cast does no checking: a method without a route simply is not in the map and gets the 405.
  const route = routes.get(req.method as Method);
  if (!route) {
    // Discards a body nobody will read, so that the connection can carry the next request.
    req.resume();
    sendJson(res, 405, fail('请求方式错误'));
    return;
  }
  // GET handlers get this empty form, so they can read fields without testing for a body.
  let body: ParsedBody = { form: {}, files: [], json: undefined };
  if (route.method === 'POST') {
    const parsed = await readApiBody(req, res);
    if (!parsed) return;
    body = parsed;
  } else {
    req.resume();
  }
  const token = headerText(req, 'usertoken');
  const session = token === '' ? undefined : ctx.state.sessions.find(token);
  // input is the query of a GET and the form of a POST, the fields that commonRefusal checks the
  // sign over.
  const apiReq: ApiRequest = {
    method: route.method,
    path,
    query,
    ...body,
    input: route.method === 'GET' ? query : body.form,
    token,
    channel: headerText(req, 'code'),
    account: session && ctx.state.accounts.byId(session.memberid),
  };
  // The first result that is not undefined wins: shared refusal, then reply rule, then handler. A
  // handler therefore does not run, and changes nothing, when an earlier step has answered.
  const result =
    commonRefusal(ctx, route, apiReq) ??
    (isTestControlPath(path) ? undefined : await ctx.state.replyRules.intercept(apiReq)) ??
    (await route.handle(apiReq));
  // Refusals travel as HTTP 200 with their state in the body. Only a transport fault shows outside
  // it, as a 500 or as a connection cut without an answer.
  if (!isTransportFault(result)) sendJson(res, 200, result);
  else if (result.fault === 'http500') sendJson(res, 500, fail('服务器内部错误'));
  else req.socket.destroy();
}

async function dispatch(
  ctx: ServerContext,
  router: Router,
  webRoot: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const target = splitTarget(req.url ?? '/');
  const path = normalizePath(target.path);
  const apiRoutes = router.findApi(path);
  if (apiRoutes) {
    await answerApi(ctx, apiRoutes, req, res, path, parseQuery(target.query));
    return;
  }
  req.resume();
  // Resources and web files are served for GET alone. Other methods get 404 under the platform's
  // prefixes, where the path itself is unknown, and 405 elsewhere.
  if (req.method !== 'GET') {
    sendJson(
      res,
      isPlatformPath(path) ? 404 : 405,
      fail(isPlatformPath(path) ? '接口不存在' : '请求方式错误'),
    );
    return;
  }
  // Once a resource route matches, a missing file is a 404 here and the request does not go on to
  // the web build.
  const found = router.findResource(path);
  if (found) {
    const resource = await found.route.serve(found.rest);
    if (resource) sendBytes(res, resource.contentType, resource.body, resourceHeaders(resource));
    else sendJson(res, 404, fail('资源不存在'));
    return;
  }
  // Stops an unknown API path before the web build, whose index page would reach a client that
  // expects JSON.
  if (isPlatformPath(path)) {
    sendJson(res, 404, fail('接口不存在'));
    return;
  }
  const page = await readWebFile(webRoot, path);
  if (page) sendBytes(res, page.contentType, page.body);
  else sendJson(res, 404, fail('页面不存在'));
}

/**
 * The platform's pages share the web app's origin here only because one server serves both. However a frame
 * reaches one (a link of a page of another origin, a redirect), it runs in an origin of its own, so its
 * scripts can never read the app's storage.
 */
const PAGE_SANDBOX = { 'Content-Security-Policy': 'sandbox allow-scripts allow-forms' };

function resourceHeaders(resource: Resource): Record<string, string> {
  const isPage = resource.contentType.startsWith('text/html');
  // The resource's own headers come last and so win over the sandbox if they name the same header.
  // Files of the web build do not pass through here, which keeps the app itself out of the
  // sandbox.
  return { ...(isPage ? PAGE_SANDBOX : {}), ...resource.headers };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolveListen, rejectListen) => {
    // A port already in use is reported by this event and not by an exception from listen, so it
    // has to be turned into a rejection.
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      // The start has succeeded; leaving the listener on would let it swallow a later server error
      // without a trace.
      server.off('error', rejectListen);
      resolveListen();
    });
  });
}

/** Starts the sample platform server: the web build and the API on one origin, on 127.0.0.1 only. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const envKey = process.env.VANTORY_SIGN_KEY ?? '';
  // origin stays empty until the port is known. The provider key is drawn anew at each start: 32
  // random bytes, written as 64 hex digits.
  const ctx: ServerContext = {
    state: new ServerState(),
    origin: '',
    signKey: envKey !== '' ? envKey : DEV_SIGN_KEY,
    providerKey: randomBytes(32).toString('hex'),
    assetsDir: ASSETS_DIR,
  };
  const router = buildRouter(ctx, options.testControl === true);
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const server = createServer((req, res) => {
    // dispatch is async, so without this catch a failing route would end as an unhandled rejection
    // and leave the client waiting.
    dispatch(ctx, router, webRoot, req, res).catch((error: unknown) => {
      console.error('[devserver] request failed:', error);
      // Once the headers are out the status can no longer change, so cutting the response is the
      // one way left to signal the failure.
      if (!res.headersSent) sendJson(res, 500, fail('服务器内部错误'));
      else res.destroy();
    });
  });
  const host = options.host ?? DEFAULT_HOST;
  await listen(server, options.port ?? DEFAULT_PORT, host);
  const address = server.address();
  // address() gives null when the server is not listening and a string for a pipe; past this line
  // the port is certain.
  if (address === null || typeof address === 'string') throw new Error('server has no TCP address');
  // Changes the object the routes already hold, so they see the real origin from here on.
  ctx.origin = `http://${host}:${address.port}`;
  return {
    url: `${ctx.origin}/`,
    port: address.port,
    close: () =>
      new Promise<void>((resolveClose, rejectClose) => {
        // close takes no new connections but waits for the open ones. Dropping those right after
        // it keeps an idle keep-alive connection from holding the promise open.
        server.close((error) => (error ? rejectClose(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
