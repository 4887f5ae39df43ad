/** A role of a sub-account on one server, as the server picker of the sell form lists it. */
export interface TradeRoleLine {
  serverName: string;
  /** 0 when the role has no level yet. */
  roleLevel: number;
  roleName: string;
  login_id: string;
}

/** Roles that sellable sub-accounts hold beside their main one, by `playerid`. */
export const TRADE_ROLE_LINES: Readonly<Record<string, readonly TradeRoleLine[]>> = {
  sp10011: [
    { serverName: '双线3服 问鼎中原', roleLevel: 37, roleName: '剑舞流云', login_id: 'sl10011' },
    { serverName: '双线9服 新区开荒', roleLevel: 0, roleName: '未命名角色', login_id: 'sl10011' },
  ],
  sp10023: [{ serverName: '双线2服 烽火连城', roleLevel: 12, roleName: '追风少年', login_id: 'sl10023' }],
};
