/*
 * Exercises the game endpoints over HTTP: the detail page data, the installer address with the
 * file behind it, and the H5 page address. Requests go through the shared `client`, and successful
 * detail answers are unwrapped by `detailOf` before their fields are checked. Expected values are
 * partly literals for fixed ids such as 1001 and 3001, and partly read from the seed modules, so a
 * change to the seeded games or news can change what these tests demand.
 */
import { gamesOfKind, H5_KIND } from './data/games';
import { NEWS } from './data/news';
import { registerTestServer } from './testClient';

const client = registerTestServer();

/**
 * The answer is cast to this shape without a runtime check, so a wrong field shows up only where
 * an assertion reads it.
 */
interface DetailData {
  detail: {
    game_id: string;
    game_name: string;
    is_cps: string;
    android_url: string;
    android_size: string;
    android_apkname: string;
    fulidata: Array<{ title: string; content: string; fuli_code: string }>;
  };
  new_huodong?: { id: string; title: string };
  huodong: Array<{ id: string; cateid: string }>;
  /**
   * Left as `unknown` because each side is either an object or an empty array; `isEntry` tells
   * them apart.
   */
  kaifu: { now: unknown; soon: unknown };
  cardlist: Array<{ card_id: string; card_name: string; card_content: string; card_otime: string }>;
  gamepic: string[];
  somegame: Array<{ game_id: string; game_name: string; game_ico: string }>;
}

/**
 * Throws with the server's state and message unless the state is 1, so tests of refusals must call
 * `client().get` themselves.
 */
async function detailOf(gameId: string): Promise<DetailData> {
  const { body } = await client().get(`/api/game_detail?game_id=${gameId}`);
  if (body.state !== 1) throw new Error(`game_detail answered ${body.state}: ${body.msg}`);
  return body.data as DetailData;
}

const ASSET = /^http:\/\/127\.0\.0\.1:\d+\/static\/(games|banners)\/[a-z0-9]+\.png$/;

describe('/api/game_detail', () => {
  it('sends an installer game with its welfare notes, gifts, screenshots and related games', async () => {
    const data = await detailOf('1001');
    expect(data.detail).toMatchObject({
      game_id: '1001',
      game_name: '山海仙踪',
      is_cps: '1',
      android_url: 'game1001.apk',
      android_apkname: 'com.vantory.game1001',
    });
    // Exactly one decimal is required: "56.7" passes, while "56" and the "0" of an H5 game do not.
    expect(data.detail.android_size).toMatch(/^\d+\.\d$/);
    expect(data.detail.fulidata.map(({ title, fuli_code }) => [title, fuli_code])).toEqual([
      ['上线福利', 'fuli_002'],
      ['充值福利', 'fuli_003'],
      ['VIP说明', 'fuli_004'],
      ['游戏介绍', 'fuli_005'],
    ]);
    // Index 1 is the "充值福利" note, as the ordered comparison above has just established.
    expect(data.detail.fulidata[1]?.content).toContain('<table class="tables tables_b table100">');
    expect(data.cardlist.map((gift) => gift.card_id)).toEqual(['100101']);
    expect(data.huodong).toEqual([]);
    expect(data.new_huodong).toBeUndefined();
    expect(data.gamepic).toHaveLength(4);
    for (const picture of data.gamepic) expect(picture).toMatch(ASSET);
    expect(data.somegame).toHaveLength(4);
    expect(data.somegame.map((game) => game.game_id)).not.toContain('1001');
    for (const game of data.somegame) expect(game.game_ico).toMatch(ASSET);
  });

  it('sends a game’s news and its latest announcement', async () => {
    // Should the seed be empty, the id becomes '', which the server refuses, so `detailOf` throws
    // instead of the test passing on nothing.
    const gameId = NEWS[0]?.game.game_id ?? '';
    const data = await detailOf(gameId);
    const expected = NEWS.filter((item) => item.game.game_id === gameId);
    expect(data.huodong.map((item) => item.id)).toEqual(expected.map((item) => item.id));
    // `find` takes the first item of kind 2 in seed order, so the game of the first news item must
    // have one, or the comparison below fails.
    const announcement = expected.find((item) => item.kind === 2);
    expect(data.new_huodong).toEqual({ id: announcement?.id, title: announcement?.title });
  });

  it('sends an H5 game as "3" without an installer', async () => {
    const game = gamesOfKind(H5_KIND)[0];
    const data = await detailOf(game?.game_id ?? '');
    expect(data.detail).toMatchObject({ is_cps: '3', android_url: '', android_size: '0' });
  });

  it('sends each opening as an entry or as an empty list, and games without news or gifts', async () => {
    const openings = await Promise.all(
      gamesOfKind(1).map(async (game) => (await detailOf(game.game_id)).kaifu),
    );
    // The null test is needed because `typeof null` is 'object'; an empty array fails on the
    // missing keys.
    const isEntry = (value: unknown) =>
      typeof value === 'object' && value !== null && 'time' in value && 'line' in value;
    // These two checks make sure both forms of `now` really occur; the loop below would also pass
    // if only one did, or with no games at all.
    expect(openings.some(({ now }) => isEntry(now))).toBe(true);
    expect(openings.some(({ now }) => Array.isArray(now) && now.length === 0)).toBe(true);
    for (const { now, soon } of openings) {
      expect(isEntry(now) || (Array.isArray(now) && now.length === 0)).toBe(true);
      expect(isEntry(soon) || (Array.isArray(soon) && soon.length === 0)).toBe(true);
    }
    const quiet = await detailOf('1032');
    expect(quiet.cardlist).toEqual([]);
  });

  it.each([
    ['an unknown game', '999999'],
    ['no game', ''],
  ])('refuses %s', async (_case, gameId) => {
    const { body } = await client().get(`/api/game_detail?game_id=${gameId}`);
    expect(body).toMatchObject({ state: 0, msg: '游戏不存在' });
  });
});

describe('/api/game_download', () => {
  it('gives the address of an installer that the server serves', async () => {
    const { body } = await client().get('/api/game_download?game_id=1001&account_id=0');
    expect(body.state).toBe(1);
    const { url } = body.data as { url: string };
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gamedownload\/game1001\.apk$/);
    // Fetching the returned address as it stands proves that it leads to a file, beyond having the
    // right form.
    const installer = await fetch(url);
    expect(installer.status).toBe(200);
    expect(installer.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(await installer.text()).toContain('com.vantory.game1001');
  });

  it.each([
    ['an H5 game', '3001', '该游戏为H5游戏，无需下载'],
    ['an unknown game', '42', '游戏不存在'],
  ])('refuses %s', async (_case, gameId, msg) => {
    const { body } = await client().get(`/api/game_download?game_id=${gameId}&account_id=0`);
    expect(body).toMatchObject({ state: 0, msg });
  });

  it.each(['game3001.apk', 'game9999.apk', 'vantory-1.0.0.apk', '../game1001.apk'])(
    'serves no installer named %s',
    async (name) => {
      const { status } = await client().raw(`/gamedownload/${name}`);
      expect(status).toBe(404);
    },
  );
});

describe('/member/h5_play', () => {
  it('needs a login, then gives the H5 page of the game', async () => {
    // The 400 is the `state` inside the answer's body, not the HTTP status.
    expect((await client().get('/member/h5_play?id=3001')).body.state).toBe(400);
    const token = await client().login('player01', 'abc123');
    const { body } = await client().get('/member/h5_play?id=3001', token);
    expect(body.state).toBe(1);
    expect((body.data as { h5play: string }).h5play).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/H5\/play\.html\?game_id=3001$/,
    );
    // The token is sent here too, so the refusal comes from the kind of game and not from a
    // missing login.
    expect((await client().get('/member/h5_play?id=1001', token)).body).toMatchObject({
      state: 0,
      msg: '该游戏不是H5游戏',
    });
  });
});
