/**
 * Describes what the app passes to the analytics SDK and the calls that take it. A page view's
 * start and stop share one record shape, and identifying an account reports back through two
 * callbacks. Fields typed as a single literal, such as `paid: 0`, accept no other value.
 */
export interface PageViewRecord {
  pageName: string;
}

export interface AnalyticsEvent {
  type: 'login' | 'register';
  method: 'login' | 'weixin' | 'qq' | 'phonelogin' | 'register';
  success: boolean;
  /**
   * `never` as the value type leaves room only for an empty object.
   */
  extra: Record<string, never>;
}

export interface AccountRecord {
  accountID: string;
  name: string;
  creationTime: 0;
  sex: 0;
  paid: 0;
  birthdate: null;
  phone: null;
  email: null;
  weiboID: '';
  wechatID: '';
  qqID: '';
  extras: Record<string, never>;
}

/** The vendor analytics SDK as the shell exposes it. */
export interface JAnalyticsModuleInterface {
  startLogPageView(record: PageViewRecord): void;
  stopLogPageView(record: PageViewRecord): void;
  postEvent(event: AnalyticsEvent): void;
  identifyAccount(account: AccountRecord, onSuccess: () => void, onFailure: () => void): void;
  crashLogON(): void;
  setup(options: Record<string, unknown>): void;
  uploadLocation(location: Record<string, unknown>): void;
  setDebug(options: Record<string, unknown>): void;
  setChannel(channel: string): void;
  setAnalyticsReportPeriod(period: number): void;
}
