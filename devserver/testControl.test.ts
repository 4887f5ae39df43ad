/*
 * Drives the test-control API of the dev server and reads the effect back through the ordinary
 * routes. A control call stores an override for api/rnconf or resets the server's data, and the
 * following requests show whether it took hold. The registered server is reset before each test,
 * so an override left behind by one test does not reach the next.
 */
import { startServer } from './server';
import { queryOf, registerTestServer, withSign } from './testClient';

const client = registerTestServer();

afterEach(() => {
  jest.restoreAllMocks();
});

const config = async (): Promise<Record<string, unknown>> =>
  (await client().get('api/rnconf')).body.data as Record<string, unknown>;

describe('the rnconf control', () => {
  // Each row pairs an override with the part of the reply's data it must change. The entries of
  // `data` land at the top level: { data: { version: '1.0.0' } } is read back as version '1.0.0'.
  it.each([
    [{ advertise: false }, { advertise: expect.objectContaining({ is_show: 0 }) as unknown }],
    [
      { advertise: { type: 1, url: 'http://example.com/' } },
      { advertise: expect.objectContaining({ is_show: 1, type: 1 }) as unknown },
    ],
    [{ message: 7 }, { message: 7 }],
    [{ data: { version: '1.0.0', force_update: 1 } }, { version: '1.0.0', force_update: 1 }],
  ])('sets %j', async (override, expected) => {
    expect((await client().control('rnconf', override)).body.state).toBe(1);
    expect(await config()).toMatchObject(expected);
  });

  it('answers another state when asked', async () => {
    await client().control('rnconf', { state: 0, msg: '系统维护中' });
    expect((await client().get('api/rnconf')).body).toMatchObject({ state: 0, msg: '系统维护中' });
  });

  it('fails with HTTP 500, then answers normally after failCount requests', async () => {
    // The requests use up the count, so they run one after another: two get 500, the third is
    // normal again.
    await client().control('rnconf', { fail: 'http500', failCount: 2 });
    expect((await client().get('api/rnconf')).status).toBe(500);
    expect((await client().get('api/rnconf')).status).toBe(500);
    expect((await client().get('api/rnconf')).body.state).toBe(1);
  });

  it('drops the connection until the setting is replaced', async () => {
    // Without a failCount the failure stays. A dropped connection makes fetch itself reject, so
    // there is no Answer to look at.
    await client().control('rnconf', { fail: 'drop' });
    await expect(client().get('api/rnconf')).rejects.toThrow();
    await expect(client().get('api/rnconf')).rejects.toThrow();
    await client().control('rnconf', {});
    expect((await client().get('api/rnconf')).body.state).toBe(1);
  });

  // The last row passes the array [1] as the override, since the outer brackets only hold the
  // arguments.
  it.each([[{ fail: 'timeout' }], [{ message: '3' }], [{ failCount: -1 }], [[1]]])(
    'refuses %j',
    async (override) => {
      expect((await client().control('rnconf', override)).body.state).toBe(0);
      expect((await client().get('api/rnconf')).body.state).toBe(1);
    },
  );
});

describe('reset', () => {
  it('forgets new accounts, logins, codes and the rnconf setting', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await client().login('player01', 'abc123');
    const signup = withSign({ username: 'newplayer', password: 'abc123', channelid: '0', time: '1' }, [
      'username',
      'password',
    ]);
    expect((await client().post('/ucenter/register', signup)).body.state).toBe(1);
    const sms = withSign({ mobile: '13800138000', type: '1', time: '1' }, ['mobile', 'type']);
    expect((await client().get(`/ucenter/sendmobiecode?${queryOf(sms)}`)).body.state).toBe(1);
    await client().control('rnconf', { message: 9 });

    // The token, account, code and setting above must exist before this call, or the checks below
    // would prove nothing.
    await client().control('reset');

    expect((await client().get('/member/signindex', token)).body.state).toBe(400);
    await expect(client().login('newplayer', 'abc123')).rejects.toThrow('用户名或密码错误');
    expect((await client().lastSms('13800138000')).body.state).toBe(0);
    expect(await config()).toMatchObject({ message: 0 });
  });
});

// Needs a server of its own, because the registered one has the control switched on. Port 0 lets
// the system pick a free port beside it.
it('is not mounted without testControl', async () => {
  const plain = await startServer({ port: 0 });
  try {
    const response = await fetch(`${plain.url}__test__/reset`, { method: 'POST' });
    expect(response.status).toBe(404);
  } finally {
    await plain.close();
  }
});
