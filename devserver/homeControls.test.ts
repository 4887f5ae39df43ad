/*
 * Exercises the controls by which a test changes the server's answers: the version offer, the
 * share and voucher settings, held replies and set answers. A case sends a setting through
 * client().control and then asks the ordinary endpoints, often through config and installerUrl, to
 * see the effect. A refused offer or share setting has to leave the earlier one in force. Reset is
 * the common way back: it restores the seeded settings, ends set answers and lets held requests
 * finish.
 */
import { registerTestServer } from './testClient';
import type { Answer } from './testClient';

const client = registerTestServer();

/**
 * Asks the server anew on each call, so the effect of a control shows up at once.
 */
const config = async (): Promise<Record<string, unknown>> =>
  (await client().get('api/rnconf')).body.data as Record<string, unknown>;
const installerUrl = async (): Promise<unknown> =>
  ((await client().get('api/box_download?code=')).body.data as { url?: unknown }).url;

describe('the version offer', () => {
  it('offers 1.1.0, not forced, at the start; its installer is served', async () => {
    // The server's url ends in a slash; dropping it keeps a single slash before download.
    const origin = client().server.url.slice(0, -1);
    expect(await config()).toMatchObject({
      version: '1.1.0',
      force_update: 0,
      url: `${origin}/download/vantory-1.1.0.apk`,
    });
    const url = await installerUrl();
    expect(url).toBe(`${origin}/download/vantory-1.1.0.apk`);
    expect((await fetch(String(url))).status).toBe(200);
  });

  // Each row holds the setting, the part of the configuration it must produce and the installer's
  // file name. Without installerName the file name follows the version: 1.2.0 gives
  // vantory-1.2.0.apk.
  it.each([
    [{ offer: 'none' }, { version: '1.0.0', force_update: 0 }, 'vantory-1.0.0.apk'],
    [{ offer: 'newer' }, { version: '1.1.0', force_update: 0 }, 'vantory-1.1.0.apk'],
    [{ offer: 'forced' }, { version: '1.1.0', force_update: 1, size: '56.7' }, 'vantory-1.1.0.apk'],
    [{ offer: 'forced', version: '1.2.0' }, { version: '1.2.0', force_update: 1 }, 'vantory-1.2.0.apk'],
    [{ offer: 'newer', installerName: 'vantory latest.apk' }, { version: '1.1.0' }, 'vantory latest.apk'],
  ])('%j offers %j with the installer %s', async (setting, offer, installer) => {
    expect((await client().control('update-offer', setting)).body.state).toBe(1);
    const data = await config();
    expect(data).toMatchObject(offer);
    expect(data.content).toEqual(expect.stringContaining('1.'));
    // Compared without encoding: "vantory latest.apk" keeps its space in the address.
    expect(data.url).toBe(`${client().server.url}download/${installer}`);
    // The configuration and the download endpoint must name the same installer, whichever one the
    // app asks.
    expect(await installerUrl()).toBe(data.url);
  });

  it.each([
    [{}],
    [{ offer: 'later' }],
    [{ offer: 'newer', version: 'v2' }],
    [{ offer: 'newer', installerName: 'a/b.apk' }],
  ])('refuses %j and keeps the offer', async (setting) => {
    // The forced offer differs from the seeded one, so a refusal that fell back to the seed would
    // show as force_update 0.
    await client().control('update-offer', { offer: 'forced' });
    expect((await client().control('update-offer', setting)).body.state).toBe(0);
    expect(await config()).toMatchObject({ version: '1.1.0', force_update: 1 });
  });

  it('answers the channel installer for a channel code', async () => {
    // Makes sure the plain installer is not already the s88 one, or the next check would prove
    // nothing.
    expect(await installerUrl()).not.toContain('s88');
    const { body } = await client().get('api/box_download?code=s88');
    expect(body).toMatchObject({ state: 1, data: { url: `${client().server.url}download/vantory-s88.apk` } });
  });
});

describe('the share and voucher settings', () => {
  // Each row brings its own check because the outcomes differ in kind: "missing" leaves the field
  // out, while "empty" sends {}. An object is merged into the seeded settings at every depth:
  // giving only payticket.button keeps payticket.title and the whole share part.
  it.each([
    [
      { share_conf: 'missing' },
      (data: Record<string, unknown>) => expect(data).not.toHaveProperty('share_conf'),
    ],
    [{ share_conf: 'empty' }, (data: Record<string, unknown>) => expect(data.share_conf).toEqual({})],
    [
      { share_conf: { show_payticket: 0, payticket: { button: '马上领取' } } },
      (data: Record<string, unknown>) =>
        expect(data.share_conf).toMatchObject({
          show_payticket: 0,
          share: { button: '立即邀请' },
          payticket: { title: '新人专享', button: '马上领取' },
        }),
    ],
    [
      { has_share: 0, has_discount_game: 0 },
      (data: Record<string, unknown>) =>
        expect(data).toMatchObject({ has_share: 0, has_discount_game: 0, share_conf: { show_payticket: 1 } }),
    ],
  ])('%j', async (setting, check) => {
    expect((await client().control('share-conf', setting)).body.state).toBe(1);
    check(await config());
  });

  // Types are strict: the string '1' is no flag, 'none' is not one of the known words, a button
  // has to be text, and the setting itself may not be an array.
  it.each([[{ has_share: '1' }], [{ share_conf: 'none' }], [{ share_conf: { share: { button: 1 } } }], [[]]])(
    'refuses %j',
    async (setting) => {
      expect((await client().control('share-conf', setting)).body.state).toBe(0);
      // These are the seeded values, so nothing of the refused setting got through.
      expect(await config()).toMatchObject({ has_share: 1, share_conf: { show_payticket: 1 } });
    },
  );
});

/** Asks the held requests until `count` wait (each ask is a round trip: the held request has arrived by then). */
async function heldCount(count: number): Promise<unknown[]> {
  // Fifty asks are the limit, so a request that is never held ends in an error rather than an
  // endless loop.
  for (let ask = 0; ask < 50; ask += 1) {
    const { body } = await client().get('/__test__/held');
    const { requests } = body.data as { requests: unknown[] };
    // Returns the whole list, which may be longer than count.
    if (requests.length >= count) return requests;
  }
  throw new Error(`fewer than ${count} requests held`);
}

/**
 * The two addresses differ in sort_type alone, the field by which the hold rule below tells them
 * apart.
 */
const hotPage = 'api/box_game?gtype=1&pageNum=1&pageSize=10&sort_type=0';
const newestPage = 'api/box_game?gtype=1&pageNum=1&pageSize=10&sort_type=1';

describe('holding a reply back', () => {
  it('lets a newer request be answered first and answers the held one on release', async () => {
    expect(
      (await client().control('hold', { path: 'api/box_game', query: { sort_type: '0' } })).body.state,
    ).toBe(1);
    const answered: string[] = [];
    // Not awaited here: the reply comes only after the release further down, so waiting now would
    // block the test for good.
    const late = client()
      .get(hotPage)
      .then((answer) => {
        answered.push('热门');
        return answer;
      });
    // The rule's path had no leading slash, yet the held request is listed with one; its query
    // values are strings.
    expect(await heldCount(1)).toEqual([
      { path: '/api/box_game', query: { gtype: '1', pageNum: '1', pageSize: '10', sort_type: '0' } },
    ]);
    // sort_type 1 does not match the rule, so this request passes while the earlier one waits.
    expect((await client().get(newestPage)).body.state).toBe(1);
    answered.push('最新');
    expect((await client().control('release')).body.data).toEqual({ released: 1 });
    const held: Answer = await late;
    expect(held.body).toMatchObject({ state: 1, data: { record: 32 } });
    // The newer request was noted first although it was sent second, which is the order the hold
    // is there to produce.
    expect(answered).toEqual(['最新', '热门']);
  });

  it('holds only `count` requests, and reset answers the held ones', async () => {
    // Without a query the rule matches both sort orders, and the first two requests use up its
    // count.
    await client().control('hold', { path: '/api/box_game', count: 2 });
    const first = client().get(hotPage);
    const second = client().get(newestPage);
    // Both must be held before the third is sent; otherwise the third could take one of the two
    // places and never return.
    await heldCount(2);
    expect((await client().get(hotPage)).body.state).toBe(1);
    await client().control('reset');
    expect((await first).body.state).toBe(1);
    expect((await second).body.state).toBe(1);
    // Zero, because reset has already answered both held requests.
    expect((await client().control('release')).body.data).toEqual({ released: 0 });
  });

  // A path is required, count must be at least 1, and query values must be strings: the number 0
  // is refused where '0' would be taken.
  it.each([[{}], [{ path: 'api/box_game', count: 0 }], [{ path: 'api/box_game', query: { sort_type: 0 } }]])(
    'refuses %j',
    async (rule) => {
      expect((await client().control('hold', rule)).body.state).toBe(0);
    },
  );
});

describe('set answers', () => {
  it('answers only the matching requests, `count` times', async () => {
    // Only type is compared, so gType=2 in the requests below does not matter to the rule.
    const rule = {
      path: '/api/kaifu_list',
      query: { type: '3' },
      count: 1,
      state: 1,
      msg: '',
      data: { lists: {} },
    };
    expect((await client().control('answer', rule)).body.state).toBe(1);
    // A request that does not match must not use up the count of 1, or the next one would get the
    // ordinary answer.
    expect((await client().get('/api/kaifu_list?gType=2&type=1')).body.data).not.toEqual({ lists: {} });
    expect((await client().get('/api/kaifu_list?gType=2&type=3')).body).toEqual({
      state: 1,
      msg: '',
      data: { lists: {} },
    });
    // The same address again: the single set answer is spent and the ordinary data is back.
    expect((await client().get('/api/kaifu_list?gType=2&type=3')).body.data).not.toEqual({ lists: {} });
  });

  it('refuses or fails every matching request until reset', async () => {
    // Without state, msg or data the rule answers state 0 with the busy message and an empty
    // object; without count it lasts until reset.
    await client().control('answer', { path: '/api/box_game', query: { pageNum: '2' } });
    // This kind of failure shows in the HTTP status, not in a state inside the body, so status is
    // what gets compared.
    await client().control('answer', { path: 'api/box_download', fail: 'http500' });
    const page2 = 'api/box_game?gtype=1&pageNum=2&pageSize=10&sort_type=0';
    for (let ask = 0; ask < 2; ask += 1) {
      expect((await client().get(page2)).body).toEqual({ state: 0, msg: '服务器繁忙，请稍后再试', data: {} });
      expect((await client().get('api/box_download?code=')).status).toBe(500);
    }
    await client().control('reset');
    expect((await client().get(page2)).body.state).toBe(1);
  });

  it('never takes over the test control itself', async () => {
    // If a set answer could cover the control paths, it could block the very calls that inspect or
    // clear the rules.
    await client().control('answer', { path: '/__test__/held', state: 0 });
    expect((await client().get('/__test__/held')).body.state).toBe(1);
  });

  // Refused are an empty path, a state that is no number and an unknown kind of failure.
  it.each([
    [{ path: '' }],
    [{ path: '/api/box_game', state: 'x' }],
    [{ path: '/api/box_game', fail: 'slow' }],
  ])('refuses %j', async (rule) => {
    expect((await client().control('answer', rule)).body.state).toBe(0);
  });
});

it('reset brings back the seeded offer and share settings', async () => {
  // Both groups of settings are moved away from their seeds first, so that a single reset has to
  // restore them together.
  await client().control('update-offer', { offer: 'forced', version: '2.0.0' });
  await client().control('share-conf', { has_share: 0, share_conf: 'missing' });
  await client().control('reset');
  expect(await config()).toMatchObject({
    version: '1.1.0',
    force_update: 0,
    has_share: 1,
    share_conf: { show_payticket: 1 },
  });
});
