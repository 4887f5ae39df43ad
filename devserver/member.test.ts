/*
 * Covers the welfare campaign of a member: what it shows, that it can be claimed once, and how a
 * wrong type is refused. Each test starts with a new player01 login in the shared token.
 */
import { registerTestServer } from './testClient';

const client = registerTestServer();
let token: string;

beforeEach(async () => {
  token = await client().login('player01', 'abc123');
});

describe('login-required member endpoints', () => {
  // Sent without the token that beforeEach has fetched, so the missing login is the only thing
  // wrong with them.
  it.each(['/member/signindex', '/member/show_appfuli?type=newuser', '/member/get_appfuli?type=newuser'])(
    '%s answers 400 without a login',
    async (path) => {
      expect((await client().get(path)).body.state).toBe(400);
    },
  );
});

describe('the welfare campaign', () => {
  it('shows the campaign, not yet claimed', async () => {
    const { body } = await client().get('/member/show_appfuli?type=newuser', token);
    expect(body).toMatchObject({
      state: 1,
      data: { fuli: { has_fuli: 1, button: '立即领取', remarks: expect.any(String) as unknown } },
    });
  });

  it('is claimed once per account', async () => {
    // The order matters: the first claim succeeds, and the same request repeated is refused.
    expect((await client().get('/member/get_appfuli?type=newuser', token)).body).toMatchObject({ state: 1 });
    expect((await client().get('/member/get_appfuli?type=newuser', token)).body).toMatchObject({
      state: 0,
      msg: '您已领取过该福利',
    });
    // has_fuli goes from 1 to 2 after the claim, so the campaign stays visible as claimed.
    expect((await client().get('/member/show_appfuli?type=newuser', token)).body.data).toMatchObject({
      fuli: { has_fuli: 2 },
    });
    // The claim is kept per account: player02 can still claim after player01 has.
    const other = await client().login('player02', 'abc123');
    expect((await client().get('/member/get_appfuli?type=newuser', other)).body.state).toBe(1);
  });

  // An unknown, an empty and an absent type all get the same refusal.
  it.each(['/member/show_appfuli?type=nothing', '/member/get_appfuli?type=', '/member/show_appfuli'])(
    '%s answers that there is no such campaign',
    async (path) => {
      expect((await client().get(path, token)).body).toMatchObject({ state: 0, msg: '活动不存在或已结束' });
    },
  );

  it('takes an encoded campaign type', async () => {
    expect(
      (await client().get(`/member/show_appfuli?type=${encodeURIComponent('newuser')}`, token)).body.state,
    ).toBe(1);
  });
});
