/** The member's own records: recharges by game type, the platform-coin ledger and the vouchers. */
import { COIN_BALANCES } from './userCenter';

export interface PayRecordSeed {
  order_sn: string;
  order_fee: string;
  role_name: string;
  add_time: string;
}

export interface LedgerSeed {
  /** "1" coins credited, "2" coins spent. */
  addtype: string;
  money: string;
  balance: string;
  beizhu: string;
  create_time: string;
}

export interface VoucherSeed {
  money: string;
  /** 0 usable on any order, 1 a minimum order applies. */
  has_moneyLimit: number;
  money_limit: string;
  create_time: string;
  expire_time: string;
  game_limit: string;
}

export interface MemberRecords {
  /** By `gType`: 2 mobile games, 3 H5 games. */
  payRecords: Readonly<Record<string, readonly PayRecordSeed[]>>;
  ledger: readonly LedgerSeed[];
  vouchers: { normal: readonly VoucherSeed[]; expired: readonly VoucherSeed[] };
}

const ROLES = ['剑舞青锋', '逍遥子', '云中客', '月下独酌', '霸刀', '紫霞仙子'];
const FEES = ['6.00', '30.00', '68.00', '98.00', '128.00', '328.00', '648.00'];

const two = (value: number): string => String(value).padStart(2, '0');

/** Newest first: one record every day back from 30 May, at a time of day that moves with it. */
function payRecords(prefix: string, count: number): PayRecordSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    order_sn: `${prefix}2024${two(5 - Math.floor(index / 28))}${two(30 - (index % 28))}${String(1000 + index)}`,
    order_fee: FEES[index % FEES.length] ?? '6.00',
    role_name: ROLES[index % ROLES.length] ?? '',
    add_time: `2024-${two(5 - Math.floor(index / 28))}-${two(30 - (index % 28))} ${two(9 + (index % 12))}:${two((index * 7) % 60)}`,
  }));
}

const LEDGER_ITEMS: ReadonlyArray<{ addtype: string; money: number; beizhu: string }> = [
  { addtype: '1', money: 100, beizhu: '平台币充值' },
  { addtype: '2', money: 60, beizhu: '《剑舞江湖》游戏内充值' },
  { addtype: '1', money: 50, beizhu: '返利发放' },
  { addtype: '2', money: 98, beizhu: '《仙剑奇缘》游戏内充值' },
  { addtype: '1', money: 10, beizhu: '签到奖励' },
];

/**
 * Oldest last; the balance after each entry follows from the ones before it, and the newest one is the
 * member's coin balance (in cents while counting, so the texts stay exact).
 */
function ledger(count: number, balanceNow: string): LedgerSeed[] {
  const items = Array.from(
    { length: count },
    (_, index) => LEDGER_ITEMS[index % LEDGER_ITEMS.length] ?? { addtype: '1', money: 0, beizhu: '' },
  );
  const change = (item: (typeof items)[number]): number => (item.addtype === '1' ? 1 : -1) * item.money * 100;
  let cents = Math.round(Number(balanceNow) * 100) - items.reduce((sum, item) => sum + change(item), 0);
  const oldestFirst: LedgerSeed[] = [];
  items.forEach((item, index) => {
    cents += change(item);
    oldestFirst.push({
      addtype: item.addtype,
      money: String(item.money),
      balance: (cents / 100).toFixed(2),
      beizhu: item.beizhu,
      create_time: `2024-05-${two(1 + index)} ${two(10 + (index % 10))}:${two((index * 13) % 60)}:00`,
    });
  });
  return oldestFirst.reverse();
}

export const SEED_RECORDS: Readonly<Record<string, MemberRecords>> = {
  '10001': {
    payRecords: { '2': payRecords('SY', 23), '3': payRecords('H5', 4) },
    // Two full pages, then a short one.
    ledger: ledger(23, COIN_BALANCES['10001'] ?? '0'),
    vouchers: {
      normal: [
        {
          money: '10',
          has_moneyLimit: 0,
          money_limit: '0',
          create_time: '2024.05.01',
          expire_time: '2099.12.31',
          game_limit: '全部游戏可用',
        },
        {
          money: '50',
          has_moneyLimit: 1,
          money_limit: '100',
          create_time: '2024.05.10',
          expire_time: '2099.06.30',
          game_limit: '仅限《剑舞江湖》《仙剑奇缘》《逍遥西游》使用',
        },
      ],
      expired: [
        {
          money: '5',
          has_moneyLimit: 0,
          money_limit: '0',
          create_time: '2024.01.01',
          expire_time: '2024.01.31',
          game_limit: '全部游戏可用',
        },
        {
          money: '20',
          has_moneyLimit: 1,
          money_limit: '68',
          create_time: '2024.02.01',
          expire_time: '2024.02.29',
          game_limit: '仅限《剑舞江湖》使用',
        },
        {
          money: '100',
          has_moneyLimit: 1,
          money_limit: '648',
          create_time: '2024.03.01',
          expire_time: '2024.03.31',
          game_limit: '仅限H5游戏使用',
        },
      ],
    },
  },
};

export const NO_RECORDS: MemberRecords = {
  payRecords: {},
  ledger: [],
  vouchers: { normal: [], expired: [] },
};
