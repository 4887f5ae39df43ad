/*
 * Wraps the content of an answer in a page built for its `place` and shows that page in a web view
 * sized to it.
 */
import type React from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AutoHeightWebView } from '@core/html/AutoHeightWebView';
import { buildFaqAnswerPage, type FaqAnswerPlace } from './faqAnswerPage';

export interface FaqAnswerViewProps {
  content: string;
  place: FaqAnswerPlace;
  /**
   * `height` is left out because it comes from the content.
   */
  style?: StyleProp<Omit<ViewStyle, 'height'>>;
}

/** An unfolded answer at the height of its content. */
export function FaqAnswerView({ content, place, style }: FaqAnswerViewProps): React.JSX.Element {
  // Kept between renders, so the page is rebuilt only for new content or another place.
  const page = useMemo(() => buildFaqAnswerPage(content, place), [content, place]);
  return <AutoHeightWebView page={page} style={style} />;
}
