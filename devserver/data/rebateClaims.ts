import type { RebatableSeed } from './rebates';

/** A recharge a claim is filed for. */
export type ClaimableRecharge = RebatableSeed;

/** A member's role on one server of a game: one entry of `login_log`. */
export interface RoleLogin {
  serverName: string;
  serverId: string;
  roleName: string;
  roleId: string;
}

/** The role a claim was filed for, as the detail's `content` sends it. */
export interface ClaimedRole {
  game_qf: string;
  server_id: string;
  role_name: string;
  role_id: string;
}

/** The states of a claim and their wording. "50" is paid out; with `check_status` 1 or 2 under a check. */
export const CLAIM_STATE_TEXTS: Readonly<Record<string, string>> = {
  '40': '审核中',
  '30': '申请失败',
  '41': '已驳回',
  '50': '已发放',
};
export const CHECK_STATE_TEXTS: Readonly<Record<string, string>> = { '1': '核实中', '2': '已核实' };

export interface SeededClaim {
  memberid: string;
  recharge: ClaimableRecharge;
  role: ClaimedRole;
  apply_state: string;
  check_status: string;
  apply_time: string;
  /** A verification request may be filed. */
  do_heshi: 0 | 1;
  bohui_msg: string;
  beizhu: string;
}

const role = (game_qf: string, server_id: string, role_name: string, role_id: string): ClaimedRole => ({
  game_qf,
  server_id,
  role_name,
  role_id,
});

/** Roles of each member by game id; a game missing here has no roles for the member. */
export const ROLE_LOGINS: Readonly<Record<string, Readonly<Record<string, readonly RoleLogin[]>>>> = {
  '10001': {
    '1001': [{ serverName: '双线1服 龙腾四海', serverId: '101', roleName: '逍遥剑仙', roleId: '8810231' }],
    '1002': [
      { serverName: '双线1服 烽火连城', serverId: '201', roleName: '风中追影', roleId: '7720011' },
      { serverName: '双线3服 问鼎中原', serverId: '203', roleName: '追影无痕', roleId: '7720388' },
      { serverName: '双线7服 群雄逐鹿', serverId: '207', roleName: '影子刺客', roleId: '7720945' },
    ],
    '1011': [1, 2, 3, 4, 5].map((n) => ({
      serverName: `官方${n}服 剑指苍穹`,
      serverId: String(1100 + n),
      roleName: `青衫客${n}`,
      roleId: String(5500200 + n),
    })),
    '1004': [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      serverName: `混服${n}区 天下第${n}`,
      serverId: String(400 + n),
      roleName: `醉卧沙场${n}`,
      roleId: String(6600100 + n),
    })),
  },
};

/** The member's roles in a game, in the server's order. */
export function roleLoginsOf(memberid: string, gameId: string): readonly RoleLogin[] {
  return ROLE_LOGINS[memberid]?.[gameId] ?? [];
}

const recharge = (id: string, game_id: string, pay_time: string, pay_money: string): ClaimableRecharge => ({
  id,
  game_id,
  pay_time,
  pay_money,
});

/** Claims filed before the server started: one of every state. */
export const SEEDED_REBATE_CLAIMS: readonly SeededClaim[] = [
  {
    memberid: '10001',
    recharge: recharge('8801', '1001', '2024-06-01 20:15:32', '648.00'),
    role: role('双线1服 龙腾四海', '101', '逍遥剑仙', '8810231'),
    apply_state: '40',
    check_status: '0',
    apply_time: '2024-06-02 09:12:45',
    do_heshi: 0,
    bohui_msg: '',
    beizhu: '',
  },
  {
    memberid: '10001',
    recharge: recharge('8802', '1002', '2024-05-20 21:03:11', '328.00'),
    role: role('双线3服 问鼎中原', '203', '追影无痕', '7720388'),
    apply_state: '41',
    check_status: '0',
    apply_time: '2024-05-21 10:30:02',
    do_heshi: 1,
    bohui_msg: '角色ID与区服不符，请核对后重新申请',
    beizhu: '首充礼包',
  },
  {
    memberid: '10001',
    recharge: recharge('8803', '1004', '2024-05-11 19:45:00', '98.00'),
    role: role('混服2区 天下第2', '402', '醉卧沙场2', '6600102'),
    apply_state: '30',
    check_status: '0',
    apply_time: '2024-05-12 08:00:19',
    do_heshi: 0,
    bohui_msg: '该游戏不支持自助申请，请联系客服',
    beizhu: '',
  },
  {
    memberid: '10001',
    recharge: recharge('8804', '1001', '2024-04-30 22:10:48', '1000.00'),
    role: role('双线1服 龙腾四海', '101', '逍遥剑仙', '8810231'),
    apply_state: '50',
    check_status: '0',
    apply_time: '2024-05-01 12:01:33',
    do_heshi: 1,
    bohui_msg: '',
    beizhu: '请发放到角色邮箱',
  },
  {
    memberid: '10001',
    recharge: recharge('8805', '1002', '2024-04-18 18:22:05', '30.00'),
    role: role('双线1服 烽火连城', '201', '风中追影', '7720011'),
    apply_state: '50',
    check_status: '1',
    apply_time: '2024-04-19 09:40:27',
    do_heshi: 0,
    bohui_msg: '',
    beizhu: '',
  },
  {
    memberid: '10001',
    recharge: recharge('8806', '1004', '2024-04-02 13:05:59', '6.00'),
    role: role('混服5区 天下第5', '405', '醉卧沙场5', '6600105'),
    apply_state: '50',
    check_status: '2',
    apply_time: '2024-04-03 15:16:40',
    do_heshi: 0,
    bohui_msg: '',
    beizhu: '',
  },
];
