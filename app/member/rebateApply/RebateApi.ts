import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse, FieldValue, Fields } from '@core/types';

export interface RebatablePageFields {
  /** The page number, from 1. */
  page: FieldValue;
  /** The page size: this list names its size `pageNum`, unlike the other lists. */
  pageNum: FieldValue;
}

export interface ApplyIdFields extends Fields {
  /** The claimable recharge (or the claim filed for it). */
  apply_id: FieldValue;
}

export interface ClaimFields extends ApplyIdFields {
  /** The server's name. */
  game_qf: string;
  server_id: FieldValue;
  role_name: string;
  role_id: FieldValue;
  note: string;
  /** Over `apply_id`, `server_id` and `role_id`. */
  sign: string;
}

export interface VerifyFields extends ApplyIdFields {
  problem_feedback: string;
  /** Over `apply_id` alone. */
  sign: string;
}

/** Endpoints of the rebate claims, all under "/fanli/"; each reply comes back unchanged. */
export const RebateApi = {
  fanli_list: ({ page, pageNum }: RebatablePageFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/fanli/lists${query({ page, pageNum })}`),
  /** Every claim the member has filed, in one list. */
  fanli_logs: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/fanli/logs'),
  fanli_applyDetail: (fields: ApplyIdFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/fanli/applydetail', fields),
  /** The recharge, its game and the member's roles (`login_log`) for the claim form. */
  fanli_apply: (fields: ApplyIdFields): Promise<ApiResponse> => HTTPUtil.PostRequest('/fanli/apply', fields),
  fanli_applypost: (fields: ClaimFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/fanli/applypost', fields),
  fanli_applyheshi: (fields: VerifyFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/fanli/applyheshi', fields),
};
