import type { LedgerSeed } from '../data/records';

/** A recharge order placed and not yet paid. */
export interface OpenOrder {
  tradeNo: string;
  memberid: string;
  /** Whole yuan, one coin a yuan. */
  amount: string;
}

/** A payment in coins between two members, with the ledger note each side reads. */
export interface CoinTransfer {
  from: string;
  to: string;
  cents: number;
  payerNote: string;
  payeeNote: string;
}

export const toCents = (amount: string): number => Math.round(Number(amount) * 100);
export const fromCents = (cents: number): string => (cents / 100).toFixed(2);

/** The members' platform coins: the balances, the recharge orders still open, and the credits they brought. */
export class CoinPurses {
  private balances = new Map<string, number>();
  private readonly openOrders = new Map<string, OpenOrder>();
  private readonly credits = new Map<string, LedgerSeed[]>();

  constructor(private readonly seedBalances: Readonly<Record<string, string>>) {
    this.reset();
  }

  reset(): void {
    this.balances = new Map(Object.entries(this.seedBalances).map(([id, amount]) => [id, toCents(amount)]));
    this.openOrders.clear();
    this.credits.clear();
  }

  /** Two decimals, as the member endpoints send it. */
  balanceOf(memberid: string): string {
    return fromCents(this.balances.get(memberid) ?? 0);
  }

  /** The ledger entries made here (paid recharges, recycling), newest first. */
  creditsOf(memberid: string): readonly LedgerSeed[] {
    return this.credits.get(memberid) ?? [];
  }

  open(order: OpenOrder): void {
    this.openOrders.set(order.tradeNo, order);
  }

  /**
   * Credits the coins of the open order under this trade number, once: the order closes. False when no such
   * order is open (unknown, or already paid) or the amount paid is not the order's.
   */
  pay(tradeNo: string, amount: string, time: string): boolean {
    const order = this.openOrders.get(tradeNo);
    if (order === undefined || order.amount !== amount) return false;
    this.openOrders.delete(tradeNo);
    const balance = (this.balances.get(order.memberid) ?? 0) + toCents(order.amount);
    this.balances.set(order.memberid, balance);
    const entry: LedgerSeed = {
      addtype: '1',
      money: order.amount,
      balance: fromCents(balance),
      beizhu: '平台币充值',
      create_time: time,
    };
    this.credits.set(order.memberid, [entry, ...this.creditsOf(order.memberid)]);
    return true;
  }

  /**
   * Credits (a positive amount) or takes (a negative one) coins with a ledger entry under `beizhu`. False,
   * and nothing changes, when the balance would go below zero.
   */
  move(memberid: string, cents: number, beizhu: string, time: string): boolean {
    const balance = (this.balances.get(memberid) ?? 0) + cents;
    if (balance < 0) return false;
    this.book(memberid, cents, balance, beizhu, time);
    return true;
  }

  /**
   * Moves coins from one member to another, each with a ledger entry. False, and nothing changes, when the
   * payer's balance is short.
   */
  transfer(transfer: CoinTransfer, time: string): boolean {
    const { from, to, cents } = transfer;
    if (cents <= 0 || from === to) return false;
    const left = (this.balances.get(from) ?? 0) - cents;
    if (left < 0) return false;
    this.book(from, -cents, left, transfer.payerNote, time);
    this.book(to, cents, (this.balances.get(to) ?? 0) + cents, transfer.payeeNote, time);
    return true;
  }

  private book(memberid: string, cents: number, balance: number, beizhu: string, time: string): void {
    this.balances.set(memberid, balance);
    const entry: LedgerSeed = {
      addtype: cents >= 0 ? '1' : '2',
      money: fromCents(Math.abs(cents)),
      balance: fromCents(balance),
      beizhu,
      create_time: time,
    };
    this.credits.set(memberid, [entry, ...this.creditsOf(memberid)]);
  }
}
