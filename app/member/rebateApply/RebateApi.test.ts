/*
 * Sends `fanli_list` to a test server and checks its method, path, query and returned reply; the
 * server starts once and is reset before each test.
 */
import { startApiServer, type ApiServer } from '@core/http/testing/apiServer';
import { RebateApi } from './RebateApi';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

describe('RebateApi', () => {
  it.each([
    ['fanli_list', () => RebateApi.fanli_list({ page: 3, pageNum: 10 }), '//fanli/lists?page=3&pageNum=10'],
  ])('%s GETs its path and hands the reply back', async (_name, call, path) => {
    expect(await api.send(call)).toMatchObject(api.expected('GET', path));
  });
});
