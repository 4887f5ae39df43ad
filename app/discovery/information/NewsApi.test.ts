/*
 * Checks the exact paths built for the two news endpoints, with the HTTP helper stubbed so that
 * nothing is sent.
 */
import { HTTPUtil } from '@core/http/HTTPUtil';
import { NewsApi } from './NewsApi';

describe('NewsApi', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(HTTPUtil, 'GetRequest').mockResolvedValue({ state: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The last row sends no game type: its fragment drops out, and a single "&" must still stand
  // between `pageSize=10` and `type=0`.
  it.each([
    ['gType=2&' as const, 2 as const, 0, '/api/news_list?pageNum=1&pageSize=10&gType=2&type=2&game_id=0'],
    ['gType=3&' as const, 1 as const, 0, '/api/news_list?pageNum=1&pageSize=10&gType=3&type=1&game_id=0'],
    ['' as const, 0 as const, 1001, '/api/news_list?pageNum=1&pageSize=10&type=0&game_id=1001'],
  ])('asks for the list of %j, kind %p, game %p', async (gType, type, game_id, path) => {
    await NewsApi.news_list({ pageNum: 1, pageSize: 10, gType, type, game_id });
    expect(get).toHaveBeenCalledWith(path);
  });

  it('asks for a detail by id', async () => {
    await NewsApi.news_detail('5001');
    expect(get).toHaveBeenCalledWith('/api/news_detail?id=5001');
  });
});
