import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Tests that talk to a loopback sample server wait on real sockets; on a busy machine (CI runs the suites
// in parallel) a reply can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });

// @react-navigation/stack reads InteractionManager when the React Native version looks older than 0.82, and
// the Jest preset reports 1000.0, so React Native prints its deprecation notice once per test file. The notice
// is the library's; only that message is dropped.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
// Screens hand callbacks to the screens they open in the params, by design; the app hides React Navigation's
// notice about that from LogBox (AppNavigator.tsx), and the tests hide it too.
const CALLBACK_PARAMS_NOTICE = 'Non-serializable values were found in the navigation state';
const HIDDEN_NOTICES = [INTERACTION_MANAGER_NOTICE, CALLBACK_PARAMS_NOTICE];

/**
 * A test fails when it logs an error or a warning it does not capture: an update outside `act`, overlapping
 * `act` calls or a failed prop type all mean the test did not wait for what it checks. A test that expects
 * output captures it with `jest.spyOn(console, 'error')` (or `'warn'`) and asserts it.
 */
const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]): void => {
    const [message] = args;
    if (typeof message === 'string' && HIDDEN_NOTICES.some((notice) => message.startsWith(notice))) return;
    unexpectedOutput.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}

function failOnUnexpectedOutput(): void {
  if (unexpectedOutput.length === 0) return;
  const logged = unexpectedOutput.splice(0);
  throw new Error(`Logged without the test expecting it:\n\n${logged.join('\n\n')}`);
}

afterEach(failOnUnexpectedOutput);
// Output of the file's own set-up, or of work that outlived its last test.
afterAll(failOnUnexpectedOutput);
