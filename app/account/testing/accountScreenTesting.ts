import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { events, type EventName } from '@core/events';
import { startRecordingServer, type Answer, type RecordingServer } from '@core/http/testing/recordingServer';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { configureSettings } from '@core/settings';

/**
 * One loopback server for a test file, started before its tests and closed after them. Before each test the app
 * points at it, its records are emptied, it answers `answer` (when given) and the simulated shell starts afresh.
 */
export function serveLoopback(answer?: Answer): RecordingServer {
  let live: RecordingServer | undefined;
  const server = (): RecordingServer => {
    if (live === undefined) throw new Error('the loopback server starts before the first test');
    return live;
  };
  beforeAll(async () => {
    live = await startRecordingServer();
  });
  afterAll(() => server().close());
  beforeEach(() => {
    configureSettings({ BASE_URL: `${server().origin}/` });
    server().requests.length = 0;
    if (answer !== undefined) server().answer(answer);
    resetSimulatedShell();
  });
  return {
    get origin() {
      return server().origin;
    },
    get requests() {
      return server().requests;
    },
    answer: (next) => server().answer(next),
    nextRequest: () => server().nextRequest(),
    close: () => server().close(),
  };
}

/** The toasts the simulated shell has shown, in order. */
export const toasts = (): string[] => simulatedShell.records.toasts;

/** Whether a loading overlay is up. */
export const overlayShown = (): boolean => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

/** Resolves once no loading overlay is up: the reply has been handled. */
export const overlayDown = (): Promise<void> => waitFor(() => expect(overlayShown()).toBe(false));

/** Presses the button of `name` past the 800 ms guard of the press before. */
export async function pressButton(name: string): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(850));
  // What the press does without waiting for a server (a check that fails, the button's own state) ends in act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

/** Counts an app-wide event from now until `remove`. */
export function countEvents(name: EventName): { count: () => number; remove: () => void } {
  let count = 0;
  const subscription = events.addListener(name, () => {
    count += 1;
  });
  return { count: () => count, remove: () => subscription.remove() };
}
