import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useCardOpened } from './navigation/cardOpening';
import { nativeAnalytics } from './platform/analytics';
import type { AccountRecord, JAnalyticsModuleInterface } from './platform/analytics/types';
import { textOf } from './records';
import type { UserSession } from './types';

/** The analytics wrapper the screens call: every operation goes unchanged to the SDK. */
export const JAnalyticsModule: JAnalyticsModuleInterface = {
  startLogPageView: (record) => nativeAnalytics.startLogPageView(record),
  stopLogPageView: (record) => nativeAnalytics.stopLogPageView(record),
  postEvent: (event) => nativeAnalytics.postEvent(event),
  identifyAccount: (account, onSuccess, onFailure) =>
    nativeAnalytics.identifyAccount(account, onSuccess, onFailure),
  crashLogON: () => nativeAnalytics.crashLogON(),
  setup: (options) => nativeAnalytics.setup(options),
  uploadLocation: (location) => nativeAnalytics.uploadLocation(location),
  setDebug: (options) => nativeAnalytics.setDebug(options),
  setChannel: (channel) => nativeAnalytics.setChannel(channel),
  setAnalyticsReportPeriod: (period) => nativeAnalytics.setAnalyticsReportPeriod(period),
};

/** The account record that identifies a signed-in user to analytics. */
export function accountRecordOf(session: UserSession): AccountRecord {
  const member = session.member;
  return {
    accountID: textOf(member?.memberid),
    name: textOf(member?.username),
    creationTime: 0,
    sex: 0,
    paid: 0,
    birthdate: null,
    phone: null,
    email: null,
    weiboID: '',
    wechatID: '',
    qqID: '',
    extras: {},
  };
}

/** Starts the page view when the screen mounts and stops it, with the same name, when it unmounts. */
export function usePageView(pageName: string): void {
  useEffect(() => {
    JAnalyticsModule.startLogPageView({ pageName });
    return () => JAnalyticsModule.stopLogPageView({ pageName });
  }, [pageName]);
}

/** For a tab screen that stays mounted: the page view runs while the screen is focused, again on each return. */
export function useFocusPageView(pageName: string): void {
  useFocusEffect(
    useCallback(() => {
      JAnalyticsModule.startLogPageView({ pageName });
      return () => JAnalyticsModule.stopLogPageView({ pageName });
    }, [pageName]),
  );
}

/** For a screen whose page view starts once its opening transition has finished; it stops when the screen closes. */
export function usePageViewAfterOpening(pageName: string): void {
  const opened = useCardOpened();
  useEffect(() => {
    if (!opened) return undefined;
    JAnalyticsModule.startLogPageView({ pageName });
    return () => JAnalyticsModule.stopLogPageView({ pageName });
  }, [opened, pageName]);
}
