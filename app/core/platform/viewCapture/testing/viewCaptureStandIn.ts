import type { ViewCapture } from '../types';

/** View capture in Jest: answers a numbered temporary file, or fails when the test says so. */
class ViewCaptureStandIn implements ViewCapture {
  /** The quality of every capture, in order. */
  readonly captures: number[] = [];
  private failing = false;

  /** Whether the following captures fail. */
  failWith(failing: boolean): void {
    this.failing = failing;
  }

  reset(): void {
    this.captures.length = 0;
    this.failing = false;
  }

  captureJpeg(view: Parameters<ViewCapture['captureJpeg']>[0], quality: number): Promise<string> {
    this.captures.push(quality);
    if (this.failing || view.current === null) return Promise.reject(new Error('capture failed'));
    return Promise.resolve(`file:///data/cache/ReactNative-snapshot-${this.captures.length}.jpg`);
  }
}

export const viewCapture = new ViewCaptureStandIn();
