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
  /**
   * How far the touch areas of the controls at a page's top reach above it, over the tab bar's bottom edge
   * (where the bar's tabs, taller than the smallest touch area, take no presses of their own): the pages' box
   * starts that much higher, drawn over the bar and empty there. The browser's pager only: the phone hands a
   * press outside a page to the bar anyway.
   */
  pageAreaReach?: number;
}
