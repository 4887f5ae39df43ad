/*
 * Sends each `ServiceApi` call to a local test server and checks the method, the path with its
 * query, and the returned reply. One server serves the whole file and is reset before each test.
 */
import { startApiServer, type ApiServer } from '@core/http/testing/apiServer';
import { ServiceApi } from './ServiceApi';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

describe('ServiceApi', () => {
  it.each([
    ['service_home', () => ServiceApi.service_home(), '//api/service'],
    [
      'faq_list',
      () => ServiceApi.faq_list({ type: 3, pageNum: 2, pageSize: 10 }),
      '//api/faq_list?type=3&pageNum=2&pageSize=10',
    ],
    [
      'faq_list with a category id that would add a field',
      () => ServiceApi.faq_list({ type: '3&type=4', pageNum: 1, pageSize: 10 }),
      '//api/faq_list?type=3%26type%3D4&pageNum=1&pageSize=10',
    ],
  ])('%s GETs its path and hands the reply back', async (_name, call, path) => {
    // An id of `3&type=4` must arrive as the single value `3%26type%3D4`, not as a second `type`.
    expect(await api.send(call)).toMatchObject(api.expected('GET', path));
  });
});
