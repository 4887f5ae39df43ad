// The native pager in tests: shows only its current page, starting at `initialPage`.
import { Children, createElement, forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

interface PagerProps {
  initialPage?: number;
  children?: ReactNode;
}

interface PagerCommands {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

const PagerView = forwardRef<PagerCommands, PagerProps>(function PagerView(
  { initialPage = 0, children, ...props },
  ref,
) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage, setPageWithoutAnimation: setPage }), []);
  return createElement(View, { testID: 'pager-view', ...props }, Children.toArray(children)[page]);
});

export default PagerView;
