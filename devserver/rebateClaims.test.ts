/*
 * Follows a rebate claim through its life: filed for a recharge, reviewed, turned down and filed
 * again, or paid out and then questioned. A claim keeps the id of the recharge it was filed for,
 * which is how a test finds it first in the claimable list and later in the log. Posts that change
 * a claim are signed, and results are read back through the log or the detail route. The fixed ids
 * below depend on the seeded state of those claims.
 */
import { REBATABLE_RECHARGES } from './data/rebates';
import { registerTestServer, withSign } from './testClient';

const client = registerTestServer();

/** The first player's newest claimable recharge, of a game with exactly one role. */
const ONE_ROLE_RECHARGE = REBATABLE_RECHARGES['10001']?.find((recharge) => recharge.game_id === '1001');
/**
 * Seeded as turned down, in state 41 with a reason and server 203. Filing it again must clear the
 * reason and replace the server.
 */
const REJECTED_CLAIM = '8802';
/**
 * Seeded as paid out with no verification asked yet, so its `check_status` can still move to 1.
 */
const VERIFIABLE_CLAIM = '8804';

interface ClaimRow {
  id: string;
  apply_state: string;
  apply_state_text: string;
  check_status: string;
  pay_money: string;
}

const signIn = (): Promise<string> => client().login('player01', 'abc123');

async function claims(token: string): Promise<ClaimRow[]> {
  const { body } = await client().get('/fanli/logs', token);
  // Checked before the cast, so a refused request fails here and not as a missing `lists` further
  // on.
  expect(body.state).toBe(1);
  return (body.data as { lists: ClaimRow[] }).lists;
}

/**
 * Overrides are merged before signing, so a changed `server_id` still carries a matching signature
 * and reaches the later checks. `game_qf`, `role_name` and `note` are not among the signed names.
 */
const claimFields = (applyId: string, overrides: Record<string, string> = {}) =>
  withSign(
    {
      apply_id: applyId,
      game_qf: '双线1服 龙腾四海',
      server_id: '101',
      role_name: '逍遥剑仙',
      role_id: '8810231',
      note: '',
      ...overrides,
    },
    ['apply_id', 'server_id', 'role_id'],
  );

describe('the rebate claims', () => {
  it('list one claim of every state, with its wording', async () => {
    const rows = await claims(await signIn());
    // `apply_state` alone does not settle the wording: state 50 reads differently for
    // `check_status` 0, 1 and 2. `arrayContaining` accepts further rows and any order, so seeding
    // more claims does not break this.
    expect(rows.map((row) => [row.apply_state, row.check_status, row.apply_state_text])).toEqual(
      expect.arrayContaining([
        ['40', '0', '审核中'],
        ['30', '0', '申请失败'],
        ['41', '0', '已驳回'],
        ['50', '0', '已发放'],
        ['50', '1', '核实中'],
        ['50', '2', '已核实'],
      ]),
    );
  });

  it('answer 400 without a login', async () => {
    expect((await client().get('/fanli/logs')).body.state).toBe(400);
  });

  it('file a claim for a claimable recharge, which then leaves the claimable list', async () => {
    // The seed lookup may find nothing. The guard reports that plainly and narrows the type for
    // the lines below.
    if (!ONE_ROLE_RECHARGE) throw new Error('no seeded recharge of game 1001');
    const token = await signIn();
    const form = await client().post('/fanli/apply', { apply_id: ONE_ROLE_RECHARGE.id }, token);
    expect(form.body).toMatchObject({
      state: 1,
      data: {
        apply: { pay_money: ONE_ROLE_RECHARGE.pay_money },
        login_log: [{ serverName: '双线1服 龙腾四海', serverId: '101' }],
      },
    });

    const filed = await client().post('/fanli/applypost', claimFields(ONE_ROLE_RECHARGE.id), token);
    expect(filed.body.state).toBe(1);
    // Index 0 also pins the order: the claim just filed comes first in the log.
    expect((await claims(token))[0]).toMatchObject({ id: ONE_ROLE_RECHARGE.id, apply_state: '40' });

    const listed = await client().get('/fanli/lists?page=1&pageNum=50', token);
    const ids = (listed.body.data as { lists: Array<{ id: string }> }).lists.map((row) => row.id);
    expect(ids).not.toContain(ONE_ROLE_RECHARGE.id);
    // A claim under review cannot be filed twice.
    expect(
      (await client().post('/fanli/applypost', claimFields(ONE_ROLE_RECHARGE.id), token)).body.state,
    ).toBe(0);
  });

  // The rows hold functions because the recharge id is known to exist only after the guard in the
  // test body. The first row overwrites `sign` after signing; the other two change a field before
  // it, so their signatures hold and the named check is what refuses them.
  it.each([
    ['a bad signature', (id: string) => ({ ...claimFields(id), sign: 'x' }), '签名错误'],
    [
      'a server the member has no role on',
      (id: string) => claimFields(id, { server_id: '999' }),
      '请选择区服',
    ],
    ['an empty role name', (id: string) => claimFields(id, { role_name: '' }), '请输入角色名称'],
  ])('refuse a claim with %s', async (_case, fieldsOf, msg) => {
    if (!ONE_ROLE_RECHARGE) throw new Error('no seeded recharge of game 1001');
    const answer = await client().post('/fanli/applypost', fieldsOf(ONE_ROLE_RECHARGE.id), await signIn());
    expect(answer.body).toMatchObject({ state: 0, msg });
  });

  it('let a turned-down claim be filed again, back to review', async () => {
    const token = await signIn();
    const detail = await client().post('/fanli/applydetail', { apply_id: REJECTED_CLAIM }, token);
    // `do_heshi` is 1 while the claim stands turned down and must drop to 0 once it is filed
    // again.
    expect(detail.body.data).toMatchObject({
      apply: { id: REJECTED_CLAIM, apply_state: '41', do_heshi: 1 },
      order: { bohui_msg: expect.stringContaining('角色ID') as unknown, content: { server_id: '203' } },
    });
    // All four role fields change together, so the claim names a single role on server 207 instead
    // of the earlier 203.
    const fields = claimFields(REJECTED_CLAIM, {
      game_qf: '双线7服 群雄逐鹿',
      server_id: '207',
      role_name: '影子刺客',
      role_id: '7720945',
    });
    expect((await client().post('/fanli/applypost', fields, token)).body.state).toBe(1);
    const again = await client().post('/fanli/applydetail', { apply_id: REJECTED_CLAIM }, token);
    // Filing again reuses the same claim: the id stays, the state goes from 41 to 40, the reason
    // is emptied and the content is the new one.
    expect(again.body.data).toMatchObject({
      apply: { apply_state: '40', do_heshi: 0 },
      order: { bohui_msg: '', content: { game_qf: '双线7服 群雄逐鹿' } },
    });
  });

  it('take one verification request for a claim that allows it', async () => {
    const token = await signIn();
    // Only `apply_id` is signed, so the reason text can vary without affecting the signature.
    const ask = (problem: string) =>
      client().post(
        '/fanli/applyheshi',
        withSign({ apply_id: VERIFIABLE_CLAIM, problem_feedback: problem }, ['apply_id']),
        token,
      );
    // The order of the three requests matters. The refused empty reason must not use up the single
    // request, a lone blank counts as a reason because it is not trimmed away, and the last one
    // fails although its text is acceptable.
    expect((await ask('')).body).toMatchObject({ state: 0, msg: '请输入申请核实的原因' });
    expect((await ask(' ')).body.state).toBe(1);
    const row = (await claims(token)).find((claim) => claim.id === VERIFIABLE_CLAIM);
    expect(row).toMatchObject({ apply_state: '50', check_status: '1', apply_state_text: '核实中' });
    expect((await ask('还是没到')).body.state).toBe(0);
  });

  it('find no claim of another member', async () => {
    const token = await client().login('player02', 'abc123');
    expect(await claims(token)).toEqual([]);
    // The id exists but belongs to player01. Being logged in, player02 gets state 0 and not the
    // 400 of a missing login.
    const detail = await client().post('/fanli/applydetail', { apply_id: REJECTED_CLAIM }, token);
    expect(detail.body.state).toBe(0);
  });
});
