import { HTTPUtil } from './HTTPUtil';
import { query } from './query';
import type { ApiResponse, FieldValue, Fields } from '../types';

export interface SubTaskFields {
  /** The `id` of the main task whose sub tasks are asked for. */
  pid: FieldValue;
}

export interface ExpPageFields {
  /** From 1. */
  pageNum: FieldValue;
  pageSize: FieldValue;
}

export interface StreakRewardFields extends Fields {
  /** The streak day of the reward. */
  code: FieldValue;
  /** Over `code` alone. */
  sign: string;
}

/**
 * Endpoints of the growth features: tasks, sign-in, ranking boards, experience and the upgrade guide.
 * Each reply comes back unchanged; the screens read it.
 */
export const TaskCenterApi = {
  user_info: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/user_info'),
  main_task: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/main_task'),
  sub_task: ({ pid }: SubTaskFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/taskcenter/sub_task${query({ pid })}`),
  /** The signature covers the plain `code`; only the query carries it encoded. */
  do_task: (code: FieldValue): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/taskcenter/do_task${query({ code, sign: HTTPUtil.getSign({ code }) })}`),
  editinfo: (fields: Fields): Promise<ApiResponse> => HTTPUtil.PostRequest('/member/editinfo', fields),
  rich_total: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/rich_total'),
  vip_exp_rank: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/vip_exp_rank'),
  signin_rank: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/signin_rank'),
  rich_last_week: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/rich_last_week'),
  /** The server wants one field; `parmas` is its name and its value. */
  signin: (): Promise<ApiResponse> => HTTPUtil.PostRequest('/member/signin', { parmas: 'parmas' }),
  /** Today's sign-in state and window; `data.is_signin` 0 means not yet signed in. */
  signindex: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/member/signindex'),
  signinjiangli: (fields: StreakRewardFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/member/signinjiangli', fields),
  /** Page 1 is the window of the index; higher pages lie further back. */
  signinlists: (page: FieldValue): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/signinlists${query({ page })}`),
  upgrade: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/taskcenter/upgrade'),
  /** Without a leading "/", as the server has always been asked. */
  user_system: (): Promise<ApiResponse> => HTTPUtil.GetRequest('member/user_system'),
  explist: ({ pageNum, pageSize }: ExpPageFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/explist${query({ pageNum, pageSize })}`),
};
