import type React from 'react';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

export interface KeptPagesTabViewProps<T extends Route> {
  navigationState: NavigationState<T>;
  /** A page the player turned to, by a swipe or a tab press. */
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => React.ReactNode;
  renderTabBar: (props: SceneRendererProps & { navigationState: NavigationState<T> }) => React.ReactNode;
  /** A page is created when it first shows, not with the pager; it is kept from then on. */
  lazy?: boolean;
  /**
   * How far the tab bar's touch areas reach above the pager, over the empty space above it: the pager's box
   * starts that much higher, where it draws nothing, so it does not cut them off.
   */
  tabAreaReach?: number;
}
