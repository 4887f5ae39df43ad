/*
 * Runs the sample server provider against a local recording server, checking both the request it
 * sends and the result text it makes of the reply. The server is shared by all the tests, and each
 * one queues its answer before it calls the provider. The provider reads `BASE_URL` on each call,
 * which lets the tests redirect it through the settings.
 */
import { startRecordingServer } from '../../http/testing/recordingServer';
import type { RecordingServer } from '../../http/testing/recordingServer';
import { configureSettings, settings } from '../../settings';
import { sampleServerProvider } from './sampleServerProvider.web';

let server: RecordingServer;
/**
 * Read before `beforeAll` changes the setting, so `afterAll` can put it back.
 */
const devBaseUrl = settings.BASE_URL;

beforeAll(async () => {
  server = await startRecordingServer();
  configureSettings({ BASE_URL: `${server.origin}/` });
});

afterAll(async () => {
  configureSettings({ BASE_URL: devBaseUrl });
  await server.close();
});

describe('the payment provider behind the browser’s pay sheet', () => {
  it('hands the provider the order and the choice, without the app’s login headers or signature', async () => {
    server.answer({ body: { state: 1, msg: '支付成功', data: { paid: true } } });
    // Not awaited yet, so that the request can be picked up first and the result checked after it.
    const result = sampleServerProvider({ payWay: '1', payText: '{"prepayid":"abc"}' }, 'true');
    const request = await server.nextRequest();
    expect(await result).toBe('true');
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/paysim/pay');
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      pay_way: '1',
      order: '{"prepayid":"abc"}',
      choice: 'paid',
    });
    expect(request.headers.usertoken).toBeUndefined();
    expect(request.headers.member_auth).toBeUndefined();
    expect(request.body.toString('utf8')).not.toContain(settings.key);
  });

  // The payer's choice is 'true' in each case, so the 'false' comes from the reply alone. The last
  // case says paid in its body and is turned down for its status 500.
  it.each([
    ['an unpaid answer', { body: { state: 1, data: { paid: false } } }],
    ['a refusal', { body: { state: 0, msg: '支付单不存在或已支付', data: {} } }],
    ['a paid flag that is text', { body: { state: 1, data: { paid: 'true' } } }],
    ['a reply that is no JSON', { body: 'success' }],
    ['a server error', { status: 500, body: { state: 1, data: { paid: true } } }],
  ])('answers not paid for %s', async (_case, answer) => {
    server.answer(answer);
    expect(await sampleServerProvider({ payWay: '0', payText: 'pay_token=abc' }, 'true')).toBe('false');
  });

  it('sends an unpaid choice as such, and answers not paid when the provider is out of reach', async () => {
    server.answer({ body: { state: 1, data: { paid: false } } });
    const result = sampleServerProvider({ payWay: '0', payText: 'pay_token=abc' }, 'false');
    expect(JSON.parse((await server.nextRequest()).body.toString('utf8'))).toMatchObject({
      choice: 'unpaid',
    });
    expect(await result).toBe('false');

    // Points the provider at an address where no server is expected, so `fetch` rejects and the
    // provider's catch gives the result.
    configureSettings({ BASE_URL: 'http://127.0.0.1:1/' });
    expect(await sampleServerProvider({ payWay: '0', payText: 'pay_token=abc' }, 'true')).toBe('false');
    configureSettings({ BASE_URL: `${server.origin}/` });
  });
});
