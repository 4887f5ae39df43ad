// The web view in tests: a View that takes every prop, so tests can fire its events; the view's
// commands are shared spies that a test reads through `jest.requireMock`.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewCommands = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

export const WebView = forwardRef<typeof webViewCommands, object>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewCommands, []);
  return createElement(View, { testID: 'web-view', ...props });
});

export default WebView;
