import { NativeManager } from '../platform/nativeManager';

/** How long start-up waits for the shell's channel code before it goes on with the default. */
export const CHANNEL_WAIT_MS = 5000;

/** The shell's channel code, or "" when it answers empty, with something that is not text, or not in time. */
export function requestChannelId(waitMs: number = CHANNEL_WAIT_MS): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    NativeManager.getChannelId((channelId: unknown) => {
      clearTimeout(timer);
      resolve(typeof channelId === 'string' ? channelId : '');
    });
  });
}
