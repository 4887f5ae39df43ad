import type React from 'react';
import { usePageView } from '@core/JAnalyticsModule';
import { GAME_TYPE_TABS, TabbedListPage } from '../records/TabbedListPage';
import { MyGameList } from './MyGameList';

/** The games the member has played, mobile games and H5 games on two tabs. */
export function MyGamePage(): React.JSX.Element {
  usePageView('我的游戏');
  return <TabbedListPage tabs={GAME_TYPE_TABS} renderList={(tab) => <MyGameList tab={tab} />} />;
}
