/*
 * Checks that the hook subscribes once, calls the handler of the latest draw and unsubscribes with
 * its component. A component that draws nothing runs the hook, while the tests emit on the app's
 * shared event emitter and read what the handlers received.
 */
import { act, render, screen } from '@testing-library/react-native';
import { events } from '../events';
import { useAppEvent } from './useAppEvent';

function Listening({ onEvent }: { onEvent: (payload: { app_param: string }) => void }): null {
  useAppEvent('GETFULI', onEvent);
  return null;
}

function renderListening(onEvent: (payload: { app_param: string }) => void): void {
  render(<Listening onEvent={onEvent} />);
}

const emitFuli = (app_param: string): void => act(() => events.emit('GETFULI', { app_param }));

describe('useAppEvent', () => {
  it('calls the newest handler with the payload, through one subscription', () => {
    const addListener = jest.spyOn(events, 'addListener');
    const first = jest.fn();
    const second = jest.fn();
    renderListening(first);
    emitFuli('a');
    screen.rerender(<Listening onEvent={second} />);
    emitFuli('b');

    expect(first.mock.calls).toEqual([[{ app_param: 'a' }]]);
    expect(second.mock.calls).toEqual([[{ app_param: 'b' }]]);
    // The subscription depends on the event's name alone, so drawing with another handler adds no
    // second one.
    expect(addListener).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
    screen.unmount();
  });

  it('removes its subscription when the component goes', () => {
    const handler = jest.fn();
    const other = jest.fn();
    // This second listener proves that the late event was really emitted and that unmounting
    // removed no subscription but the hook's own.
    const otherSubscription = events.addListener('GETFULI', other);
    renderListening(handler);
    screen.unmount();
    emitFuli('late');
    otherSubscription.remove();

    expect(handler).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});
