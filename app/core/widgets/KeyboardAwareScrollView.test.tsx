/*
 * Drives the scroll view with made-up keyboard events, since no real keyboard opens under Jest.
 * Keyboard.addListener is replaced by a version that stores each listener by event name, and emit
 * calls the stored listener, so a test must render before it emits. Layout numbers come from stubs
 * for the focused input and the content view, and the outcome is read from the drawn room or from
 * the calls to scrollTo.
 */
import { Keyboard, ScrollView, Text, TextInput, View, type KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type KeyboardListener = (event: KeyboardEvent) => void;

let listeners: Map<string, KeyboardListener>;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    listeners.set(name, listener);
    // The component's cleanup calls remove, so after unmounting emit throws instead of reaching a
    // dead listener.
    return { remove: () => listeners.delete(name) };
  }) as never);
});
// Puts back Keyboard.addListener and the focus and measuring spies, so one test's focused input
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const keyboardAt = (top: number, height: number) =>
  ({ endCoordinates: { screenX: 0, screenY: top, width: 360, height } }) as KeyboardEvent;

function emit(name: string, event: KeyboardEvent = keyboardAt(0, 0)) {
  const listener = listeners.get(name);
  if (listener === undefined) throw new Error(`nobody listens to ${name}`);
  // act flushes the state change and the effect that follows it; after a show event the scroll
  // happens in that effect, not in the listener.
  act(() => listener(event));
}

/** The mocked scroll view's methods are shared by every instance, so earlier calls are cleared. */
function scrollSpy() {
  const spy = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  spy.mockClear();
  return spy;
}

describe('KeyboardAwareScrollView', () => {
  it('makes room as high as the keyboard while it is open, and lets taps through', () => {
    render(
      <KeyboardAwareScrollView>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    emit('keyboardDidShow', keyboardAt(400, 240));
    expect(screen.getByTestId('keyboardRoom')).toHaveStyle({ height: 240 });
    emit('keyboardDidHide');
    expect(screen.queryByTestId('keyboardRoom')).toBeNull();
  });

  it('scrolls a focused input of its own that the keyboard would cover up into sight', () => {
    render(
      <KeyboardAwareScrollView extraScrollHeight={10}>
        <TextInput placeholder="name" />
      </KeyboardAwareScrollView>,
    );
    const scrollTo = scrollSpy();
    // The input lies 380-420 down the content, whose top is at 50 in the window: its bottom, with the
    // extra 10, at 480, 80 below the keyboard's top.
    const input = {
      measureLayout: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 380, 300, 40),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
    // collapsable={false} marks the component's inner content view, the one whose window position
    // it measures.
    const content = screen.UNSAFE_getAllByType(View).find((view) => view.props.collapsable === false);
    jest
      .spyOn(content?.instance as View, 'measureInWindow')
      .mockImplementation((done) => done(0, 50, 360, 600));
    emit('keyboardDidShow', keyboardAt(400, 240));
    // No scroll event was sent, so the tracked offset is still 0 and the target is 0 + 80.
    expect(scrollTo).toHaveBeenCalledWith({ y: 80, animated: true });
  });

  it('leaves an input outside it to others', () => {
    render(
      <KeyboardAwareScrollView>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    const scrollTo = scrollSpy();
    // Calling the third argument is how measureLayout reports that the input does not lie inside
    // the given view.
    const outside = { measureLayout: (_node: unknown, _done: unknown, fail: () => void) => fail() };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(outside as never);
    emit('keyboardDidShow', keyboardAt(400, 240));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('goes back to where it is told when the keyboard closes', () => {
    render(
      <KeyboardAwareScrollView resetScrollToCoords={{ x: 0, y: 0 }}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    const scrollTo = scrollSpy();
    emit('keyboardDidShow', keyboardAt(400, 240));
    emit('keyboardDidHide');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
