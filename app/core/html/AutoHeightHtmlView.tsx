import type React from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Common, SpWidth } from '../Common';
import { buildAutoHeightHtmlPage } from './autoHeightHtmlPage';
import { AutoHeightWebView } from './AutoHeightWebView';

export interface AutoHeightHtmlViewProps {
  /** The server's HTML fragment (welfare notes and the like). */
  html?: string;
  /** Laid over the view's own width (a top margin, say). */
  style?: StyleProp<Omit<ViewStyle, 'height'>>;
}

/** A server HTML fragment at the full height of its content, for a place inside a list. */
export function AutoHeightHtmlView({ html = '', style }: AutoHeightHtmlViewProps): React.JSX.Element {
  const page = useMemo(() => buildAutoHeightHtmlPage(html), [html]);
  return <AutoHeightWebView page={page} style={[{ width: Common.width - SpWidth(30) }, style]} />;
}
