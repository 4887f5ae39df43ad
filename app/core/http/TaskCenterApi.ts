import { HTTPUtil } from './HTTPUtil';
import type { ApiResponse } from '../types';

/** Endpoints of the task center; each reply comes back unchanged. */
export const TaskCenterApi = {
  /** Today's sign-in state; `data.is_signin` 0 means not yet signed in. */
  signindex: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/member/signindex'),
};
