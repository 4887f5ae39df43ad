/*
 * Checks the address or form that each `GameApi` method sends, using a test server that records
 * requests. The GET methods share one table of calls and literal paths; the two POST methods have
 * tests of their own because the order of their parts matters. The server starts once and is reset
 * before each test.
 */
import { GameApi } from './GameApi';
import { startApiServer, type ApiServer } from './testing/apiServer';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

/**
 * One instance serves all tests, since the class keeps no state between calls.
 */
const games = new GameApi();

/**
 * `keys` holds spaces and an `&`, so a value joined into the query without encoding would show up
 * as a broken path.
 */
const filters = {
  gtype: 1,
  hot: 1,
  type: 2,
  tese: 3,
  zimu: 'A',
  keys: '三国 & 水浒',
  pageNum: 1,
  pageSize: 10,
};
/**
 * Written out instead of computed, so that the encoder is not checked against itself: a space is
 * `%20` and `&` is `%26`.
 */
const encodedKeys = '%E4%B8%89%E5%9B%BD%20%26%20%E6%B0%B4%E6%B5%92';

/**
 * The calls are functions because the server is not running yet when this table is built. The
 * paths also fix the renamed fields: `gtype` goes out as `gType` for `my_games` and `advertise`,
 * and `keys` as `keyword` for `box_search`.
 */
const gets: Array<[name: string, call: () => Promise<unknown>, path: string]> = [
  ['index_box', () => games.index_box({ gtype: 2 }), '//index/index_box?gtype=2'],
  [
    'box_game',
    () => games.box_game({ gtype: 2, pageNum: 1, pageSize: 10, sort_type: 3 }),
    '//api/box_game?gtype=2&pageNum=1&pageSize=10&sort_type=3',
  ],
  [
    'my_games',
    () => games.my_games({ gtype: 1, pageNum: 2, pageSize: 10 }),
    '//member/my_games?gType=1&pageNum=2&pageSize=10',
  ],
  ['game_detail', () => games.game_detail(7), '//api/game_detail?game_id=7'],
  [
    'game_detail with an id that would add a field',
    () => games.game_detail('7&game_id=8'),
    '//api/game_detail?game_id=7%26game_id%3D8',
  ],
  [
    'game_list',
    () => games.game_list(filters),
    `//api/game_list?gtype=1&hot=1&type=2&tese=3&zimu=A&keys=${encodedKeys}&pageNum=1&pageSize=10`,
  ],
  [
    'game_list with the discount flag',
    () => games.game_list(filters, true),
    '//api/discount_game?pageNum=1&pageSize=10',
  ],
  [
    'box_search',
    () => games.box_search({ ...filters, sort_type: 0 }),
    `//api/box_search?pageNum=1&pageSize=10&sort_type=0&keyword=${encodedKeys}&gtype=1&type=2&tese=3&zimu=A`,
  ],
  ['advertise', () => games.advertise(3, 2), '//api/advertise?adp_id=3&gType=2'],
  ['game_sort', () => games.game_sort(), '//api/search_sort'],
  ['hot_search', () => games.hot_search(), '//api/hot_search'],
  ['api_update', () => games.api_update(), '/api/rnconf'],
  ['box_download without a code', () => games.box_download(), '/api/box_download?code='],
  ['box_download with a code', () => games.box_download('c9'), '/api/box_download?code=c9'],
  [
    'box_download with a code of odd characters',
    () => games.box_download('c 9#'),
    '/api/box_download?code=c%209%23',
  ],
  ['game_download', () => games.game_download(7, 3), '//api/game_download?game_id=7&account_id=3'],
  ['h5_play', () => games.h5_play(7), '//member/h5_play?id=7'],
  ['home_list', () => games.home_list(), '//index/box'],
];

describe('GameApi', () => {
  it.each(gets.map(([name, call, path]) => ({ name, call, path })))(
    '$name GETs its path',
    async ({ call, path }) => {
      expect(await api.send(call)).toMatchObject(api.expected('GET', path));
    },
  );

  it('ios_download_game posts game_id then account_id', async () => {
    // The argument names `account_id` first on purpose: the parts must follow the method's order,
    // not the caller's.
    const exchange = await api.send(() => games.ios_download_game({ account_id: 3, game_id: 7 }));
    expect(exchange).toMatchObject(
      api.expected('POST', '//api/ios_download_game', [
        ['game_id', '7'],
        ['account_id', '3'],
      ]),
    );
  });

  it('ios_sign posts data and then urlstring to the signing service', async () => {
    // Read inside the test, because the origin is known only once the server has started.
    const signUrl = `${api.server.origin}/sign/ios_sign`;
    const exchange = await api.send(() => games.ios_sign({ data: 'package-info' }));
    expect(exchange).toMatchObject(
      api.expected('POST', '/sign/ios_sign', [
        ['data', 'package-info'],
        ['urlstring', signUrl],
      ]),
    );
  });
});
