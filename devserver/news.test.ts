import { NEWS } from './data/news';
import { registerTestServer } from './testClient';

const client = registerTestServer();

interface NewsRow {
  id: string;
  cateid: string;
  title: string;
  times: string;
  thumbnail?: string;
}

const listPath = (fields: string, pageNum: number) =>
  `/api/news_list?pageNum=${pageNum}&pageSize=10&${fields}`;

async function pageSizes(fields: string): Promise<number[]> {
  const sizes: number[] = [];
  // Nine pages at most, so a server that kept sending full pages could not hold the loop forever.
  for (let pageNum = 1; pageNum < 10; pageNum += 1) {
    const { body } = await client().get(listPath(fields, pageNum));
    expect(body.state).toBe(1);
    const { list } = body.data as { list: NewsRow[] };
    sizes.push(list.length);
    // A short page is the last one and its size is already noted: 14 rows give [10, 4] and no rows
    // give [0]. A list of exactly 20 would end in an extra 0.
    if (list.length < 10) break;
  }
  return sizes;
}

describe('the news lists', () => {
  it.each([
    ['mobile announcements', 'gType=2&type=2&game_id=0', [10, 10, 3]],
    ['mobile game news', 'gType=2&type=1&game_id=0', [10, 4]],
    ['H5 announcements', 'gType=3&type=2&game_id=0', [7]],
    ['H5 game news', 'gType=3&type=1&game_id=0', [0]],
  ])('pages the %s', async (_case, fields, sizes) => {
    expect(await pageSizes(fields)).toEqual(sizes);
  });

  it('sends rows of the asked kind with their tag, date and an optional picture', async () => {
    const { body } = await client().get(listPath('gType=2&type=1&game_id=0', 1));
    const { list } = body.data as { list: NewsRow[] };
    expect(list.every((row) => row.cateid === '1')).toBe(true);
    expect(list[0]?.thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/banners\/b\d+\.png$/);
    expect(list[1]?.thumbnail).toBeUndefined();
    expect(list[0]?.times).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('lists one game’s news of both kinds', async () => {
    const game = NEWS[0]?.game.game_id ?? '';
    const expected = NEWS.filter((item) => item.game.game_id === game).map((item) => item.id);
    // type=0 asks for both kinds, and a page size of 50 is meant to fit all of the game's items on
    // one page.
    const { body } = await client().get(`/api/news_list?pageNum=1&pageSize=50&type=0&game_id=${game}`);
    const { list } = body.data as { list: NewsRow[] };
    expect(list.map((row) => row.id)).toEqual(expected);
    // Holds only while the game of the first item in NEWS has news of both kinds; keep that in
    // mind when changing the data.
    expect(new Set(list.map((row) => row.cateid))).toEqual(new Set(['1', '2']));
  });

  it.each([
    ['a kind it does not know', 'gType=2&type=7&game_id=0', '资讯类型错误'],
    ['a game type it does not know', 'gType=9&type=2&game_id=0', '游戏类型错误'],
    ['a game id that is no number', 'gType=2&type=2&game_id=abc', '游戏编号错误'],
  ])('refuses %s', async (_case, fields, msg) => {
    // Each row has a single wrong field, so the message shows which check refused it.
    const { body } = await client().get(listPath(fields, 1));
    expect(body).toMatchObject({ state: 0, msg });
  });
});

describe('the news detail', () => {
  it('sends the item with its HTML content, its pictures at whole addresses', async () => {
    const { body: listed } = await client().get(listPath('gType=2&type=2&game_id=0', 1));
    const row = (listed.data as { list: NewsRow[] }).list[0];
    const { body } = await client().get(`/api/news_detail?id=${row?.id ?? ''}`);
    expect(body.state).toBe(1);
    const { detail } = body.data as { detail: Record<string, string> };
    expect(detail).toMatchObject({ title: row?.title, cateid: '2' });
    expect(detail.content).toContain('<table class="tables tables_b table100">');
    expect(detail.content).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/static\/banners\/b\d+\.png"/);
  });

  it('refuses an unknown id', async () => {
    const { body } = await client().get('/api/news_detail?id=1');
    expect(body).toMatchObject({ state: 0, msg: '资讯不存在' });
  });
});
