/*
 * Sends `kaifu_list` to a test API server and checks the GET that arrives and the reply handed
 * back.
 */
import { startApiServer, type ApiServer } from '@core/http/testing/apiServer';
import { OpenServiceApi } from './OpenServiceApi';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

describe('OpenServiceApi.kaifu_list', () => {
  // The last case shows the value being escaped, so it cannot add a second `gType`.
  it.each([
    [1, '//api/kaifu_list?gType=2&type=1'],
    [3, '//api/kaifu_list?gType=2&type=3'],
    ['2&gType=1', '//api/kaifu_list?gType=2&type=2%26gType%3D1'],
  ])('asks for the mobile-game table of day %j with a GET and hands the reply back', async (type, path) => {
    const exchange = await api.send(() => OpenServiceApi.kaifu_list({ type }));
    expect(exchange).toMatchObject(api.expected('GET', path));
  });
});
