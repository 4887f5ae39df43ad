/*
 * Runs the gift-pack endpoints over HTTP against the catalogue in data/gifts: the paged list and
 * its filters, the claiming of a code, a pack's detail and a member's own codes. listPath and
 * claimPath build the addresses, and giftPage unwraps a list that succeeded. Claims use up codes
 * on the server, so which code a test expects depends on the claims made before it. Expected codes
 * and detail texts come from the imported data, so a change there carries over.
 */
import { GIFT_PACKS, SCARCE_CARD_ID, giftPackById } from './data/gifts';
import { queryOf, registerTestServer, withSign } from './testClient';

const client = registerTestServer();

interface GiftRow {
  card_id: string;
  card_name: string;
  game_id: string;
  game_name: string;
  card_otime: string;
}

/**
 * The blank fields come first and the caller's are spread over them: { page: '0' } changes the
 * page alone and still sends card_type '0'.
 */
const listPath = (fields: Record<string, string>) =>
  `/card/lists?${queryOf({ game_id: '', page: '1', card_type: '0', keyword: '', ...fields })}`;

/**
 * Throws on any state but 1, so an unexpected refusal fails with the server's own message; the
 * refusal cases call the client directly instead.
 */
async function giftPage(fields: Record<string, string>): Promise<GiftRow[]> {
  const { body } = await client().get(listPath(fields));
  if (body.state !== 1) throw new Error(`lists answered ${body.state}: ${body.msg}`);
  return body.data as GiftRow[];
}

const claimPath = (cardId: string) => `/card/get_card?${queryOf(withSign({ card_id: cardId }, ['card_id']))}`;

describe('/card/lists', () => {
  it('pages the catalogue by 10 until an empty page, every pack once', async () => {
    const seen: string[] = [];
    // The limit of 20 ends the loop even if the server never sends an empty page.
    for (let page = 1; page <= 20; page += 1) {
      const rows = await giftPage({ page: String(page) });
      if (rows.length === 0) break;
      expect(rows.length).toBeLessThanOrEqual(10);
      seen.push(...rows.map((row) => row.card_id));
    }
    // Comparing whole arrays catches a missing, repeated or reordered pack alike.
    expect(seen).toEqual(GIFT_PACKS.map((pack) => pack.card_id));
    // More than 30 packs at 10 a page need at least four pages, so the paging is really put to
    // use.
    expect(seen.length).toBeGreaterThan(30);
  });

  it('lists one game’s packs, and the packs whose pack or game name holds an encoded keyword', async () => {
    const ofGame = await giftPage({ game_id: '1003' });
    // every() is true for an empty array, so the length has to be checked first.
    expect(ofGame.length).toBeGreaterThan(0);
    expect(ofGame.every((row) => row.game_id === '1003')).toBe(true);

    const found = await giftPage({ keyword: encodeURIComponent('VIP专属') });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.card_name.includes('VIP专属'))).toBe(true);
    // The &page=2 belongs to the keyword; badly encoded, it would become a parameter of its own.
    expect(await giftPage({ keyword: encodeURIComponent('没有这个礼包&page=2') })).toEqual([]);
  });

  it.each([
    [{ page: '0' }, '页码错误'],
    [{ page: 'x' }, '页码错误'],
    [{ game_id: '999999' }, '游戏不存在'],
    [{ card_type: '7' }, '礼包类型错误'],
  ])('refuses %o with %s', async (fields, msg) => {
    expect((await client().get(listPath(fields))).body).toMatchObject({ state: 0, msg });
  });
});

describe('/card/get_card', () => {
  it('needs a login and a signature over card_id', async () => {
    // This 400 is the state inside the JSON body, not the HTTP status.
    expect((await client().get(claimPath('100101'))).body.state).toBe(400);
    const token = await client().login('player02', 'abc123');
    // Written by hand because claimPath would add a matching signature.
    const badSign = `/card/get_card?card_id=100101&sign=${'0'.repeat(32)}`;
    expect((await client().get(badSign, token)).body).toMatchObject({ state: 0, msg: '签名错误' });
    // The unknown id is signed properly, so the request gets as far as the pack lookup.
    expect((await client().get(claimPath('nope'), token)).body).toMatchObject({
      state: 0,
      msg: '礼包不存在',
    });
  });

  it('hands each member one code, in order, until the pack runs out', async () => {
    const open = giftPackById('100201')?.codes ?? [];
    const scarce = giftPackById(SCARCE_CARD_ID)?.codes ?? [];
    // The test needs a pack with exactly one code: the first claim empties it and the second finds
    // nothing.
    expect(scarce).toHaveLength(1);
    const first = await client().login('player01', 'abc123');
    const second = await client().login('player02', 'abc123');
    const claim = async (cardId: string, token: string) =>
      (await client().get(claimPath(cardId), token)).body;

    expect(await claim('100201', first)).toMatchObject({
      state: 1,
      data: { code: 1, card: open[0], error: '' },
    });
    // Codes go out in array order over all members: player01 took index 0, so player02 gets index
    // 1.
    expect(await claim('100201', second)).toMatchObject({ state: 1, data: { code: 1, card: open[1] } });
    expect((await claim('100201', first)).data).toEqual({
      code: 0,
      card: '',
      error: '您已领取过该礼包，请到“我的礼包”查看',
    });

    expect((await claim(SCARCE_CARD_ID, first)).data).toMatchObject({ code: 1, card: scarce[0] });
    // A pack that has run out still answers state 1; the refusal is in data.code 0 with its reason
    // in data.error, so a caller has to look at both levels.
    expect(await claim(SCARCE_CARD_ID, second)).toMatchObject({
      state: 1,
      data: { code: 0, card: '', error: '礼包已领完，请关注下次发放' },
    });

    // Reset puts the single scarce code back, so player02, turned away just before, now receives
    // it.
    await client().control('reset');
    const fresh = await client().login('player02', 'abc123');
    expect((await claim(SCARCE_CARD_ID, fresh)).data).toMatchObject({ code: 1, card: scarce[0] });
  });
});

describe('the details and the member’s codes', () => {
  it('answers a pack’s detail without a login', async () => {
    const pack = giftPackById('100101');
    expect((await client().get('/card/card_detail?card_id=100101')).body).toEqual({
      state: 1,
      msg: expect.any(String) as unknown,
      data: { card_content: pack?.card_content, card_time: pack?.card_time, card_help: pack?.card_help },
    });
    expect((await client().get('/card/card_detail?card_id=0')).body.state).toBe(0);
  });

  it('lists a member’s claimed codes, the latest first, each detail only to its owner', async () => {
    expect((await client().get('/card/mycard_list')).body.state).toBe(400);
    const token = await client().login('player01', 'abc123');
    await client().get(claimPath('100301'), token);

    const { body } = await client().get('/card/mycard_list', token);
    const rows = body.data as Array<{ id: string; card_id: string; card_num: string; card_otime: string }>;
    // Only 100301 is claimed here; the other two already belong to player01 when the test begins,
    // and the new claim goes in front of them.
    expect(rows.map((row) => row.card_id)).toEqual(['100301', '400201', '100101']);
    expect(rows[0]).toMatchObject({ card_num: giftPackById('100301')?.codes[0] });

    // The detail is asked for by the id of the claimed row, not by card_id.
    const first = rows[0]?.id ?? '';
    expect((await client().get(`/card/mycard_detail?id=${first}`, token)).body.data).toEqual({
      card_content: giftPackById('100301')?.card_content,
      card_otime: giftPackById('100301')?.card_otime,
      card_help: giftPackById('100301')?.card_help,
    });
    const other = await client().login('player02', 'abc123');
    expect((await client().get('/card/mycard_list', other)).body.data).toEqual([]);
    // Another member's row gets the same message as a pack that does not exist, so the answer does
    // not reveal that the row is there.
    expect((await client().get(`/card/mycard_detail?id=${first}`, other)).body).toMatchObject({
      state: 0,
      msg: '礼包不存在',
    });
  });
});
