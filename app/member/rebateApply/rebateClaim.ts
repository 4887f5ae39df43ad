import { HTTPUtil } from '@core/http/HTTPUtil';
import { DROPDOWN_OPTION_HEIGHT } from './DropdownList';
import type { ClaimFields } from './RebateApi';
import type { RoleLoginRecord } from './rebateClaimRecords';

/** What the member has done on the form so far. */
export interface ClaimInput {
  /** Index into the roles; −1 while none has been chosen. */
  chosen: number;
  /** The whole text of each role row once the member has typed in it; "" counts as untouched. */
  typedRoleName: string;
  typedRoleId: string;
  note: string;
}

export type ClaimCheck = { kind: 'refused'; toast: string } | { kind: 'send'; fields: ClaimFields };

/** The role the claim is for: the chosen one, or the only one when there is exactly one. */
export function claimedRole(roles: readonly RoleLoginRecord[], chosen: number): RoleLoginRecord | undefined {
  if (chosen >= 0) return roles[chosen];
  return roles.length === 1 ? roles[0] : undefined;
}

/** The role whose values the role rows start with: the chosen one, else the first. */
export function shownRole(roles: readonly RoleLoginRecord[], chosen: number): RoleLoginRecord | undefined {
  return roles[chosen >= 0 ? chosen : 0];
}

/** The checks of "提交申请", in order, and the signed fields of a claim that passes them. */
export function checkClaim(
  applyId: string,
  roles: readonly RoleLoginRecord[],
  input: ClaimInput,
): ClaimCheck {
  // No roles at all, or several and none chosen: there is no role to claim for.
  const role = claimedRole(roles, input.chosen);
  if (role === undefined) return { kind: 'refused', toast: '请选择区服' };
  const { typedRoleName, typedRoleId } = input;
  if (typedRoleName !== '' && typedRoleId === '') return { kind: 'refused', toast: '请输入角色ID' };
  if (typedRoleName === '' && typedRoleId !== '') return { kind: 'refused', toast: '请输入角色名称' };
  const roleId = typedRoleId !== '' ? typedRoleId : role.roleId;
  return {
    kind: 'send',
    fields: {
      apply_id: applyId,
      game_qf: role.serverName,
      server_id: role.serverId,
      role_name: typedRoleName !== '' ? typedRoleName : role.roleName,
      role_id: roleId,
      note: input.note,
      sign: HTTPUtil.getSign({ apply_id: applyId, server_id: role.serverId, role_id: roleId }),
    },
  };
}

const LISTED_SERVERS = 5;

/** The floating list's height: a row a server up to five; with more, six rows show and the rest scroll. */
export function serverListHeight(count: number): number {
  return (count > LISTED_SERVERS ? LISTED_SERVERS + 1 : count) * DROPDOWN_OPTION_HEIGHT;
}
