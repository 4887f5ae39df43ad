/** The recycling desk's seeds: the players' sub-accounts with their recycling state, and the desk's settings. */

/** The share of a sub-account's recharge paid back in coins, in percent. */
export const RECYCLE_BILI = '30';
/** Hours after a recycling in which it may be redeemed. */
export const RECYCLE_EXPIRE_HOURS = 72;

/**
 * "0" recyclable, "10" under review, "15" turned back, "20" refused, "30" recycled, "40" redeemed,
 * "50" recycled for good (its window ran out).
 */
export type RecycleState = '0' | '10' | '15' | '20' | '30' | '40' | '50';

export interface RecycleSeed {
  memberid: string;
  player_id: string;
  game_id: string;
  /** The sub-account's name. */
  remarks: string;
  roleName: string;
  roleLevel: number;
  /** Yuan, two decimals. */
  pay_total: string;
  recycle_state: RecycleState;
  /** The recycle record, once an application was filed. */
  recycle_id?: string;
  /** How long ago the application was filed; the store turns it into a time at each reset. */
  appliedHoursAgo?: number;
  recycle_msg?: string;
  /** 1 when a turned-back application may be filed again. */
  apply_again?: 0 | 1;
  /** As the server sends it; a redemption opens only for the number 1. */
  shuhui?: 0 | 1 | '1';
}

const MINE = '10001';

const sub = (
  n: number,
  game_id: string,
  roleName: string,
  roleLevel: number,
  pay_total: string,
  recycle_state: RecycleState,
  extra: Partial<RecycleSeed> = {},
): RecycleSeed => ({
  memberid: MINE,
  player_id: `rc${String(n).padStart(3, '0')}`,
  game_id,
  remarks: `回收小号${n}`,
  roleName,
  roleLevel,
  pay_total,
  recycle_state,
  ...extra,
});

/** The signed-in player's sub-accounts in every state: more than a page of them, and a history with totals. */
export const SEEDED_RECYCLING: readonly RecycleSeed[] = [
  sub(1, '1001', '逍遥剑仙', 85, '648.00', '0'),
  sub(2, '1002', '风中追影', 63, '328.00', '0'),
  sub(3, '1003', '', 0, '0.00', '0'),
  sub(4, '1004', '龙城战神', 55, '198.00', '10', { recycle_id: '5004', appliedHoursAgo: 2 }),
  sub(5, '1005', '喵喵大王', 33, '98.00', '15', {
    recycle_id: '5005',
    appliedHoursAgo: 30,
    recycle_msg: '该小号近7天内有充值记录，请7天后再提交回收申请',
    apply_again: 1,
  }),
  sub(6, '1007', '青云剑客', 77, '1288.00', '15', {
    recycle_id: '5006',
    appliedHoursAgo: 50,
    recycle_msg: '该小号已参与返利活动，暂不能回收',
    apply_again: 0,
  }),
  sub(7, '1011', '天书行者', 66, '520.00', '20', {
    recycle_id: '5007',
    appliedHoursAgo: 80,
    recycle_msg: '该小号存在异常交易记录，拒绝回收',
  }),
  sub(8, '1013', '诛仙剑主', 99, '2000.00', '30', { recycle_id: '5008', appliedHoursAgo: 5, shuhui: 1 }),
  // The server once sent the flag as text; such a record is not redeemable.
  sub(9, '1016', '花园小主', 25, '60.00', '30', { recycle_id: '5009', appliedHoursAgo: 10, shuhui: '1' }),
  sub(10, '1001', '剑心通明', 42, '128.00', '40', { recycle_id: '5010', appliedHoursAgo: 120, shuhui: 0 }),
  sub(11, '1002', '追影无痕', 71, '300.00', '50', { recycle_id: '5011', appliedHoursAgo: 200, shuhui: 0 }),
  sub(12, '1003', '星际游侠', 90, '88.00', '0'),
  sub(13, '1004', '北冥有鱼', 36, '45.00', '0'),
  sub(14, '1005', '南山种豆', 12, '6.00', '0'),
];
