import { JAnalyticsModule } from '@core/JAnalyticsModule';
import type { AnalyticsEvent } from '@core/platform/analytics/types';

/** The analytics event of one login attempt; it names the way, never what was typed. */
export function postLoginEvent(method: AnalyticsEvent['method'], success: boolean): void {
  JAnalyticsModule.postEvent({ type: 'login', method, success, extra: {} });
}
