import type { VipLevel } from './userCenterRecords';

/** What the read-only slider of the VIP card draws. */
export interface VipProgress {
  minimumValue: number;
  maximumValue: number;
  value: number;
}

const EMPTY_PROGRESS: VipProgress = { minimumValue: 0, maximumValue: 100, value: 0 };

function numberOf(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * The bar runs from the grade's lower to its upper experience. A grade without room (upper not above
 * lower, as at the top grade) draws full once reached, else (and without figures) empty.
 */
export function vipProgressOf(viplevel: VipLevel | undefined): VipProgress {
  if (viplevel === undefined) return EMPTY_PROGRESS;
  const low = numberOf(viplevel.vip_exp_s);
  const high = numberOf(viplevel.vip_exp_o);
  const exp = numberOf(viplevel.vip_exp);
  if (high <= low) return { minimumValue: 0, maximumValue: 1, value: high > 0 && exp >= high ? 1 : 0 };
  return { minimumValue: low, maximumValue: high, value: Math.min(Math.max(exp, low), high) };
}
