import { theme } from '@core/theme';
import { REJECTED_STATE } from './rebateClaimRecords';

/** The badge of a claim under a server check. */
export const CHECKING_ORANGE = '#ffa04d';
/** The ground of the reason field. */
export const FIELD_GREY = '#f7f7f7';

const CHECK_STATE = '50';
const CHECKING = new Set(['1', '2']);

/** The colour of a claim's state badge in the claim list. */
export function badgeColorOf(applyState: string, checkStatus: string): string {
  if (applyState === '30' || applyState === REJECTED_STATE) return theme.alert;
  if (applyState === CHECK_STATE && CHECKING.has(checkStatus)) return CHECKING_ORANGE;
  return theme.primary;
}

/** The colour of the state text on a claim's detail. */
export function stateTextColorOf(applyState: string): string {
  return applyState === REJECTED_STATE ? theme.alert : theme.text;
}
