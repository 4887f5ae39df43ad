/*
 * Runs the HTTP client against real local servers and compares what arrived on the wire with what
 * the client was asked to send. One server plays the API and upload root, the other a foreign
 * host, which shows where login headers go. Settings, globals, recorded requests and two stored
 * records are shared by all the tests, so they are reset before each one. Later groups cover time
 * limits, the sign-out on state 400 and picture uploads.
 */
import { createHash } from 'node:crypto';
import { events } from '../events';
import { globals } from '../globals';
import { secureStore } from '../platform/secureStore';
import { configureSettings } from '../settings';
import { Storage, storage } from '../storage';
import type { UserSession } from '../types';
import { HTTPUtil, NETWORK_FAILURE_MESSAGE, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './HTTPUtil';
import { closedOrigin, startRecordingServer, type RecordingServer } from './testing/recordingServer';

// Jest lifts this call above the imports. That matters because the client reads the device id
// once, while it loads; a mock set up inside a test would come too late.
jest.mock('../platform/device', () => ({
  deviceInfo: {
    // An emulator would be sent as "0-0-0-0" and the unique id never asked for.
    isEmulator: () => Promise.resolve(false),
    getUniqueId: () => Promise.resolve('device-7f3a'),
  },
}));
// Jest's FormData is Node's: send real bytes as the browser build does.
jest.mock('./filePart', () => jest.requireActual<object>('./filePart.web'));

const KEY = 'testSigningKey_0123456789abcdefg';
/**
 * `memberid` and `userid` differ on purpose: an upload sends the second as `siteid`, and equal
 * values would hide a mix-up.
 */
const SIGNED_IN: UserSession = {
  token: 'tok-123',
  member_auth: 'auth',
  member: { memberid: '42', username: 'player_one', userid: '9001' },
};

/**
 * Uses Node's own digest while the client uses js-md5, so the client is not compared with itself.
 */
const independentMd5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

let server: RecordingServer;
let otherServer: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  otherServer = await startRecordingServer();
});

afterAll(async () => {
  await server.close();
  await otherServer.close();
});

beforeEach(async () => {
  // The root ends in "/", so a path with a leading slash arrives with two: "/" + "/api/x" is
  // "//api/x".
  configureSettings({
    BASE_URL: `${server.origin}/`,
    UPLOAD_URL: `${server.origin}/box_img`,
    SIGN_URL: `${otherServer.origin}/sign`,
    key: KEY,
  });
  // Empties the recorded list in place, so the array the tests read through `server.requests`
  // stays the same one.
  server.requests.length = 0;
  otherServer.requests.length = 0;
  server.answer({ body: { state: 1, msg: 'ok', data: [] } });
  globals.user = {};
  globals.headerParams = { code: 's35' };
  // A stored `siteid` outranks `headerParams.code`, so one left by an earlier test would change
  // the `code` header of the next.
  await storage.remove('siteid');
  await storage.remove('userInfo');
});

/**
 * Throws when nothing arrived, so a test fails with that reason and not with a type error on
 * `undefined`.
 */
function lastRequest(from: RecordingServer = server) {
  const request = from.requests.at(-1);
  if (request === undefined) throw new Error('no request arrived');
  return request;
}

/**
 * Name and value pairs in the order they were sent; an empty list when the request had no parts.
 */
const partsOf = (from: RecordingServer = server) =>
  (lastRequest(from).parts ?? []).map((part) => [part.name, part.value]);

describe('getSign', () => {
  // Names sort by character code: "B" is 66, "_" is 95 and "a" is 97, hence B, _a, a, b. A
  // locale-aware sort would give another order and so another digest.
  it.each([
    ['the example record', { tradeid: 5, game_id: 12 }, 'game_id=12&tradeid=5&'],
    ['upper case, "_", lower case', { b: 'x', _a: 'y', a: 'z', B: 'w' }, 'B=w&_a=y&a=z&b=x&'],
    ['names, not values', { a: 'zzz', b: 'aaa' }, 'a=zzz&b=aaa&'],
    ['numbers and words', { n: 0.5, m: -3, t: true }, 'm=-3&n=0.5&t=true&'],
    ['the empty record', {}, ''],
  ])('signs %s', (_case, fields, signedText) => {
    // The key is appended after the last "&", and the empty record still signs the text "key="
    // plus the key.
    expect(HTTPUtil.getSign(fields)).toBe(independentMd5(`${signedText}key=${KEY}`));
  });

  it('digests UTF-8 text as 32 lower-case hex digits', () => {
    expect(HTTPUtil.md5String('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(HTTPUtil.md5String('密码Pass')).toBe(independentMd5('密码Pass'));
  });
});

describe('connectionParams and checkIsChinese', () => {
  // Unlike `getSign`, this keeps the record's order, so `z` stays ahead of `a`, and the space is
  // written as it is.
  it.each([
    [{ mobile: 138, type: 1 }, 'mobile=138&type=1'],
    [{ z: 'b', a: 'a c&d' }, 'z=b&a=a c&d'],
    [{}, ''],
  ])('writes %j in record order, unencoded', (fields, expected) => {
    expect(HTTPUtil.connectionParams(fields)).toBe(expected);
  });

  // One character from U+4E00 to U+9FFF anywhere is enough; half-width katakana lie outside that
  // range.
  it.each([
    ['abc', false],
    ['游戏', true],
    ['a中b', true],
    ['ｶﾀｶﾅ', false],
  ])('checkIsChinese(%j) is %s', (text, expected) => {
    expect(HTTPUtil.checkIsChinese(text)).toBe(expected);
  });
});

describe('request addresses', () => {
  // The client only joins root and path. The space in the last case becomes %20 when `fetch`
  // parses the address, not through the client.
  it.each([
    ['/api/game_detail?game_id=7', '//api/game_detail?game_id=7'],
    ['api/rnconf', '/api/rnconf'],
    ['/ucenter/sendmobiecode?mobile=1&sign=a b', '//ucenter/sendmobiecode?mobile=1&sign=a%20b'],
  ])('GET %j goes to the root followed by the path', async (path, sent) => {
    await HTTPUtil.GetRequest(path);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: sent });
  });

  it('POSTs to the root followed by the path', async () => {
    await HTTPUtil.PostRequest('/member/user_center', {});
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '//member/user_center' });
  });
});

describe('request headers', () => {
  // Signed-out requests still carry the three login headers, with empty values. Header names are
  // compared in lower case, as they arrive, so the client's `deviceId` is `deviceid` here.
  const signedOut = { usertoken: '', memberid: '', membername: '' };

  // The login may have been loaded from storage in any shape. Token and member are read
  // separately: a record with a token but no usable member still sends the token, while a value
  // that is no record sends nothing.
  it.each<[string, unknown, Record<string, string>]>([
    ['signed in', SIGNED_IN, { usertoken: 'tok-123', memberid: '42', membername: 'player_one' }],
    ['signed out', {}, signedOut],
    ['an empty list', [], signedOut],
    ['a record without member', { token: 'tok-9' }, { usertoken: 'tok-9', memberid: '', membername: '' }],
    [
      'a member that is no object',
      { token: 'tok-9', member: 'x' },
      { usertoken: 'tok-9', memberid: '', membername: '' },
    ],
    ['a stored null', null, signedOut],
    ['a stored text', 'tok', signedOut],
  ])('GET and POST carry the login of %s', async (_case, user, login) => {
    globals.user = user as UserSession;
    await HTTPUtil.GetRequest('/api/hot_search');
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      deviceid: 'device-7f3a',
      systemtype: 'android',
      code: 's35',
      iswap: '1',
      ...login,
    });

    await HTTPUtil.PostRequest('/api/nav_list', {});
    const postHeaders = lastRequest().headers;
    expect(postHeaders).toMatchObject({
      deviceid: 'device-7f3a',
      systemtype: 'android',
      code: 's35',
      ...login,
    });
    // `isWap` belongs to GET alone.
    expect(postHeaders).not.toHaveProperty('iswap');
    // `fetch` writes this type itself from the form, because the boundary must match the one used
    // in the body.
    expect(postHeaders['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Only an object with a non-empty `code` replaces the fallback; unreadable text and other shapes
  // leave "s35" in force without failing the request.
  it.each([
    ['nothing stored', 's35', undefined],
    ['not JSON', 's35', 'c9'],
    ['an object without code', 's35', '{"site":"c9"}'],
    ['an empty code', 's35', '{"code":""}'],
    ['a list', 's35', '["c9"]'],
    ['a code', 'c9', '{"code":"c9"}'],
  ])('a stored siteid holding %s gives the channel code %j', async (_case, code, stored) => {
    // The first case stores nothing and relies on the removal before each test.
    if (stored !== undefined) await storage.save('siteid', stored);
    await HTTPUtil.GetRequest('/api/hot_search');
    await HTTPUtil.PostRequest('/api/nav_list', {});
    expect(server.requests.map((request) => request.headers.code)).toEqual([code, code]);
  });

  it('reads headerParams and the login at each call', async () => {
    globals.headerParams = { code: 'shell-1' };
    globals.user = SIGNED_IN;
    const request = HTTPUtil.GetRequest('/api/hot_search');
    // The login headers are taken before `GetRequest` returns, so signing out straight afterwards
    // does not alter a request already under way.
    globals.user = {};
    await request;
    expect(lastRequest().headers).toMatchObject({ code: 'shell-1', usertoken: 'tok-123' });
  });
});

describe('the "url" path', () => {
  // The foreign host still gets the device id and channel code; only the three login values are
  // blanked.
  it('posts to urlstring, also sent as a field, without the login when it names another host', async () => {
    globals.user = SIGNED_IN;
    await HTTPUtil.PostRequest('url', { data: 'info', urlstring: `${otherServer.origin}/sign` });
    expect(server.requests).toHaveLength(0);
    expect(lastRequest(otherServer)).toMatchObject({ method: 'POST', path: '/sign' });
    expect(lastRequest(otherServer).headers).toMatchObject({
      usertoken: '',
      memberid: '',
      membername: '',
      deviceid: 'device-7f3a',
      code: 's35',
    });
    expect(partsOf(otherServer)).toEqual([
      ['data', 'info'],
      ['urlstring', `${otherServer.origin}/sign`],
    ]);
  });

  it('sends no login to an address whose text merely starts with the API root', async () => {
    // A root set without its "/" is a text prefix of another port's address, e.g. :8790 of :87901.
    configureSettings({ BASE_URL: otherServer.origin.slice(0, -1) });
    globals.user = SIGNED_IN;
    await HTTPUtil.PostRequest('url', { urlstring: `${otherServer.origin}/sign` });
    expect(lastRequest(otherServer).headers).toMatchObject({ usertoken: '', memberid: '', membername: '' });
  });

  // The path `url` does not strip the login by itself. What counts is whether the final address
  // lies under the API root.
  it('keeps the login for an address under the API root', async () => {
    globals.user = SIGNED_IN;
    await HTTPUtil.PostRequest('url', { urlstring: `${server.origin}/sign/ios` });
    expect(lastRequest().headers).toMatchObject({ usertoken: 'tok-123', memberid: '42' });
  });
});

describe('POST bodies', () => {
  it('sends one text part per field in record order', async () => {
    // Values go through `String`, so the number and the boolean arrive as the texts
    // "1700000000000" and "true".
    await HTTPUtil.PostRequest('/ucenter/login', {
      username: '玩家',
      password: 'p@ss',
      time: 1700000000000,
      ok: true,
    });
    expect(partsOf()).toEqual([
      ['username', '玩家'],
      ['password', 'p@ss'],
      ['time', '1700000000000'],
      ['ok', 'true'],
    ]);
  });

  // An empty record and a missing one differ: the first sends a form with one blank part, the
  // second no body and no content type.
  it('sends one part with an empty name and value for the empty record', async () => {
    await HTTPUtil.PostRequest('/member/user_center', {});
    expect(partsOf()).toEqual([['', '']]);
  });

  it('sends no body without a record', async () => {
    await HTTPUtil.PostRequest('/member/user_center');
    expect(lastRequest().body).toHaveLength(0);
    expect(lastRequest().headers).not.toHaveProperty('content-type');
  });
});

describe('replies', () => {
  // A state of 0 is an answer, not a failure, so the promise must not reject.
  it('resolves with the parsed reply whatever its state', async () => {
    server.answer({ body: { state: 0, msg: '验证码错误', data: { x: 1 } } });
    await expect(HTTPUtil.GetRequest('/api/hot_search')).resolves.toEqual({
      state: 0,
      msg: '验证码错误',
      data: { x: 1 },
    });
  });

  // Each case stops at a different step: the status check refuses 500 and 404 although their
  // bodies would parse, the HTML fails in the JSON parser, and `null` parses but is no record.
  it.each<[string, number, unknown]>([
    ['status 500 with a JSON state', 500, { state: 1 }],
    ['status 404', 404, { state: 1 }],
    ['an HTML page', 200, '<html><body>{"state":1}</body></html>'],
    ['JSON that is no object', 200, 'null'],
  ])('fails with the network message on %s', async (_case, status, body) => {
    server.answer({ status, body });
    await expect(HTTPUtil.GetRequest('/api/hot_search')).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
    await expect(HTTPUtil.PostRequest('/api/nav_list', {})).rejects.toThrow(
      new Error(NETWORK_FAILURE_MESSAGE),
    );
  });

  it('fails with the network message when nothing answers', async () => {
    configureSettings({ BASE_URL: `${await closedOrigin()}/` });
    await expect(HTTPUtil.GetRequest('/api/hot_search')).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
  });
});

describe('a request that never answers', () => {
  const picture = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8]).toString('base64')}`;

  beforeEach(() => {
    // Must run before the request is sent, because the client starts its timer at once. The three
    // functions left real are ones Node's networking and promises need to make progress while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer({ silent: true });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a GET', () => HTTPUtil.GetRequest('/api/hot_search'), REQUEST_TIMEOUT_MS],
    ['a GET with a shorter limit of its own', () => HTTPUtil.GetRequest('api/rnconf', 5_000), 5_000],
    ['a POST', () => HTTPUtil.PostRequest('/api/nav_list', {}), REQUEST_TIMEOUT_MS],
    [
      'an upload',
      () => HTTPUtil.uploadImage('/php/update_img.php', {}, { file: [picture, picture] }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])('fails %s with the network message once its time is up', async (_kind, send, limit) => {
    // Asked for before sending, so the arrival cannot be missed.
    const arrived = server.nextRequest();
    let outcome = 'pending';
    const request = send();
    // Both handlers are attached early: the request rejects while the clock is being moved, before
    // the last line looks at it, and Node would otherwise report an unhandled rejection.
    request.then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await arrived;

    // Pins the limit to the millisecond: with 5,000 the request is still pending at 4,999 and
    // fails at 5,000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
  });
});

describe('state 400', () => {
  afterEach(() => jest.restoreAllMocks());

  it('still resolves, and still reaches the later listeners, when a loginout listener throws', async () => {
    // The listener's error is thrown again from a timer. A fake clock holds it until the test runs
    // that timer; on the real one it would surface outside any assertion.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      globals.user = SIGNED_IN;
      const failure = new Error('listener broke');
      const later = jest.fn();
      const subscriptions = [
        events.addListener('loginout', () => {
          throw failure;
        }),
        events.addListener('loginout', later),
      ];
      server.answer({ body: { state: 400, msg: '登录已失效' } });

      const reply = HTTPUtil.GetRequest('/member/user_system');
      await expect(reply).resolves.toEqual({ state: 400, msg: '登录已失效' });
      subscriptions.forEach((subscription) => subscription.remove());

      // The throwing listener was registered first, so this call shows that the remaining ones are
      // still reached.
      expect(later).toHaveBeenCalledTimes(1);
      expect(globals.user).toEqual({});
      // The crash handler still gets the listener's error, on a later tick.
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['GET', () => HTTPUtil.GetRequest('/member/user_system')],
    ['POST', () => HTTPUtil.PostRequest('/member/user_center', {})],
  ])('a %s empties the stored login before loginout listeners run, then resolves', async (_verb, send) => {
    globals.user = SIGNED_IN;
    await storage.save('userInfo', SIGNED_IN);
    // A slow secure store shows whether the empty record was stored before the event.
    let stored = false;
    // The original is bound before the spy replaces it; calling `secureStore.setItem` inside the
    // mock would only call the mock again.
    const realSetItem = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await realSetItem(key, value);
      stored = true;
    });
    const seen: Array<{ user: unknown; stored: boolean }> = [];
    // Records both facts at the moment of the event. If the client emitted without waiting for the
    // slow write, `stored` would still be false here.
    const subscription = events.addListener('loginout', () => seen.push({ user: globals.user, stored }));
    server.answer({ body: { state: 400, msg: '登录已失效' } });

    const reply = await send();
    subscription.remove();

    expect(reply).toEqual({ state: 400, msg: '登录已失效' });
    // The refused request itself carried the old token; the login is emptied only after its reply.
    expect(lastRequest().headers.usertoken).toBe('tok-123');
    expect(seen).toEqual([{ user: {}, stored: true }]);
    // A fresh store (the next start) reads the empty record, not the dead login.
    await expect(new Storage().load('userInfo')).resolves.toEqual({});
  });
});

describe('states other than 400', () => {
  it.each([1, 0, 9])(
    'a reply with state %i keeps the login, its stored record and stays silent',
    async (state) => {
      globals.user = SIGNED_IN;
      await storage.save('userInfo', SIGNED_IN);
      const heard = jest.fn();
      const subscription = events.addListener('loginout', heard);
      server.answer({ body: { state, msg: 'any' } });

      await HTTPUtil.GetRequest('/member/user_system');
      await HTTPUtil.PostRequest('/member/user_center', {});
      subscription.remove();

      // `toBe` asks for the very same object, so even replacing the login with an equal copy would
      // fail.
      expect(globals.user).toBe(SIGNED_IN);
      await expect(storage.load('userInfo')).resolves.toEqual(SIGNED_IN);
      await expect(new Storage().load('userInfo')).resolves.toEqual(SIGNED_IN);
      expect(heard).not.toHaveBeenCalled();
    },
  );
});

describe('uploadImage', () => {
  // The byte 0xff cannot occur in UTF-8, so a picture sent through a text conversion would arrive
  // changed and fail the byte comparison below.
  const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
  // A data address is read without a server, so the recorded requests contain the upload alone.
  const picture = `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`;

  afterEach(() => jest.restoreAllMocks());

  it('sends a list as "file[]" parts, then the fields with the unkeyed sign, with only the multipart type', async () => {
    globals.user = SIGNED_IN;
    // The time is both a field and part of the signature, so it has to stand still to be
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // An upload skips the state 400 handling of GET and POST, so this reply must neither sign the
    // user out nor reject.
    server.answer({ body: { state: 400, data: ['a.jpg'] } });

    await expect(
      HTTPUtil.uploadImage('/php/update_img.php', {}, { file: [picture, picture] }),
    ).resolves.toEqual({
      state: 400,
      data: ['a.jpg'],
    });

    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/box_img/php/update_img.php' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload identifies the member through form fields, so none of the API headers may appear.
    for (const header of ['usertoken', 'memberid', 'membername', 'code', 'deviceid', 'systemtype']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    const parts = request.parts ?? [];
    // Pictures come before fields. A list shares the part name "file[]", and its file names join
    // the key and the index: "file" and 0 give "file0.jpg".
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['file[]', 'file0.jpg', 'multipart/form-data'],
      ['file[]', 'file1.jpg', 'multipart/form-data'],
      ['memberid', undefined, undefined],
      ['siteid', undefined, undefined],
      ['time', undefined, undefined],
      ['sign', undefined, undefined],
    ]);
    expect(parts[0]?.bytes.equals(JPEG_BYTES)).toBe(true);
    // The signed text is `memberid`, `siteid` and time with nothing between: "42", "9001" and
    // "1700000000123" give "4290011700000000123". No key is added, unlike in `getSign`.
    expect(parts.slice(2).map((part) => part.value)).toEqual([
      '42',
      '9001',
      '1700000000123',
      independentMd5('4290011700000000123'),
    ]);
    // The upload leaves a 400 to its caller.
    expect(globals.user).toBe(SIGNED_IN);
  });

  it('names a single picture after its key and puts the caller fields first', async () => {
    // Without a member both ids are empty texts but are still sent, and the signed text shrinks to
    // the time alone, "5".
    globals.user = { token: 'tok-9' };
    jest.spyOn(Date, 'now').mockReturnValue(5);
    await HTTPUtil.uploadImage('/php/update_face.php', { kind: 'face' }, { avatar: picture });
    const parts = lastRequest().parts ?? [];
    expect(parts.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
      ['avatar', 'avatar.jpg'],
      ['kind', 'face'],
      ['memberid', ''],
      ['siteid', ''],
      ['time', '5'],
      ['sign', independentMd5('5')],
    ]);
  });

  it('fails with the network message and posts nothing when a picture cannot be read', async () => {
    server.answer({ status: 404, body: { state: 1 } });
    await expect(
      HTTPUtil.uploadImage('/php/update_face.php', {}, { file: `${server.origin}/gone.jpg` }),
    ).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
    // The one request is the attempt to read the picture. The form is built before the POST is
    // sent, so a failed picture stops the upload altogether.
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([['GET', '/gone.jpg']]);
  });

  it('fails with the network message on a body that is not JSON', async () => {
    // The status is fine here; it is the parsing of the body that fails.
    server.answer({ body: '<html>502</html>' });
    await expect(HTTPUtil.uploadImage('/php/update_face.php', {}, { file: picture })).rejects.toThrow(
      new Error(NETWORK_FAILURE_MESSAGE),
    );
  });
});
