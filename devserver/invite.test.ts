import { registerTestServer } from './testClient';

const client = registerTestServer();

type Row = Record<string, unknown>;

describe('the invitation record', () => {
  it('answers 400 without a login', async () => {
    expect((await client().get('/member/share')).body.state).toBe(400);
  });

  it('gives each member the rewards, their own totals, link and QR picture, all served', async () => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().get('/member/share', token);
    expect(body.state).toBe(1);
    const data = body.data as Row;
    expect(data).toMatchObject({ share_money: '36.50', share_num: 7 });
    expect(data.share_fuli).toHaveLength(3);
    expect(data.url).toMatch(/\/H5\/invite\.html\?inviter=30001$/);

    for (const picture of [data.img, data.qrcode]) {
      const response = await fetch(String(picture));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\//);
    }
    const qr = Buffer.from(await (await fetch(String(data.qrcode))).arrayBuffer());
    // Both GIF versions, 87a and 89a, start with these four bytes; latin1 turns each byte into one
    // character.
    expect(qr.subarray(0, 4).toString('latin1')).toBe('GIF8');
    expect((await fetch(String(data.url))).status).toBe(200);

    const other = await client().login('player02', 'abc123');
    // A second member with no invitations shows that the 7 above belongs to player01 and is not a
    // fixed figure.
    expect((await client().get('/member/share', other)).body.data).toMatchObject({ share_num: 0 });
  });

  it('serves no QR picture for an unknown member', async () => {
    expect((await client().raw('/invite/qrcode/99999.gif')).status).toBe(404);
    // %2F is an encoded slash. Member 30001 exists, so a path that was decoded and shortened could
    // reach a real picture; it has to be a 404.
    expect((await client().raw('/invite/qrcode/..%2F30001.gif')).status).toBe(404);
  });
});

describe('the lucky-draw pages', () => {
  it('serves the draw page, which reads its login from its own query, and its rules page', async () => {
    const page = await client().raw('/H5/lucky.html?token=a%26b&member_auth=x&code=s35');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>每日抽奖</title>');
    expect(page.text).toContain('new URLSearchParams(location.search)');
    expect(page.text).toContain('href="lucky_rules.html"');
    expect((await client().raw('/H5/lucky_rules.html')).text).toContain('活动规则');
    // The game page under the same prefix is still served.
    expect((await client().raw('/H5/play.html?game_id=1')).status).toBe(200);
    // The name must match in full; starting with that of a served page is not enough.
    expect((await client().raw('/H5/lucky.html.bak')).status).toBe(404);
  });

  it('sends the draw page, whose address carries the login, with no referrer to what it loads or links', async () => {
    const page = (path: string) => fetch(new URL(path, client().server.url));
    const draw = await page('/H5/lucky.html?token=t&member_auth=m&code=s35');
    expect(draw.headers.get('referrer-policy')).toBe('no-referrer');
    expect((await page('/H5/lucky_rules.html')).headers.get('referrer-policy')).toBeNull();
  });
});
