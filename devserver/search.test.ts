/*
 * Runs the hot words and the box search through the test client and compares the answers with the
 * seed tables. Expected rows are computed from those tables, so the tests follow most changes of
 * the data. Successful searches go through search, which throws on a refusal; the refusal cases
 * therefore call the client directly.
 */
import { CATALOGUE } from './data/games';
import { GIFT_PACKS } from './data/gifts';
import { FIRST_SEARCH_QUERY, HOT_WORDS } from './data/search';
import { queryOf, registerTestServer, withSign } from './testClient';

const client = registerTestServer();

type Row = Record<string, unknown>;

/**
 * Given fields override the defaults because they are spread last. Values are joined as they are,
 * so callers must encode Chinese keywords themselves.
 */
const searchPath = (fields: Record<string, string>) =>
  '/api/box_search?' +
  Object.entries({ ...FIRST_SEARCH_QUERY, ...fields })
    .map(([name, value]) => `${name}=${value}`)
    .join('&');

async function search(fields: Record<string, string>): Promise<{ list: Row[]; record: number }> {
  const { body } = await client().get(searchPath(fields));
  // Fails with the server's own message, which says more than a missing list would.
  if (body.state !== 1) throw new Error(`box_search answered ${body.state}: ${body.msg}`);
  return body.data as { list: Row[]; record: number };
}

describe('/api/hot_search', () => {
  it('answers the hot words under search', async () => {
    const { body } = await client().get('/api/hot_search');
    expect(body).toMatchObject({ state: 1, data: { search: HOT_WORDS } });
  });
});

describe('/api/box_search', () => {
  it.each([
    ['games', '1', ['game_id', 'game_name', 'bili', 'game_type']],
    ['gift packs', '2', ['card_id', 'card_name', 'card_content', 'card_otime', 'game_ico']],
    ['activities', '3', ['id', 'cateid', 'title', 'infos', 'times']],
    ['server openings', '4', ['game_id', 'game_name', 'kaifu']],
  ])('lists %s for the keyword on tab %s', async (_label, sortType, fields) => {
    const { list, record } = await search({ sort_type: sortType, keyword: encodeURIComponent('仙') });
    expect(list.length).toBeGreaterThan(0);
    // record is the total over all pages, so it may exceed the rows of this page.
    expect(record).toBeGreaterThanOrEqual(list.length);
    for (const row of list) for (const field of fields) expect(row).toHaveProperty(field);
  });

  it('matches game names, within the kind and the class filters', async () => {
    const { list, record } = await search({
      keyword: encodeURIComponent('仙'),
      gtype: '1',
      type: '6',
      pageSize: '50',
    });
    // Kind 1 and class 6 mirror gtype and type in the query. The whole expected list is compared,
    // order included, so the matches must fit on one page of 50.
    const expected = CATALOGUE.filter((game) => game.kind === 1 && game.types.includes(6)).filter((game) =>
      game.name.includes('仙'),
    );
    expect(list.map((row) => row.game_id)).toEqual(expected.map((game) => game.game_id));
    expect(record).toBe(expected.length);
  });

  it('finds the packs of the gift table, which the claim then hands out', async () => {
    const { list } = await search({ sort_type: '2', keyword: encodeURIComponent('VIP专属'), pageSize: '50' });
    const expected = GIFT_PACKS.filter((pack) => pack.card_name.includes('VIP专属'));
    expect(list.map((row) => row.card_id)).toEqual(expected.map((pack) => pack.card_id));

    const token = await client().login('player02', 'abc123');
    const cardId = String(list[0]?.card_id);
    const claim = await client().get(
      `/card/get_card?${queryOf(withSign({ card_id: cardId }, ['card_id']))}`,
      token,
    );
    // Expects the pack's first code, so no earlier claim may have taken it.
    expect(claim.body).toMatchObject({ state: 1, data: { code: 1, card: expected[0]?.codes[0] } });
  });

  it('pages the results and answers a page past the end empty with the total', async () => {
    const first = await search({ sort_type: '2' });
    const far = await search({ sort_type: '2', pageNum: '999' });
    // Needs at least ten packs in the seed data, as the default page is expected to be full.
    expect(first.list).toHaveLength(10);
    expect(far).toEqual({ list: [], record: first.record });
  });

  // Each row spoils one field of an otherwise good query, so the message shows which check refused
  // it.
  it.each([
    ['an unknown tab', { sort_type: '5' }, '搜索类型错误'],
    ['an unknown kind', { gtype: '9' }, '游戏类型错误'],
    ['a bad page', { pageNum: '0' }, '页码错误'],
    ['a keyword too long', { keyword: 'x'.repeat(51) }, '搜索内容过长'],
  ])('refuses %s', async (_label, fields, msg) => {
    const { body } = await client().get(searchPath(fields));
    expect(body).toMatchObject({ state: 0, msg });
  });
});
