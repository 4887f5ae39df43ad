import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse, FieldValue } from '@core/types';

export interface MailPageFields {
  /** From 1. */
  pageNum: FieldValue;
  pageSize: FieldValue;
}

/** Endpoints of the inbox; the login headers tell the server whose it is. Each reply comes back unchanged. */
export const MessageApi = {
  mail: ({ pageNum, pageSize }: MailPageFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/mail${query({ pageNum, pageSize })}`),
  /** `msgid` is the message's `message_id`, a server value: encoded like any query value. */
  maildetail: (msgid: FieldValue): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/maildetail${query({ msgid })}`),
};
