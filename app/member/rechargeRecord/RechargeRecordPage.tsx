import type React from 'react';
import { usePageView } from '@core/JAnalyticsModule';
import { GAME_TYPE_TABS, TabbedListPage } from '../records/TabbedListPage';
import { RechargeRecordList } from './RechargeRecordList';

/** The member's recharges, mobile games and H5 games on two tabs. */
export function RechargeRecordPage(): React.JSX.Element {
  usePageView('充值记录');
  return <TabbedListPage tabs={GAME_TYPE_TABS} renderList={(tab) => <RechargeRecordList tab={tab} />} />;
}
