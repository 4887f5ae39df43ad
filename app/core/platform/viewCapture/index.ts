/*
 * Captures the view with react-native-view-shot into a temporary JPEG file.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
};
