/*
 * Tests what the server sends for the member page and for the navigation menu. Accounts are
 * entered by password, phone or social login, and the token from each login is used to read the
 * member data. The change_pwd mark is 1 for an account that still lacks its own user name and
 * password, and 0 once these are set.
 */
import { queryOf, hideSmsLog, registerTestServer, withSign } from './testClient';

const client = registerTestServer();
hideSmsLog();
const TIME = '1700000000000';

type Row = Record<string, unknown>;
const centerOf = async (token: string): Promise<Row> =>
  (await client().post('/member/user_center', {}, token)).body.data as Row;

async function passwordLogin(username: string): Promise<string> {
  return client().login(username, 'abc123');
}

async function socialLogin(snstype: 'weixin' | 'qq'): Promise<string> {
  const fields = withSign(
    { snstype, nickname: '云中鹤', headimgurl: '', unionid: `u-${snstype}`, time: TIME },
    ['snstype', 'unionid'],
  );
  const { body } = await client().get(`/ucenter/snslogin?${queryOf(fields)}`);
  return (body.data as { token: string }).token;
}

describe('member/user_center', () => {
  it('answers 400 without a login', async () => {
    expect((await client().post('/member/user_center', {})).body.state).toBe(400);
  });

  it('sends the card and the grade bar of a password account, which needs no set-account dialog', async () => {
    const data = await centerOf(await passwordLogin('player01'));
    expect(data.member).toMatchObject({ username: 'player01', money: '268.50', change_pwd: '0' });
    const vip = data.viplevel as Row;
    // The bar runs from low up to but not including high: experience equal to high would belong to
    // the next grade.
    const low = Number(vip.vip_exp_s);
    const high = Number(vip.vip_exp_o);
    expect(Number(vip.vip_next_level)).toBe(Number(vip.vip_level) + 1);
    expect(low).toBeLessThanOrEqual(Number(vip.vip_exp));
    expect(Number(vip.vip_exp)).toBeLessThan(high);
  });

  // The logins are functions because the table is built while the tests are being declared, and a
  // login has to wait until its test runs.
  it.each([
    ['a phone login', () => client().phoneLogin('13912345678'), '手机号'],
    ['a WeChat login', () => socialLogin('weixin'), '微信'],
    ['a QQ login', () => socialLogin('qq'), 'QQ'],
  ])('marks an account made by %s until it sets a user name and password', async (_way, login, loginType) => {
    const token = await login();
    expect((await centerOf(token)).member).toMatchObject({ change_pwd: '1', loginType, money: '0.00' });

    const fields = { username: 'cloud_crane', password: 'abc123', repassword: 'abc123' };
    // The repeated password is sent but is not in the list of signed fields. The token stays
    // usable after the change, as the next read shows.
    const set = await client().post('/member/edtusername', withSign(fields, ['username', 'password']), token);
    expect(set.body.state).toBe(1);
    expect((await centerOf(token)).member).toMatchObject({ username: 'cloud_crane', change_pwd: '0' });
  });
});

describe('api/nav_list', () => {
  it('sends the shown entries, the full menu with an unknown key, and the repair address', async () => {
    const { body } = await client().post('/api/nav_list', {});
    const data = body.data as { nav_show: Row[]; nav_list: Row[]; repair_url: string };
    expect(data.nav_show.map((item) => item.title)).toContain('getMore');
    expect(data.nav_list.map((item) => item.title)).toEqual(
      expect.arrayContaining(['repairTool', 'vipClub']),
    );
    // The full menu must have an odd number of entries, as with 7 % 2 = 1.
    expect(data.nav_list.length % 2).toBe(1);
    expect(data.repair_url).toMatch(/^https:\/\//);

    const icon = String(data.nav_show[0]?.url);
    // fetch needs a full address here, so the server has to send icons with a host in them and not
    // as bare paths.
    const picture = await fetch(icon);
    expect({ status: picture.status, type: picture.headers.get('content-type') }).toEqual({
      status: 200,
      type: 'image/png',
    });
  });
});
