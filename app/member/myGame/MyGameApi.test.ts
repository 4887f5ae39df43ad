/*
 * Pins the exact path and query string that `my_games` hands to `HTTPUtil.GetRequest`; the mocked
 * reply keeps the network out.
 */
import { HTTPUtil } from '@core/http/HTTPUtil';
import { MyGameApi } from './MyGameApi';

afterEach(() => jest.restoreAllMocks());

it('asks one page of the played games of a game type', async () => {
  const get = jest.spyOn(HTTPUtil, 'GetRequest').mockResolvedValue({ state: 1, msg: '', data: {} });
  await MyGameApi.my_games(3, 2, 10);
  expect(get).toHaveBeenCalledWith('/member/my_games?gType=3&pageNum=2&pageSize=10');
});
