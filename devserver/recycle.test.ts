import { queryOf, hideSmsLog, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';

const client = registerTestServer();
hideSmsLog();

const SAFE_CODE = '246810';
/**
 * A sub-account that can be recycled at the start; the tests that only need some valid account use
 * it as the default.
 */
const FRESH = { player_id: 'rc001', game_id: '1001' };
/**
 * A recycling from the seed that is still open to redemption, at a price above the seeded balance.
 */
const REDEEMABLE = '5008';

interface Row {
  player_id: string;
  recycle_id: string;
  recycle_state: string;
  shuhui: unknown;
  recycle_money: string;
  pay_total: string;
}

const login = (username = 'player01'): Promise<string> => client().login(username, 'abc123');

const page = async (path: string, token: string, pageNum: number) =>
  (await client().get(`${path}?${queryOf({ pageNum: String(pageNum), pageSize: '10' })}`, token)).body;

/**
 * The home list answers under `list` and the history under `lists`, hence the parameter. The loop
 * has no upper bound and ends on the first page without rows; a missing field counts as such a
 * page.
 */
async function allRows(path: string, field: 'list' | 'lists', token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const found = ((await page(path, token, pageNum)).data as Record<string, Row[]>)[field] ?? [];
    if (found.length === 0) return rows;
    rows.push(...found);
  }
}

const homeRows = (token: string) => allRows('/recycle/lists', 'list', token);
const balance = async (token: string): Promise<string> =>
  ((await client().post('/member/user_center', {}, token)).body.data as { member: { money: string } }).member
    .money;

/**
 * The password is among the signed names, so a different code needs a new signature. `account`
 * replaces both identifying fields together.
 */
const doApply = (token: string, password: string, account = FRESH): Promise<Answer> =>
  client().post(
    '/recycle/do_apply',
    withSign({ ...account, password }, ['player_id', 'game_id', 'password']),
    token,
  );
const doShuhui = (token: string, password: string, recycle_id = REDEEMABLE): Promise<Answer> =>
  client().post('/recycle/do_shuhui', withSign({ recycle_id, password }, ['recycle_id', 'password']), token);

describe('recycling lists', () => {
  it('pages the sub-accounts in every state, ending on an empty page', async () => {
    const token = await login();
    const first = (await page('/recycle/lists', token, 1)).data as { list: Row[] };
    expect(first.list).toHaveLength(10);
    const rows = await homeRows(token);
    expect(rows.length).toBeGreaterThan(10);
    // Comparing sets demands each of these seven states at least once and allows no other.
    expect(new Set(rows.map((row) => row.recycle_state))).toEqual(
      new Set(['0', '10', '15', '20', '30', '40', '50']),
    );
    // Only the number 1 opens a redemption.
    expect(rows.filter((row) => row.recycle_state === '30').map((row) => row.shuhui)).toEqual([1, '1']);
  });

  it('quotes what the desk pays for a sub-account not yet recycled: its recharge at the ratio', async () => {
    const rows = await homeRows(await login());
    const fresh = rows.filter((row) => row.recycle_state === '0');
    expect(fresh.slice(0, 3).map(({ pay_total, recycle_money }) => ({ pay_total, recycle_money }))).toEqual([
      { pay_total: '648.00', recycle_money: '194.40' },
      { pay_total: '328.00', recycle_money: '98.40' },
      { pay_total: '0.00', recycle_money: '0.00' },
    ]);
    for (const { pay_total, recycle_money } of fresh) {
      const cents = (text: unknown) => Math.round(Number(text) * 100);
      expect(cents(recycle_money)).toBe(Math.floor((cents(pay_total) * 30) / 100));
    }
  });

  it('answers the history with the totals of the recycled sub-accounts', async () => {
    const token = await login();
    const { data } = await page('/recycle/recycle_history', token, 1);
    expect(data).toMatchObject({ total_num: 3, total_shouyi: '708.00' });
    expect((data as { lists: Row[] }).lists.every((row) => row.recycle_id !== '')).toBe(true);
  });

  it.each(['/recycle/lists?pageNum=1&pageSize=10', '/recycle/recycle_history?pageNum=1&pageSize=10'])(
    'asks a login for %s',
    async (path) => {
      expect((await client().get(path)).body.state).toBe(400);
    },
  );

  it('tells the ratio and the redemption window without a login', async () => {
    const { body } = await client().post('/api/app_switch', {});
    expect(body).toMatchObject({
      state: 1,
      data: { recycle: { wap_recycle_bili: '30', wap_recycle_expire: '72' } },
    });
  });
});

describe('recycling and redemption', () => {
  it('recycles with the security code, crediting the coins, and redeems it back', async () => {
    const token = await login();
    const info = await client().post('/recycle/apply_recycle', FRESH, token);
    // The offer is 30% of what was paid: 648.00 × 0.30 = 194.40.
    expect(info.body).toMatchObject({
      state: 1,
      data: {
        apply_info: { pay_total: '648.00', recycle_bili: '30%', recycle_money: '194.40', roleLevel: 85 },
      },
    });
    // The code sent is the one set on the next line, so this refusal shows that having no code is
    // reported apart from a wrong one.
    expect((await doApply(token, SAFE_CODE)).body).toMatchObject({ state: 0, msg: '请先设置安全码' });
    await client().setSafeCode(token, SAFE_CODE);
    expect((await doApply(token, '135790')).body).toMatchObject({ state: 0, msg: '安全码错误' });
    expect((await doApply(token, SAFE_CODE)).body.state).toBe(1);
    // 268.50 + 194.40 = 462.90, credited as soon as the application succeeds.
    expect(await balance(token)).toBe('462.90');
    // The first application moved the sub-account out of its recyclable state, so repeating it
    // cannot credit the coins twice.
    expect((await doApply(token, SAFE_CODE)).body).toMatchObject({ state: 0, msg: '该小号当前不可回收' });

    const recycled = (await homeRows(token)).find((row) => row.player_id === FRESH.player_id);
    expect(recycled).toMatchObject({ recycle_state: '30', shuhui: 1, recycle_money: '194.40' });
    // The id of the recycling is read from the list after the application, since `doApply` was
    // given only the player and the game.
    const recycleId = recycled?.recycle_id ?? '';
    expect((await client().post('/recycle/apply_shuhui', { recycle_id: recycleId }, token)).body.state).toBe(
      1,
    );
    expect((await doShuhui(token, SAFE_CODE, recycleId)).body.state).toBe(1);
    // Redeeming takes back exactly the 194.40 that was credited: 462.90 − 194.40 = 268.50.
    expect(await balance(token)).toBe('268.50');
    expect((await homeRows(token)).find((row) => row.recycle_id === recycleId)).toMatchObject({
      recycle_state: '40',
      shuhui: 0,
    });
    // The row now has `shuhui` 0, so a second attempt must fail instead of charging again.
    expect((await doShuhui(token, SAFE_CODE, recycleId)).body.state).toBe(0);
  });

  it('files a turned-back application again only where the server allows it', async () => {
    const token = await login();
    await client().setSafeCode(token, SAFE_CODE);
    // Both requests are built alike and use the correct code, so the different outcome comes from
    // the sub-account itself.
    expect((await doApply(token, SAFE_CODE, { player_id: 'rc006', game_id: '1007' })).body.state).toBe(0);
    expect((await doApply(token, SAFE_CODE, { player_id: 'rc005', game_id: '1005' })).body.state).toBe(1);
  });

  it('refuses a redemption the coins cannot pay back, and one whose flag is the text "1"', async () => {
    const token = await login();
    await client().setSafeCode(token, SAFE_CODE);
    // 600.00 back for the seeded recycling, with 268.50 in the purse.
    expect((await doShuhui(token, SAFE_CODE)).body).toMatchObject({
      state: 0,
      msg: '平台币余额不足，无法赎回',
    });
    // The refusal must come before any deduction, leaving the purse untouched.
    expect(await balance(token)).toBe('268.50');
    // The answer names the redemption window and not the balance: a flag of "1" as text does not
    // open a redemption.
    expect((await doShuhui(token, SAFE_CODE, '5009')).body).toMatchObject({
      state: 0,
      msg: '该小号已过赎回期或不可赎回',
    });
  });

  // No security code is set in this test, yet `do_apply` complains about the signature, so that
  // check has to run before the one on the code.
  it.each([
    ['do_apply', { ...FRESH, password: SAFE_CODE, sign: 'x' }],
    ['do_shuhui', { recycle_id: REDEEMABLE, password: SAFE_CODE, sign: 'x' }],
  ])('refuses a %s without a good signature', async (method, fields) => {
    const token = await login();
    expect((await client().post(`/recycle/${method}`, fields, token)).body).toMatchObject({
      msg: '签名错误',
    });
  });
});
