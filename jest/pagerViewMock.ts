// The native pager in tests: shows only its current page, starting at `initialPage`; a page set by
// command is reported through `onPageSelected`, as the native view does.
import {
  Children,
  createElement,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

interface PagerProps {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

interface PagerCommands {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

const PagerView = forwardRef<PagerCommands, PagerProps>(function PagerView(
  { initialPage = 0, children, onPageSelected, ...props },
  ref,
) {
  const [page, setPage] = useState(initialPage);
  const host = useRef<View>(null);
  // The handle is the host view itself (animated events attach to it) with the pager's commands.
  useImperativeHandle(ref, () => {
    const select = (next: number): void => {
      setPage(next);
      onPageSelected?.({ nativeEvent: { position: next } });
    };
    return Object.assign(host.current ?? {}, { setPage: select, setPageWithoutAnimation: select });
  });
  return createElement(View, { testID: 'pager-view', ref: host, ...props }, Children.toArray(children)[page]);
});

export default PagerView;
