import { theme } from '@core/theme';
import type { RecycleRecord } from './recycleRecords';

/** What a press on a row's state button does; a button without one cannot be pressed. */
export type StateAction = 'clickItem' | 'bohui' | 'showReason';

export interface StateButton {
  label: string;
  color: string;
  action?: StateAction;
}

const DONE_GREY = '#bcbcbc';

const SUCCEEDED: StateButton = { label: '回收成功', color: DONE_GREY };

const BY_STATE: ReadonlyMap<string, StateButton> = new Map<string, StateButton>([
  ['0', { label: '申请回收', color: theme.primary, action: 'clickItem' }],
  ['10', { label: '等待审核', color: DONE_GREY }],
  ['15', { label: '驳回', color: theme.alert, action: 'bohui' }],
  ['20', { label: '拒绝', color: theme.alert, action: 'showReason' }],
  ['40', { label: '还原成功', color: DONE_GREY }],
  ['50', SUCCEEDED],
]);

const REDEEM: StateButton = { label: '申请赎回', color: theme.primary, action: 'clickItem' };

/** The state button of a row; undefined for a state code outside the known ones, whose row draws nothing. */
export function stateButtonOf({ recycle_state, redeemable }: RecycleRecord): StateButton | undefined {
  if (recycle_state === '30') return redeemable ? REDEEM : SUCCEEDED;
  return BY_STATE.get(recycle_state);
}
