/*
 * Checks on a fake clock that the channel request answers with the shell's code up to the last
 * moment of the wait, and with the empty text once it is over.
 */
import { resetSimulatedShell } from '../platform/simulatedShell';
import { CHANNEL_WAIT_MS, requestChannelId } from './channel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A symbol cannot be mistaken for an answer, not even for the empty text.
 */
const PENDING = Symbol('pending');

/** Advances the clock, then tells the answer or that there is none yet. */
function settleAfter(ms: number, answer: Promise<string>): Promise<string | typeof PENDING> {
  jest.advanceTimersByTime(ms);
  // The order matters: an answer already settled wins because it is listed first.
  return Promise.race([answer, Promise.resolve(PENDING)]);
}

describe('requestChannelId', () => {
  it('answers with the shell channel code when it comes in time', async () => {
    // The shell answers at 4999 ms, one before the limit of 5000.
    resetSimulatedShell({ channelId: 'c42', channelDelayMs: CHANNEL_WAIT_MS - 1 });
    await expect(settleAfter(CHANNEL_WAIT_MS - 1, requestChannelId())).resolves.toBe('c42');
  });

  it('gives up after the wait when the shell never answers, and not before', async () => {
    resetSimulatedShell({ channelDelayMs: null });
    const answer = requestChannelId();
    await expect(settleAfter(CHANNEL_WAIT_MS - 1, answer)).resolves.toBe(PENDING);
    await expect(settleAfter(1, answer)).resolves.toBe('');
  });
});
