import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One role of the member on one server of the game, from `login_log`. */
export interface RoleLoginRecord {
  serverName: string;
  serverId: string;
  roleName: string;
  roleId: string;
}

/** What the claim form shows and sends: the recharge, its game and the member's roles. */
export interface RebateFormData {
  payTime: string;
  /** As the server sends it. */
  payMoney: string;
  gameName: string;
  loginLog: RoleLoginRecord[];
}

/** One filed claim of the claim list. */
export interface RebateClaim {
  id: string;
  gameIco: string;
  gameName: string;
  applyState: string;
  applyStateText: string;
  checkStatus: string;
  applyTime: string;
  payMoney: string;
}

/** One claim in full. */
export interface RebateClaimDetail {
  /** The recharge's id, which a new claim sends as `apply_id`. */
  applyId: string;
  payMoney: string;
  payTime: string;
  applyState: string;
  applyStateText: string;
  /** `do_heshi` is the number 1: a verification request may be filed. */
  mayVerify: boolean;
  gameName: string;
  applyTime: string;
  serverName: string;
  roleName: string;
  roleId: string;
  /** Why the claim was turned down; "" when it was not. */
  rejection: string;
  note: string;
}

/** The state of a claim that was turned down and may be filed again. */
export const REJECTED_STATE = '41';

function readRole(value: unknown): RoleLoginRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    serverName: textOf(value.serverName),
    serverId: textOf(value.serverId),
    roleName: textOf(value.roleName),
    roleId: textOf(value.roleId),
  };
}

/** The reply of `fanli_apply`; the form shows only with all of `apply`, `game` and `login_log`. */
export function readRebateForm(reply: unknown): ReplyResult<RebateFormData> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !isRecord(data.apply) || !isRecord(data.game) || !Array.isArray(data.login_log)) {
      return undefined;
    }
    return {
      payTime: textOf(data.apply.pay_time),
      payMoney: textOf(data.apply.pay_money),
      gameName: textOf(data.game.game_name),
      // A malformed entry would be a server the member cannot pick: it is left out.
      loginLog: data.login_log.map(readRole).filter((role) => role !== undefined),
    };
  });
}

function readClaim(value: unknown): RebateClaim | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: textOf(value.id),
    gameIco: textOf(value.game_ico),
    gameName: textOf(value.game_name),
    applyState: textOf(value.apply_state),
    applyStateText: textOf(value.apply_state_text),
    checkStatus: textOf(value.check_status),
    applyTime: textOf(value.apply_time),
    payMoney: textOf(value.pay_money),
  };
}

/** The reply of `fanli_logs`: usable only when `lists` of `data` is a list. */
export function readClaimList(reply: unknown): ReplyResult<RebateClaim[]> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !Array.isArray(data.lists)) return undefined;
    return data.lists.map(readClaim).filter((claim) => claim !== undefined);
  });
}

/** The reply of `fanli_applyDetail`: usable only with both `apply` and `order`. */
export function readClaimDetail(reply: unknown): ReplyResult<RebateClaimDetail> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !isRecord(data.apply) || !isRecord(data.order)) return undefined;
    const { apply, order } = data;
    const content = isRecord(order.content) ? order.content : {};
    return {
      applyId: textOf(apply.id),
      payMoney: textOf(apply.pay_money),
      payTime: textOf(apply.pay_time),
      applyState: textOf(apply.apply_state),
      applyStateText: textOf(apply.apply_state_text),
      mayVerify: apply.do_heshi === 1,
      gameName: textOf(order.gamename),
      applyTime: textOf(order.apply_time),
      serverName: textOf(content.game_qf),
      roleName: textOf(content.role_name),
      roleId: textOf(content.role_id),
      rejection: textOf(order.bohui_msg),
      note: textOf(order.beizhu),
    };
  });
}

/** A reply of which only the state and `msg` count (the claim, the verification request). */
export function readOutcome(reply: unknown): ReplyResult<null> {
  return readReply(reply, () => null);
}
