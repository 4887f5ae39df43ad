import type React from 'react';
import { TabView, type Route } from 'react-native-tab-view';
import { Common } from '../Common';
import type { KeptPagesTabViewProps } from './keptPagesTabViewProps';

/**
 * A swipeable tab pager whose pages are all created at once (or each when it first shows, `lazy`) and stay
 * mounted, also while a screen above covers it: the phone's native pager keeps them.
 */
export function KeptPagesTabView<T extends Route>({
  tabAreaReach = 0,
  pageAreaReach: _webOnly,
  ...props
}: KeptPagesTabViewProps<T>): React.JSX.Element {
  return (
    <TabView
      {...props}
      initialLayout={{ width: Common.width }}
      style={tabAreaReach > 0 ? { marginTop: -tabAreaReach, paddingTop: tabAreaReach } : undefined}
    />
  );
}
