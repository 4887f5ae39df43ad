import type { DownloadPhase } from './UpdateAlertView';

/** The version offer of the start-up configuration, as the update reads it. */
export interface UpdateOffer {
  version: string;
  update_time: string;
  content: string;
  /** The installer size in MB, as the server sends it. */
  size: number | string;
  forceUpdate: boolean;
}

/**
 * What the version step did: `not-newer` (the chain goes on to the voucher step), `shown` (the update
 * pop-up is to show; the chain waits for its close icon) or `held` (newer, but the pop-up was offered
 * already in this launch: the chain ends here).
 */
export type VersionStep = 'not-newer' | 'shown' | 'held';

/** What the update pop-up and the overlay show. */
export interface UpdateView {
  version: string;
  update_time: string;
  content: string;
  forced: boolean;
  phase: DownloadPhase;
  progress: number;
  overlay: boolean;
}

export const INITIAL_UPDATE_VIEW: UpdateView = {
  version: '',
  update_time: '',
  content: '',
  forced: false,
  phase: 0,
  progress: 0,
  overlay: false,
};
