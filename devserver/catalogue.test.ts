/*
 * Checks the dev server's game endpoints over HTTP: paged lists, filters, home header, played
 * games, parameter errors and the server-opening table. Expected values come partly from literals
 * and partly from the seed modules under `data/`, so changing the seeds can move both sides of a
 * comparison or just one. Most list tests build a path function with `boxGame` or `gameList` and
 * hand it to `allPages`, which walks the pages through `page`. Tests that expect an error state
 * call the client directly, because `page` throws on such a reply. Played-game tests first log in
 * and pass the token along.
 */
import { bannerFileOf } from './data/banners';
import { CATALOGUE, GAME_TYPES, INITIALS } from './data/games';
import { registerTestServer } from './testClient';
import type { TestClient } from './testClient';

/**
 * This is a function, not a client. Tests call `client()` inside their bodies, so the client is
 * looked up when a test runs and not while the file loads.
 */
const client = registerTestServer();

/**
 * The index signature admits fields that appear on some rows, such as `h5play` or `kaifu`. They
 * come out as `unknown`, so a test has to narrow or convert them before use.
 */
interface Row {
  game_id: string;
  game_name: string;
  game_ico: string;
  discount: string;
  game_type: string[];
  is_cps: string;
  [field: string]: unknown;
}

/**
 * `record` is the size of the whole list, not of this page: a page past the end has an empty
 * `list` and still carries the full `record`.
 */
interface Page {
  list: Row[];
  record: number;
}

/**
 * Throws unless the reply has state 1, so a rejected request fails with its path and message
 * instead of a puzzling assertion further on. The cast is not checked at run time.
 */
async function page(path: string, token = ''): Promise<Page> {
  const { body } = await client().get(path, token);
  if (body.state !== 1) throw new Error(`${path} answered ${body.state}: ${body.msg}`);
  return body.data as Page;
}

/** Every page of a list until the first empty one, checking each page's total on the way. */
async function allPages(
  pathOf: (pageNum: number) => string,
  token = '',
): Promise<{ rows: Row[]; pages: number[] }> {
  const rows: Row[] = [];
  const pages: number[] = [];
  let total: number | undefined;
  // The bound ends the walk after 19 pages if the server never sends an empty one. A list of 32
  // gives pages of 10, 10, 10 and 2, then stops on the empty page 5.
  for (let pageNum = 1; pageNum < 20; pageNum += 1) {
    const { list, record } = await page(pathOf(pageNum), token);
    // Keeps the total of the first page, even when it is 0, because `??=` replaces just null and
    // undefined. The check below runs before the break, so the closing empty page must report the
    // same total too.
    total ??= record;
    expect(record).toBe(total);
    if (list.length === 0) break;
    rows.push(...list);
    pages.push(list.length);
  }
  // The fallback of -1 can match no length, so a reply without a total fails here.
  expect(rows).toHaveLength(total ?? -1);
  return { rows, pages };
}

const ids = (rows: readonly Row[]): string[] => rows.map((row) => row.game_id);
/**
 * Takes its arguments in two steps: `boxGame(1, 0)` is the path function `allPages` wants, while
 * `boxGame(1, 0)(9)` is the path of page 9 alone. In the tests below sort 0 is the hot order, 1
 * the newest and 2 the member's played games.
 */
const boxGame = (gtype: number, sort: number) => (pageNum: number) =>
  `/api/box_game?gtype=${gtype}&pageNum=${pageNum}&pageSize=10&sort_type=${sort}`;
const gameList = (fields: string) => (pageNum: number) =>
  `/api/game_list?${fields}&pageNum=${pageNum}&pageSize=10`;
/**
 * Overrides are spread last, so they replace a default without moving it: `{ gtype: '2' }` gives
 * `gtype=2&hot=0&type=0&tese=0&zimu=0&keys=`. Values go in unencoded, which is why callers pass
 * Chinese keywords through `encodeURIComponent`.
 */
const listFields = (overrides: Record<string, string> = {}): string =>
  Object.entries({ gtype: '1', hot: '0', type: '0', tese: '0', zimu: '0', keys: '', ...overrides })
    .map(([name, value]) => `${name}=${value}`)
    .join('&');

describe('the paged lists', () => {
  it.each([
    ['热门 精选', boxGame(1, 0), '1'],
    ['最新 精选', boxGame(1, 1), '1'],
    ['热门 BT', boxGame(2, 0), '2'],
    ['最新 H5', boxGame(3, 1), '3'],
    ['热门 折扣', boxGame(4, 0), '4'],
    ['game_list BT', gameList(listFields({ gtype: '2' })), '2'],
    ['game_list H5', gameList(listFields({ gtype: '3' })), '3'],
    ['discount_game', (pageNum: number) => `/api/discount_game?pageNum=${pageNum}&pageSize=10`, '4'],
  ])('%s: pages of 10 that add up to the total, without a game twice', async (_label, pathOf, kind) => {
    const { rows, pages } = await allPages(pathOf);
    expect(pages.length).toBeGreaterThanOrEqual(4);
    // Three full pages plus the minimum of four mean each list needs at least 31 games; shrinking
    // a kind in the seeds below that breaks this test.
    expect(pages.slice(0, 3)).toEqual([10, 10, 10]);
    expect(new Set(ids(rows)).size).toBe(rows.length);
    expect(rows.every((row) => row.is_cps === kind)).toBe(true);
  });

  it('orders 最新游戏 otherwise than 热门游戏, over the same games', async () => {
    const hot = ids((await allPages(boxGame(2, 0))).rows);
    const newest = ids((await allPages(boxGame(2, 1))).rows);
    expect(newest).not.toEqual(hot);
    // Sorts copies, since `sort` reorders in place. Equal sorted ids show the same games, while
    // the unsorted comparison above shows a different order.
    expect([...newest].sort()).toEqual([...hot].sort());
  });

  it('gives each kind its own games and names', async () => {
    const names = await Promise.all(
      [1, 2, 3, 4].map(async (gtype) => (await allPages(boxGame(gtype, 0))).rows.map((row) => row.game_name)),
    );
    const everyName = names.flat();
    expect(new Set(everyName).size).toBe(everyName.length);
  });

  it('answers a page past the end with no rows and the total', async () => {
    // Page 9 at 10 rows a page would start after row 80, well past the 32 games of this kind.
    expect(await page(boxGame(1, 0)(9))).toEqual({ list: [], record: 32 });
  });
});

describe('the game rows', () => {
  it('carry what the rows read, under the home names on the home lists and the catalogue names elsewhere', async () => {
    const [home] = (await page(boxGame(1, 0)(1))).list;
    const [listed] = (await page(gameList(listFields())(1))).list;
    for (const row of [home, listed]) {
      expect(row).toMatchObject({
        game_id: '1001',
        game_name: '山海仙踪',
        discount: '0.0',
        game_type: ['角色', '仙侠'],
        is_cps: '1',
        android_size: expect.stringMatching(/^\d+\.\d$/) as unknown,
        android_apkname: 'com.vantory.game1001',
      });
    }
    expect(home).toMatchObject({
      pay_bili: expect.any(String) as unknown,
      game_fuli: expect.any(String) as unknown,
    });
    // `toMatchObject` ignores extra fields, so the absence of the other list's name for the ratio
    // needs its own assertion.
    expect(home).not.toHaveProperty('bili');
    expect(listed).toMatchObject({
      bili: expect.any(String) as unknown,
      fuli: expect.any(String) as unknown,
    });
    expect(listed).not.toHaveProperty('pay_bili');
    expect((await fetch(home?.game_ico ?? '')).headers.get('content-type')).toBe('image/png');
  });

  it('gives discounts only to the discount kind and play pages only to the H5 kind', async () => {
    const discounted = (await allPages(boxGame(4, 0))).rows;
    // `0.0` fits the pattern as well, so it has to be excluded separately; it is the value the
    // undiscounted kinds carry.
    expect(discounted.every((row) => /^\d\.\d$/.test(row.discount) && row.discount !== '0.0')).toBe(true);
    const h5 = (await page(boxGame(3, 0)(1))).list;
    expect(h5.every((row) => row.discount === '0.0' && typeof row.h5play === 'string')).toBe(true);
    expect(h5[0]?.android_size).toBe('0');
    const h5page = await fetch(String(h5[0]?.h5play));
    expect(await h5page.text()).toContain("postMessage('closeH5game'");
    expect((await page(boxGame(2, 0)(1))).list.some((row) => 'h5play' in row)).toBe(false);
  });
});

describe('the catalogue filters', () => {
  // Expected rows keep the order of `CATALOGUE`. The ids are later compared in order, so the
  // server has to filter without rearranging.
  const seeded = (kind: number) => CATALOGUE.filter((game) => game.kind === kind);

  it.each([
    ['a game type', { gtype: '1', type: '6' }, seeded(1).filter((game) => game.types.includes(6))],
    [
      'an initial',
      { gtype: '2', zimu: String(INITIALS.find((entry) => entry.value === 'S')?.id) },
      seeded(2).filter((game) => game.initial === 'S'),
    ],
    ['the H5 feature', { gtype: '3', tese: '5' }, seeded(3).filter((game) => game.features.includes(5))],
    ['hot games', { gtype: '4', hot: '1' }, seeded(4).slice(0, 12)],
    [
      'a keyword',
      { gtype: '2', keys: encodeURIComponent('传奇') },
      seeded(2).filter((g) => g.name.includes('传奇')),
    ],
    [
      'a type and a keyword together',
      { gtype: '1', type: '1', keys: encodeURIComponent('仙') },
      seeded(1).filter((game) => game.types.includes(1) && game.name.includes('仙')),
    ],
    ['a feature of another kind', { gtype: '1', tese: '2' }, []],
  ])('keeps the games of %s', async (_label, fields, expected) => {
    // A filter that matches nothing passes through here too: page 1 is empty with a total of 0,
    // and `allPages` returns no rows.
    const { rows } = await allPages(gameList(listFields(fields)));
    expect(ids(rows)).toEqual(expected.map((game) => game.game_id));
  });

  it('offers the filter values the lists take, the kinds first among the features', async () => {
    const { body } = await client().get('/api/search_sort');
    const data = body.data as Record<string, Array<{ id: unknown; value: string }>>;
    expect(data.typeConf).toEqual(GAME_TYPES.map(({ id, value }) => ({ id, value })));
    // Spreading the string gives 23 letters, without I, U and V. With the leading entry for no
    // filter that makes 24 entries, so ids run from 0 to 23 and `zimu=24` is the first one out of
    // range.
    expect(data.zimuConf?.map((entry) => entry.value)).toEqual(['全部', ...'ABCDEFGHJKLMNOPQRSTWXYZ']);
    expect(data.tipsConf?.slice(0, 4).map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(data.tipsConf?.[4]).toEqual({ id: 5, value: 'H5精品' });
    const typeTag = GAME_TYPES.find((type) => type.id === 6)?.tag;
    const { rows } = await allPages(gameList(listFields({ type: '6' })));
    expect(rows.every((row) => row.game_type.includes(typeTag ?? '-'))).toBe(true);
  });
});

describe('the filter ids', () => {
  // The search screen names a type or letter entry by its id as a position, a feature entry by its id less one.
  it.each([
    ['typeConf', 0],
    ['zimuConf', 0],
    ['tipsConf', 1],
  ])('of %s are the positions of their entries plus %i', async (section, offset) => {
    const { body } = await client().get('/api/search_sort');
    const entries = (body.data as Record<string, Array<{ id: unknown }>>)[section] ?? [];
    // Without this a missing section, replaced by an empty array above, would satisfy the
    // comparison below.
    expect(entries.length).toBeGreaterThan(1);
    // With offset 1 the entry at index 4 must have id 5, which agrees with the H5 feature checked
    // above.
    expect(entries.map((entry) => entry.id)).toEqual(entries.map((_entry, index) => index + offset));
  });
});

describe('the home header data', () => {
  it.each([1, 2, 3])('gtype %i has banners, recommended games of its kind and adverts', async (gtype) => {
    const { body } = await client().get(`/index/index_box?gtype=${gtype}`);
    const data = body.data as Record<string, Array<Record<string, string>>>;
    expect(data.scrollData?.length).toBeGreaterThan(1);
    expect(data.topgames?.length).toBe(8);
    // Game ids begin with the digit of their kind, so `2004` belongs to gtype 2. A missing
    // `topgames` yields undefined and fails as well.
    expect(data.topgames?.every((game) => game.game_id?.startsWith(String(gtype)) && game.game_name)).toBe(
      true,
    );
    // Each banner is the one drawn for the game it opens.
    for (const promo of [...(data.scrollData ?? []), ...(data.advertise ?? [])]) {
      expect(promo).toEqual({
        source: expect.stringMatching(/\/static\/banners\/b\d+\.png$/) as unknown,
        url: expect.any(String) as unknown,
      });
      // A promo's `url` holds a game id, not an address: `1001` maps to `b01.png`, `2004` to
      // `b2004.png`.
      expect(promo.source?.endsWith(`/static/banners/${bannerFileOf(promo.url ?? '')}`)).toBe(true);
    }
  });

  it('gives the discount kind its short header: no banners', async () => {
    const { body } = await client().get('/index/index_box?gtype=4');
    // Arrays inside `toMatchObject` must match in length, so this demands no banners and exactly
    // two adverts.
    expect(body.data).toMatchObject({ scrollData: [], advertise: [expect.anything(), expect.anything()] });
  });

  it('answers the adverts of the game-type lists', async () => {
    const { body } = await client().get('/api/advertise?adp_id=9&gType=2');
    expect(body).toMatchObject({
      state: 1,
      data: { adv: [{ url: '2004' }, { url: '2008' }, { url: '2010' }] },
    });
  });
});

describe('played games', () => {
  const myGames = (gtype: number) => (pageNum: number) =>
    `/member/my_games?gType=${gtype}&pageNum=${pageNum}&pageSize=10`;

  it('are listed by kind for the signed-in member, most recent first, and by box_game sort 2', async () => {
    const token = await client().login('player01', 'abc123');
    const played = await allPages(myGames(1), token);
    expect(played.pages).toEqual([10, 2]);
    expect(played.rows[0]).toMatchObject({ game_id: '1001', pay_bili: expect.any(String) as unknown });
    expect(ids((await allPages(boxGame(1, 2), token)).rows)).toEqual(ids(played.rows));
    expect(ids((await allPages(myGames(3), token)).rows)).toEqual(['3001', '3004', '3010']);
  });

  it('are none for a member who played nothing, and none on sort 2 without a login', async () => {
    const token = await client().login('player02', 'abc123');
    expect(await page(myGames(1)(1), token)).toEqual({ list: [], record: 0 });
    // `page` would throw on any state but 1, so sort 2 without a login has to succeed with an
    // empty list, unlike `/member/my_games`, which answers 400.
    expect(await page(boxGame(1, 2)(1))).toEqual({ list: [], record: 0 });
  });

  it('need a live login', async () => {
    expect((await client().get(myGames(1)(1))).body.state).toBe(400);
    expect((await client().get(myGames(1)(1), 'not-a-token')).body.state).toBe(400);
  });
});

describe('parameters the server cannot use', () => {
  // Covers values that are missing, out of range or not numeric, and also `%E4%B`, a broken
  // percent escape that `decodeURIComponent` throws on; it must still end in an ordinary error
  // reply.
  it.each([
    ['/api/box_game?gtype=9&pageNum=1&pageSize=10&sort_type=0', '游戏类型错误'],
    ['/api/box_game?pageNum=1&pageSize=10&sort_type=0', '游戏类型错误'],
    ['/api/box_game?gtype=1&pageNum=0&pageSize=10&sort_type=0', '页码错误'],
    ['/api/box_game?gtype=1&pageNum=abc&pageSize=10&sort_type=0', '页码错误'],
    ['/api/box_game?gtype=1&pageNum=1&pageSize=500&sort_type=0', '每页数量错误'],
    ['/api/box_game?gtype=1&pageNum=1&pageSize=10&sort_type=5', '排序方式错误'],
    ['/api/box_game?gtype=1&pageNum=1&pageSize=10', '排序方式错误'],
    [`/api/game_list?${listFields({ type: '99' })}&pageNum=1&pageSize=10`, '游戏类型筛选错误'],
    [`/api/game_list?${listFields({ tese: '7' })}&pageNum=1&pageSize=10`, '特色筛选错误'],
    [`/api/game_list?${listFields({ zimu: 'A' })}&pageNum=1&pageSize=10`, '字母筛选错误'],
    [`/api/game_list?${listFields({ zimu: '24' })}&pageNum=1&pageSize=10`, '字母筛选错误'],
    [`/api/game_list?${listFields({ hot: '2' })}&pageNum=1&pageSize=10`, '热门筛选错误'],
    [`/api/game_list?${listFields({ keys: 'x'.repeat(51) })}&pageNum=1&pageSize=10`, '搜索内容过长'],
    ['/api/discount_game?pageNum=1&pageSize=-1', '每页数量错误'],
    ['/api/advertise?adp_id=undefined&gType=2', '广告位错误'],
    ['/api/advertise?adp_id=9&gType=', '游戏类型错误'],
    ['/index/index_box?gtype=%E4%B', '游戏类型错误'],
    ['/api/kaifu_list?gType=2&type=4', '开服类型错误'],
    ['/api/kaifu_list?gType=x&type=1', '游戏类型错误'],
    ['api/box_download?code=nosuch', '渠道不存在'],
  ])('%s answers “%s”', async (path, msg) => {
    const token = await client().login('player01', 'abc123');
    // A refused parameter still travels as HTTP 200; the failure shows in state 0 with its message
    // and an empty `data`.
    expect(await client().get(path, token)).toEqual({ status: 200, body: { state: 0, msg, data: {} } });
  });

  it('checks the login before the parameters of a login-only list', async () => {
    // The request has both faults, no token and an unknown kind. State 400 instead of 0 proves
    // which check ran first.
    expect((await client().get('/member/my_games?gType=9')).body.state).toBe(400);
  });
});

describe('the server-opening table', () => {
  type Table = Record<string, Array<Record<string, string>>>;
  const table = async (c: TestClient, type: number): Promise<Table> =>
    ((await c.get(`/api/kaifu_list?gType=2&type=${type}`)).body.data as { lists: Table }).lists;

  it('has sections for today and tomorrow by time, and for the past days by date and time', async () => {
    const [today, tomorrow, history] = await Promise.all([1, 2, 3].map((type) => table(client(), type)));
    // Labels such as `08:00` are not integer-like keys, so the object keeps the order the server
    // wrote them in, and this comparison checks the time order too.
    expect(Object.keys(today ?? {})).toEqual(['08:00', '10:00', '12:00', '14:00', '18:00', '20:00']);
    expect(Object.keys(tomorrow ?? {})).toHaveLength(6);
    expect(tomorrow).not.toEqual(today);
    const labels = Object.keys(history ?? {});
    expect(labels).toHaveLength(9);
    expect(labels.every((label) => /^\d{2}-\d{2} \d{2}:\d{2}$/.test(label))).toBe(true);
    const now = new Date();
    // Builds the month-day prefix of the history labels in local time; `getMonth` counts from 0,
    // so 5 March becomes `03-05`.
    const todayText = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(labels.some((label) => label.startsWith(todayText))).toBe(false);
    for (const record of Object.values(history ?? {}).flat()) {
      // Compares the key list as an array, so an added, dropped or reordered field fails.
      expect(Object.keys(record)).toEqual([
        'game_id',
        'game_ico',
        'game_name',
        'pay_bili',
        'line_name',
        'game_fuli',
      ]);
      expect(record.game_id?.startsWith('2')).toBe(true);
    }
  });

  it('names today’s opening in the game rows of the catalogue', async () => {
    const today = await table(client(), 1);
    // Takes the earliest section and its first opening; the defaults keep the destructuring from
    // throwing when there is no section or the section is empty.
    const [time, [first] = []] = Object.entries(today)[0] ?? [];
    const { rows } = await allPages(boxGame(2, 0));
    const row = rows.find((candidate) => candidate.game_id === first?.game_id);
    expect(row?.kaifu).toBe(`今日${time}开服 ${first?.line_name}`);
    // A game with no opening to announce leaves the `kaifu` key out entirely instead of sending it
    // empty.
    expect(rows.some((candidate) => !('kaifu' in candidate))).toBe(true);
  });
});
