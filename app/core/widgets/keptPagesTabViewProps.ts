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
}
