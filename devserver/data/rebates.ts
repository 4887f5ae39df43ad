/** A recharge of a member whose rebate can be claimed. `pay_money` is the server's own text. */
export interface RebatableSeed {
  id: string;
  game_id: string;
  pay_time: string;
  pay_money: string;
}

const GAMES = ['1001', '1004', '1011', '2001', '1002', '2003', '1007', '3001'];
const AMOUNTS = ['648.00', '328.00', '98.00', '30.00', '198.00', '6.00', '0.10', '1288.50'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function seedRecharges(memberid: string, count: number): RebatableSeed[] {
  return Array.from({ length: count }, (_unused, index) => ({
    id: String(Number(memberid) * 1000 + count - index),
    game_id: GAMES[index % GAMES.length] ?? '1001',
    pay_time: `2024-05-${pad(Math.max(1, 28 - index))} ${pad(10 + (index % 12))}:${pad((index * 13) % 60)}:00`,
    pay_money: AMOUNTS[index % AMOUNTS.length] ?? '6.00',
  }));
}

/** The claimable recharges by member id, newest first: three pages (10, 10, 4) for the first player. */
export const REBATABLE_RECHARGES: Readonly<Record<string, readonly RebatableSeed[]>> = {
  '10001': seedRecharges('10001', 24),
};
