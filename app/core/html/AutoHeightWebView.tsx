import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '../native/WebView';
import { HEIGHT_REPORT_SCRIPT, readHeightReport } from './heightReport';

export interface AutoHeightWebViewProps {
  /** The whole page, as text; it loads with an empty base address. */
  page: string;
  /** The caller's layout (width, margins); it may not set the height, which the page gives. */
  style?: StyleProp<Omit<ViewStyle, 'height'>>;
  /** An http(s) link followed in the page; without it links go nowhere. */
  onOpenLink?: (url: string) => void;
}

/**
 * A web view that does not scroll and takes the height of its page: once the page has loaded it
 * reports its body's height (one page pixel is one layout unit). Until the first report the view is 0
 * high; later growth of the page is not measured again.
 */
export function AutoHeightWebView({ page, style, onOpenLink }: AutoHeightWebViewProps): React.JSX.Element {
  const [height, setHeight] = useState(0);
  const receive = useCallback((message: string) => {
    const reported = readHeightReport(message);
    if (reported !== undefined) setHeight(reported);
  }, []);

  return (
    <View style={[style, { height }]} testID="auto-height-web-view">
      <WebView
        source={{ html: page }}
        style={styles.fill}
        scrollEnabled={false}
        injectedJavaScript={HEIGHT_REPORT_SCRIPT}
        onMessage={receive}
        onOpenLink={onOpenLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
