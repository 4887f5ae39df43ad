import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws what a view shows into a picture. */
export interface ViewCapture {
  /**
   * The view as a JPEG (`quality` from 0 to 1) in a temporary file; resolves with the file's address.
   * Rejects when the view is not there or cannot be drawn.
   */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<string>;
}
