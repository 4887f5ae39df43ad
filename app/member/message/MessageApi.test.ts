/*
 * Sends each `MessageApi` call to a local server and checks method, path and returned reply.
 */
import { startApiServer, type ApiServer } from '@core/http/testing/apiServer';
import { MessageApi } from './MessageApi';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

describe('MessageApi', () => {
  // The third case proves the encoding: '1&msgid=2' arrives as one value, `1%26msgid%3D2`, and not
  // as a second `msgid` field.
  it.each([
    ['mail', () => MessageApi.mail({ pageNum: 2, pageSize: 10 }), '//member/mail?pageNum=2&pageSize=10'],
    ['maildetail', () => MessageApi.maildetail('1000123'), '//member/maildetail?msgid=1000123'],
    [
      'maildetail with an id that would add a field',
      () => MessageApi.maildetail('1&msgid=2'),
      '//member/maildetail?msgid=1%26msgid%3D2',
    ],
  ])('%s GETs its path and hands the reply back', async (_name, call, path) => {
    expect(await api.send(call)).toMatchObject(api.expected('GET', path));
  });
});
