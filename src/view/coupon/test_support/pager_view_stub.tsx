import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Stands in for the native pager under Jest, which has no build of it: a plain view whose page
 * selections arrive as `pageSelected` events.
 */
export default class PagerViewStub extends Component<ViewProps & { children?: ReactNode }> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  override render() {
    return <View {...this.props} testID="coupon-pager" />;
  }
}
