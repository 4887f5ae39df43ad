/*
 * Checks the claim form's rules without rendering it: which input is refused and with which toast,
 * what a passing claim sends, and how tall the server list gets. The roles are generated from a
 * number, so an expected value can be read off that number.
 */
import { HTTPUtil } from '@core/http/HTTPUtil';
import { checkClaim, serverListHeight, type ClaimInput } from './rebateClaim';
import type { RoleLoginRecord } from './rebateClaimRecords';

const role = (n: number): RoleLoginRecord => ({
  serverName: `${n}服`,
  serverId: `s${n}`,
  roleName: `角色${n}`,
  roleId: `r${n}`,
});
/**
 * Numbered from 1, so the role at index 2 is number 3: 3服, s3, r3.
 */
const roles = (count: number) => Array.from({ length: count }, (_, i) => role(i + 1));
const untouched: ClaimInput = { chosen: -1, typedRoleName: '', typedRoleId: '', note: '' };

describe('checkClaim', () => {
  // The role is settled before the typed texts are compared. Index 5 of two roles finds undefined
  // and so ends in the same toast as no choice.
  it.each([
    ['no roles at all', 0, untouched, '请选择区服'],
    ['three roles, none chosen', 3, untouched, '请选择区服'],
    ['a chosen index the roles do not hold', 2, { ...untouched, chosen: 5 }, '请选择区服'],
    ['only the role name typed', 1, { ...untouched, typedRoleName: '新名' }, '请输入角色ID'],
    ['only the role ID typed', 3, { ...untouched, chosen: 0, typedRoleId: '9' }, '请输入角色名称'],
  ])('refuses %s', (_case, count, input, toast) => {
    expect(checkClaim('77', roles(count), input)).toEqual({ kind: 'refused', toast });
  });

  it('sends the only role untouched, in the wire order, signed over apply_id, server_id and role_id', () => {
    const check = checkClaim('77', roles(1), untouched);
    expect(check).toEqual({
      kind: 'send',
      fields: {
        apply_id: '77',
        game_qf: '1服',
        server_id: 's1',
        role_name: '角色1',
        role_id: 'r1',
        note: '',
        sign: HTTPUtil.getSign({ apply_id: '77', server_id: 's1', role_id: 'r1' }),
      },
    });
    // The form parts go in this order.
    if (check.kind === 'send') {
      // toEqual ignores the order of keys, so the order is compared separately. The if only
      // narrows the union for TypeScript: a refused claim has already failed above.
      expect(Object.keys(check.fields)).toEqual([
        'apply_id',
        'game_qf',
        'server_id',
        'role_name',
        'role_id',
        'note',
        'sign',
      ]);
    }
  });

  it('sends both typed values with the chosen server, and signs the typed role ID', () => {
    const check = checkClaim('77', roles(3), {
      chosen: 2,
      typedRoleName: '新名',
      typedRoleId: '999',
      note: '备注',
    });
    expect(check).toMatchObject({
      kind: 'send',
      fields: {
        game_qf: '3服',
        server_id: 's3',
        role_name: '新名',
        role_id: '999',
        note: '备注',
        sign: HTTPUtil.getSign({ apply_id: '77', server_id: 's3', role_id: '999' }),
      },
    });
  });
});

describe('serverListHeight', () => {
  // With rows of 40 units, 5 servers take 5 × 40 = 200, while 6 and 7 both stop at 6 × 40 = 240.
  it.each([
    [0, 0],
    [1, 40],
    [5, 200],
    [6, 240],
    [7, 240],
  ])('is %i servers → %i units', (count, height) => {
    expect(serverListHeight(count)).toBe(height);
  });
});
