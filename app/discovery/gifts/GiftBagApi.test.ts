/*
 * Checks the exact request each `GiftBagApi` method sends, against a local API server. The server
 * is started once for the file and reset before each test. `api.send` runs a call and returns the
 * exchange, which is then compared with `api.expected` for the method and path.
 */
import { md5 } from 'js-md5';

import { HTTPUtil } from '@core/http/HTTPUtil';
import { startApiServer, type ApiServer } from '@core/http/testing/apiServer';
import { settings } from '@core/settings';
import { GiftBagApi } from './GiftBagApi';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

/**
 * One instance serves all tests, as the class holds no state.
 */
const gifts = new GiftBagApi();

describe('GiftBagApi', () => {
  // In the third case '&page=9' belongs to the keyword. It must arrive as %26page%3D9 inside that
  // one field, leaving the real page at 1; the space becomes %20.
  it.each([
    [
      'every pack',
      { game_id: '', page: 1, card_type: 0, keyword: '' },
      '//card/lists?game_id=&page=1&card_type=0&keyword=',
    ],
    [
      'one game',
      { game_id: 1003, page: 2, card_type: 0, keyword: '' },
      '//card/lists?game_id=1003&page=2&card_type=0&keyword=',
    ],
    [
      'a keyword that would add fields',
      { game_id: '', page: 1, card_type: 0, keyword: '剑 侠&page=9' },
      '//card/lists?game_id=&page=1&card_type=0&keyword=%E5%89%91%20%E4%BE%A0%26page%3D9',
    ],
  ])('gift_list asks for %s with a GET and hands the reply back', async (_label, fields, path) => {
    expect(await api.send(() => gifts.gift_list(fields))).toMatchObject(api.expected('GET', path));
  });

  it('get_gift sends card_id with its signature over card_id alone', async () => {
    const sign = HTTPUtil.getSign({ card_id: '100101' });
    // The signed text is the field followed by the key, 'card_id=100101&key=…', hashed with MD5.
    expect(sign).toBe(md5(`card_id=100101&key=${settings.key}`));
    const exchange = await api.send(() => gifts.get_gift({ card_id: '100101', sign }));
    expect(exchange).toMatchObject(api.expected('GET', `//card/get_card?card_id=100101&sign=${sign}`));
  });

  // The claimed code's detail goes by `id`, the pack's detail by `card_id`.
  it.each([
    ['myGift_list', () => gifts.myGift_list(), '//card/mycard_list'],
    ['gift_detail', () => gifts.gift_detail({ card_id: '100101' }), '//card/card_detail?card_id=100101'],
    ['myGift_detail', () => gifts.myGift_detail({ id: 5001 }), '//card/mycard_detail?id=5001'],
  ])('%s asks with a GET', async (_label, call, path) => {
    expect(await api.send(call)).toMatchObject(api.expected('GET', path));
  });
});
