import type { RecycleSeed, RecycleState } from '../data/recycling';
import { toCents } from './coinPurses';

/** One sub-account at the recycling desk, as it stands now. */
export interface RecycleEntry {
  memberid: string;
  player_id: string;
  game_id: string;
  remarks: string;
  roleName: string;
  roleLevel: number;
  /** Cents. */
  payTotal: number;
  recycle_state: RecycleState;
  recycle_id: string;
  /** When the application was filed; undefined before. */
  appliedAt?: Date;
  /** Cents paid for the recycling; 0 before. */
  recycleMoney: number;
  recycle_msg: string;
  apply_again: 0 | 1;
  shuhui: 0 | 1 | '1';
}

export type RecycleChange = { done: true; entry: RecycleEntry } | { done: false; reason: string };

const HOUR_MS = 60 * 60 * 1000;

/** The sub-accounts of the recycling desk, their applications and redemptions. */
export class RecycleDesk {
  private entries: RecycleEntry[] = [];
  private nextId = 6001;

  constructor(
    private readonly seeds: readonly RecycleSeed[],
    /** The share paid back, in percent. */
    private readonly bili: number,
    private readonly expireHours: number,
  ) {
    this.reset();
  }

  reset(now = new Date()): void {
    this.nextId = 6001;
    this.entries = this.seeds.map((seed) => {
      const payTotal = toCents(seed.pay_total);
      return {
        memberid: seed.memberid,
        player_id: seed.player_id,
        game_id: seed.game_id,
        remarks: seed.remarks,
        roleName: seed.roleName,
        roleLevel: seed.roleLevel,
        payTotal,
        recycle_state: seed.recycle_state,
        recycle_id: seed.recycle_id ?? '',
        appliedAt:
          seed.appliedHoursAgo === undefined
            ? undefined
            : new Date(now.getTime() - seed.appliedHoursAgo * HOUR_MS),
        // What the desk pays for it: quoted before an application as well as after one.
        recycleMoney: this.priceOf(payTotal),
        recycle_msg: seed.recycle_msg ?? '',
        apply_again: seed.apply_again ?? 0,
        shuhui: seed.shuhui ?? 0,
      };
    });
  }

  /** Cents paid for a sub-account of that recharge. */
  priceOf(payTotal: number): number {
    return Math.floor((payTotal * this.bili) / 100);
  }

  /** The member's sub-accounts, in seed order. */
  listOf(memberid: string): readonly RecycleEntry[] {
    return this.entries.filter((entry) => entry.memberid === memberid);
  }

  /** The member's filed applications, newest first. */
  historyOf(memberid: string): readonly RecycleEntry[] {
    return this.listOf(memberid)
      .filter((entry) => entry.appliedAt !== undefined)
      .sort((a, b) => (b.appliedAt?.getTime() ?? 0) - (a.appliedAt?.getTime() ?? 0));
  }

  subAccount(memberid: string, player_id: string, game_id: string): RecycleEntry | undefined {
    return this.listOf(memberid).find((entry) => entry.player_id === player_id && entry.game_id === game_id);
  }

  record(memberid: string, recycle_id: string): RecycleEntry | undefined {
    return recycle_id === ''
      ? undefined
      : this.listOf(memberid).find((entry) => entry.recycle_id === recycle_id);
  }

  /** When the redemption window of a recycling closes. */
  expiresAt(entry: RecycleEntry): Date | undefined {
    return entry.appliedAt && new Date(entry.appliedAt.getTime() + this.expireHours * HOUR_MS);
  }

  /** A recycling may be redeemed while its flag is the number 1 and its window is open; a closed one ends it. */
  redeemable(entry: RecycleEntry, now = new Date()): boolean {
    const expires = this.expiresAt(entry);
    if (entry.recycle_state !== '30' || entry.shuhui !== 1 || expires === undefined) return false;
    if (expires.getTime() > now.getTime()) return true;
    entry.recycle_state = '50';
    entry.shuhui = 0;
    return false;
  }

  /** A fresh sub-account, or one turned back that may be filed again, is recycled at once. */
  recycle(entry: RecycleEntry, now = new Date()): RecycleChange {
    const open = entry.recycle_state === '0' || (entry.recycle_state === '15' && entry.apply_again === 1);
    if (!open) return { done: false, reason: '该小号当前不可回收' };
    if (entry.payTotal <= 0) return { done: false, reason: '该小号没有充值记录，不可回收' };
    entry.recycle_state = '30';
    entry.shuhui = 1;
    entry.recycle_id ||= String(this.nextId++);
    entry.appliedAt = now;
    entry.recycleMoney = this.priceOf(entry.payTotal);
    entry.recycle_msg = '';
    entry.apply_again = 0;
    return { done: true, entry };
  }

  /** Gives a recycled sub-account back; the coins are the caller's to take first. */
  redeem(entry: RecycleEntry): void {
    entry.recycle_state = '40';
    entry.shuhui = 0;
  }
}
