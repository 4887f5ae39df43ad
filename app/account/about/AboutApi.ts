/*
 * Fetches the about page's raw reply; the caller reads and checks it.
 */
import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse } from '@core/types';

/** The about page's endpoint. */
export class AboutApi {
  about_us(): Promise<ApiResponse> {
    return HTTPUtil.GetRequest('api/about_us');
  }
}
