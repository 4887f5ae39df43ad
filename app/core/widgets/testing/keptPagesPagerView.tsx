// A test-only stand-in for the native pager that, like the real one, keeps every page mounted; the shared
// mock draws only the current page, which would recreate (and reload) a page's content on every page change.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export default class PagerView extends Component<{ children?: ReactNode }> {
  // The page shown follows the tab view's own state; the pager is told, and has nothing to move.
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  override render(): ReactNode {
    return <View {...this.props} />;
  }
}
