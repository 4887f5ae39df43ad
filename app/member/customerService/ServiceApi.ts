import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse, FieldValue } from '@core/types';

export interface FaqListFields {
  /** The category's `cate_id`. */
  type: FieldValue;
  pageNum: FieldValue;
  pageSize: FieldValue;
}

/** Endpoints of the customer service center; each reply comes back unchanged. */
export const ServiceApi = {
  service_home: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/api/service'),
  faq_list: ({ type, pageNum, pageSize }: FaqListFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/api/faq_list${query({ type, pageNum, pageSize })}`),
};
