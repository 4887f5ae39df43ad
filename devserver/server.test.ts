/*
 * Tests the sample server over real HTTP, with direct calls for the signing and query helpers. One
 * server runs for the whole suite on a small temporary web build, and its state is reset before
 * each test, so tests share the port and the files but not their logins or data. Most requests go
 * through the test client. Plain fetch or Node's own request is used where a test needs a broken
 * body, response headers or control over the writing.
 */
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseQuery } from './router';
import { keyedSign } from './signing';
import { queryOf, startTestServer, withSign } from './testClient';
import type { TestClient } from './testClient';

/**
 * The expected digests below were made with this key, so changing it means computing them anew.
 */
const DEV_KEY = 'vantoryDevSignKey0123456789abcde';
/**
 * The time is fixed but not among the signed names, so it has no effect on the sign.
 */
const LOGIN = { username: 'player01', password: 'abc123', time: '1718000000000' };

/**
 * Both are set in beforeAll. The it.each tables are built before that runs, so they must not read
 * them.
 */
let webRoot: string;
let client: TestClient;

beforeAll(async () => {
  // A fresh directory frees the tests from needing a real web build.
  webRoot = mkdtempSync(join(tmpdir(), 'vantory-web-'));
  mkdirSync(join(webRoot, 'assets'));
  // The "files" group looks for these exact texts, so the page and the script have to keep them.
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webRoot, 'assets', 'index-abc123.js'), 'console.log(1);');
  client = await startTestServer({ webRoot });
});

afterAll(async () => {
  // The server goes first, so no request can still be reading the files when they are removed.
  await client.server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(async () => {
  // Several tests rely on the starting data, such as the three unread messages of player01, and
  // would otherwise see what earlier ones changed.
  await client.control('reset');
});

afterEach(() => {
  // Undoes the silenced console.log even when the test that set it fails halfway.
  jest.restoreAllMocks();
});

describe('the signing rule', () => {
  // Digests computed outside this code base (md5sum of the texts in the comments).
  it.each([
    // password=abc123&username=player01&key=<dev key>
    [
      { username: 'player01', password: 'abc123' },
      ['username', 'password'],
      '0aad09031bc5aba1b6e3ff6d26d8bb91',
    ],
    // game_id=12&tradeid=5&key=<dev key>
    [{ tradeid: '5', game_id: '12' }, ['tradeid', 'game_id'], '7bd4dc3dce79fa64739f2ce60f7c20e5'],
    // B=2&_a=3&b=1&key=<dev key>: upper case, then "_", then lower case
    [{ b: '1', B: '2', _a: '3' }, ['b', 'B', '_a'], '4748b9fbde2fe2ec2a8bfa867bea6ddd'],
    // key=<dev key>
    [{}, [], '5f761c3aec3103979922491daf0c9d66'],
    // password=密码&username=player01&key=<dev key>, UTF-8 bytes
    [
      { username: 'player01', password: '密码' },
      ['username', 'password'],
      '022c78469db6159b42eedf88f65758ea',
    ],
  ])('signs %j over %j', (fields, names, digest) => {
    // Rows with more than one name list them in another order than the signed text, so they also
    // pin the sorting: tradeid, game_id is signed as game_id=12&tradeid=5.
    expect(keyedSign(fields, names, DEV_KEY)).toBe(digest);
  });
});

// The client joins the server's root, which ends in "/", with the path, so "/api/rnconf" goes out
// as "//api/rnconf". The server has to fold the repeated slashes before it looks up the route.
describe('paths as the client forms them', () => {
  it.each([
    ['api/rnconf (single slash)', 'api/rnconf'],
    ['/api/rnconf (double slash)', '/api/rnconf'],
    ['///api/rnconf', '//api/rnconf'],
  ])('GET %s reaches the start-up configuration', async (_label, path) => {
    const { status, body } = await client.get(path);
    expect(status).toBe(200);
    expect(body.state).toBe(1);
  });

  it('takes a doubled-slash GET with its query and a doubled-slash POST', async () => {
    const code = withSign({ mobile: '13900001111', type: '2', time: '1718000000123' }, ['mobile', 'type']);
    // sendCode prints the code; the spy keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await client.get(`/ucenter/sendmobiecode?${queryOf(code)}`)).body).toMatchObject({ state: 1 });
    const login = await client.post('/ucenter/login', withSign(LOGIN, ['username', 'password']));
    expect(login.body.state).toBe(1);
  });

  it('answers JSON 404 for an unknown API path and 405 for the wrong method', async () => {
    // No route knows this path, hence 404. The login path below is known but has no GET handler,
    // hence 405.
    expect(await client.get('/api/no_such_thing')).toEqual({
      status: 404,
      body: { state: 0, msg: '接口不存在', data: {} },
    });
    expect((await client.get('/ucenter/login')).status).toBe(405);
  });
});

describe('query values', () => {
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['keyword=%E5%B1%B1%E6%B5%B7', { keyword: '山海' }],
    ['sign=a+b', { sign: 'a+b' }],
    ['code=', { code: '' }],
    ['bad=%E5%B1', { bad: '%E5%B1' }],
    ['', {}],
  ])('reads %s', (query, fields) => {
    // A plus sign stays a plus rather than becoming a space, which a sign may depend on. A cut-off
    // escape such as %E5%B1 keeps its raw text instead of throwing, and an empty query gives no
    // fields.
    expect(parseQuery(query)).toEqual(fields);
  });
});

describe('the sign check', () => {
  const signedLogin = withSign(LOGIN, ['username', 'password']);

  // The last row sends abc1234 with a sign made over abc123. Its answer must be the sign error and
  // not the wrong-password one, which shows that the sign is checked before the handler runs.
  it.each([
    ['a wrong sign', { ...signedLogin, sign: '0'.repeat(32) }],
    ['no sign', LOGIN],
    ['a sign made with another key', withSign(LOGIN, ['username', 'password'], 'x'.repeat(32))],
    ['a sign over other values', { ...signedLogin, password: 'abc1234' }],
  ])('refuses a POST with %s', async (_label, fields) => {
    expect((await client.post('/ucenter/login', fields)).body).toEqual({
      state: 0,
      msg: '签名错误',
      data: {},
    });
  });

  it('refuses a GET whose query sign does not cover its fields', async () => {
    // The later type wins over the spread one, so the request says 1 while its sign was made over
    // 2.
    const query = queryOf({
      ...withSign({ mobile: '13900001111', type: '2' }, ['mobile', 'type']),
      type: '1',
    });
    expect((await client.get(`/ucenter/sendmobiecode?${query}`)).body.msg).toBe('签名错误');
  });

  it('does not sign time: any time passes with the same sign', async () => {
    // The sign is made with time 1 and sent with time 999.
    const fields = withSign({ ...LOGIN, time: '1' }, ['username', 'password']);
    expect((await client.post('/ucenter/login', { ...fields, time: '999' })).body.state).toBe(1);
  });

  it('uses VANTORY_SIGN_KEY when it is set', async () => {
    const key = 'k'.repeat(32);
    // The variable is read once at start-up, so it can be removed as soon as the second server
    // runs; servers started later fall back to the development key.
    process.env.VANTORY_SIGN_KEY = key;
    const keyed = await startTestServer({ webRoot });
    delete process.env.VANTORY_SIGN_KEY;
    try {
      expect(
        (await keyed.post('/ucenter/login', withSign(LOGIN, ['username', 'password'], key))).body.state,
      ).toBe(1);
      // The other direction: a sign made with the development key no longer passes.
      expect((await keyed.post('/ucenter/login', signedLogin)).body.msg).toBe('签名错误');
    } finally {
      // In finally, so a failed expectation does not leave the second server holding its port.
      await keyed.server.close();
    }
  });
});

describe('login tokens', () => {
  // The 400 is the state inside the JSON body; the HTTP status of such a reply is still 200.
  const expired = { state: 400, msg: '登录已失效，请重新登录', data: {} };

  it('answers 400 to an unknown token even on a public endpoint', async () => {
    // The start-up configuration needs no login, yet a token that is sent has to be a live one.
    expect((await client.get('api/rnconf', 'f'.repeat(32))).body).toEqual(expired);
  });

  it('answers 400 to a token once it has expired, and to an empty one where a login is needed', async () => {
    const token = await client.login('player01', 'abc123');
    // Shows that the token works first, so the refusals after it can only come from the expiry.
    expect((await client.get('/member/signindex', token)).body.state).toBe(1);
    expect((await client.control('expire-sessions', { token })).body.data).toEqual({ expired: 1 });
    expect((await client.get('/member/signindex', token)).body).toEqual(expired);
    expect((await client.get('api/rnconf', token)).body).toEqual(expired);
    // No token at all is refused where a login is needed, but passes on the public endpoint in the
    // next line.
    expect((await client.get('/member/signindex')).body).toEqual(expired);
    expect((await client.get('api/rnconf')).body.state).toBe(1);
  });

  it('ends a login at logout', async () => {
    const token = await client.login('player01', 'abc123');
    expect((await client.get('/ucenter/loginout', token)).body).toMatchObject({ state: 1 });
    // The token was accepted by the logout request itself, so this refusal is the work of the
    // logout.
    expect((await client.get('/member/signindex', token)).body.state).toBe(400);
  });
});

describe('malformed input', () => {
  it('answers a broken multipart body with a failure state', async () => {
    // Sent with fetch because the body must not match its declared boundary. It also carries no
    // sign: the format error shows that parsing comes before the sign check.
    const response = await fetch(`${client.server.url}/ucenter/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: 'not a multipart body',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ state: 0, msg: '请求格式错误', data: {} });
  });

  /** A login POST whose body is written in the given chunks, never ended; answers the response and a closed socket. */
  function oversizedPost(
    headers: Record<string, string>,
    chunks: number,
  ): Promise<{ status: number; written: number }> {
    return new Promise((resolve, reject) => {
      const url = new URL(`${client.server.url}/ucenter/login`);
      let written = 0;
      const req = request(url, { method: 'POST', headers }, (res) => {
        // Discards the answer's body; unread data would hold the response open.
        res.resume();
        // The server closes the connection without reading the rest.
        req.socket?.once('close', () => resolve({ status: res.statusCode ?? 0, written }));
      });
      // Writing to a connection the server has closed raises ECONNRESET or EPIPE, which is
      // expected here. The promise then settles through the socket's close event; other errors
      // fail the test.
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
      });
      const chunk = Buffer.alloc(1024 * 1024, 'a');
      const writeNext = (): void => {
        // Counts the chunks handed to the request, not those the server has received.
        if (written >= chunks) return;
        written += 1;
        // False from write means the buffer is full, so the next chunk waits for "drain", which
        // does not come once the server stops reading. Otherwise setImmediate gives way to the
        // event loop, so that the response can arrive between two writes.
        if (req.write(chunk)) setImmediate(writeNext);
        else req.once('drain', writeNext);
      };
      // Sends the headers ahead of the body, so the server can judge a declared length before any
      // data comes.
      req.flushHeaders();
      writeNext();
    });
  }

  it.each([
    ['a declared length', { 'Content-Length': String(64 * 1024 * 1024) }],
    ['a chunked body', { 'Transfer-Encoding': 'chunked' }],
  ])(
    'answers 413 to a body over the limit by %s before it ends, and closes the connection',
    async (_case, headers) => {
      // 64 chunks of 1 MiB make up exactly the 64 MiB declared in the first row.
      const total = 64;
      const { status, written } = await oversizedPost(
        { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        total,
      );
      expect(status).toBe(413);
      // Fewer than 64 chunks written means the answer came before the whole body was handed over.
      expect(written).toBeLessThan(total);
      // A later request still works: refusing the body cost that one connection, not the server.
      expect((await client.get('api/rnconf')).body.state).toBe(1);
    },
  );

  it('answers a body over the limit with 413 and stays up', async () => {
    // Here the request is complete: 9 MiB of letters after "username=", enough to pass the limit.
    const response = await fetch(`${client.server.url}/ucenter/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `username=${'a'.repeat(9 * 1024 * 1024)}`,
    });
    expect(response.status).toBe(413);
    expect((await client.get('api/rnconf')).body.state).toBe(1);
  });

  it('treats a POST without a body as no fields', async () => {
    const response = await fetch(`${client.server.url}/ucenter/login`, { method: 'POST' });
    // The sign error, not the format error, shows that an absent body was read as an empty form.
    expect(await response.json()).toMatchObject({ state: 0, msg: '签名错误' });
  });
});

describe('the start-up configuration', () => {
  it('carries every field, with the server’s own picture and installer addresses', async () => {
    const { body } = await client.get('api/rnconf');
    // Drops the final "/" of the root, because the expected addresses bring their own.
    const origin = client.server.url.slice(0, -1);
    // toEqual fails on an extra field as well as on a missing one, so a new configuration field
    // has to be added here. The message count is 0 because no token is sent.
    expect(body.data).toEqual({
      advertise: { is_show: 1, img: `${origin}/static/ad/splash.png`, type: 2, url: '1001' },
      login_conf: { has_qqLogin: 1, has_weixinLogin: 1 },
      message: 0,
      version: '1.1.0',
      content: expect.stringContaining('\n') as unknown,
      force_update: 0,
      size: '56.7',
      update_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
      url: `${origin}/download/vantory-1.1.0.apk`,
      share_conf: {
        show_payticket: 1,
        share: { description: expect.any(String) as unknown, button: expect.any(String) as unknown },
        payticket: expect.objectContaining({ title: expect.any(String) as unknown }) as unknown,
      },
      has_share: 1,
      has_discount_game: 1,
      tab_conf: 3,
    });
  });

  it('counts the unread messages of the signed-in user', async () => {
    const token = await client.login('player01', 'abc123');
    expect((await client.get('api/rnconf', token)).body.data).toMatchObject({ message: 3 });
  });

  it('serves the advertisement picture and the installer it names', async () => {
    // The test follows the addresses the configuration gives instead of building them, so a wrong
    // one shows up as a failed download.
    const data = (await client.get('api/rnconf')).body.data as { advertise: { img: string }; url: string };
    const picture = await fetch(data.advertise.img);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const installer = await fetch(data.url);
    expect(installer.status).toBe(200);
    expect(installer.headers.get('content-type')).toBe('application/vnd.android.package-archive');
  });
});

describe('files', () => {
  // The build has no file for /homePage/detail; the app's index page is expected there, so a page
  // of the web app can be opened directly.
  it.each([
    ['/', 'text/html; charset=utf-8', '<div id="root">'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/homePage/detail', 'text/html; charset=utf-8', '<div id="root">'],
  ])('GET %s serves the web build', async (path, type, text) => {
    const response = await fetch(client.server.url + path.slice(1));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toContain(text);
  });

  it.each([
    ['a missing built file', '/assets/missing.js'],
    ['a missing picture', '/static/ad/missing.png'],
    ['an unknown page', '/pages/nothing.html'],
    ['a path out of the assets', '/static/../server.ts'],
    ['an encoded path out of the assets', '/static/%2e%2e/server.ts'],
    ['an encoded path out of the web build', '/%2e%2e/package.json'],
  ])('answers 404 for %s', async (_label, target) => {
    // raw sends the target as written. fetch would resolve "..", and "%2e%2e" as well, before
    // sending, and the server would not see these paths.
    expect((await client.raw(target)).status).toBe(404);
  });

  it('does not fall back to the web app for a POST', async () => {
    const response = await fetch(`${client.server.url}somewhere`, { method: 'POST' });
    // The path belongs to neither the API nor a resource, and since only GET is served there the
    // answer is 405, not 404.
    expect(response.status).toBe(405);
  });

  it.each([
    ['a demo page', 'pages/demo.html'],
    ['the H5 game page', 'H5/play.html?game_id=1'],
    ['the lucky-draw page', 'H5/lucky.html?token=t&member_auth=m&code=s35'],
  ])('serves %s sandboxed: it never runs in the web app’s origin', async (_label, path) => {
    const response = await fetch(client.server.url + path);
    expect(response.status).toBe(200);
    // Matched in full, because adding allow-same-origin to this value would give the page back the
    // app's origin.
    expect(response.headers.get('content-security-policy')).toBe('sandbox allow-scripts allow-forms');
  });

  it('serves the web app itself and pictures without the sandbox', async () => {
    // The empty path is the app's root. The sandbox is for the platform's HTML pages; on the app
    // itself it would cut it off from its own storage.
    for (const path of ['', 'homePage/detail', 'static/ad/splash.png']) {
      const response = await fetch(client.server.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-security-policy')).toBeNull();
    }
  });

  it('links the demo pages into a history of three', async () => {
    const visited: string[] = [];
    let page: string | undefined = 'demo.html';
    // The last page has no next link, so page becomes undefined and ends the loop. The limit of
    // five stops it if the pages ever link in a circle.
    while (page !== undefined && visited.length < 5) {
      visited.push(page);
      const response: Response = await fetch(`${client.server.url}pages/${page}`);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      page = /<a href="([^"]+)">下一页/.exec(await response.text())?.[1];
    }
    expect(visited).toEqual(['demo.html', 'demo2.html', 'demo3.html']);
  });
});
