/*
 * Checks the bridge that carries the shell's GETFULI device event onto the app's bus. Loading
 * './index' registers the device listener once, for all tests below; each test then emits on the
 * device side and compares what came out on the bus.
 */
import { DeviceEventEmitter } from 'react-native';
import { events } from '@core/events';
import type { FuliPayload } from '@core/events';

// The phone module itself; the test setup puts the simulated shell in its place for the rest of the app.
jest.requireActual<object>('./index');

function raisedOnTheBus(nativeEvent: unknown): FuliPayload[] {
  const raised: FuliPayload[] = [];
  // Nothing is awaited, so only payloads delivered before `emit` returns are counted. Removing the
  // subscription keeps later cases from adding to this array.
  const subscription = events.addListener('GETFULI', (payload) => raised.push(payload));
  DeviceEventEmitter.emit('GETFULI', nativeEvent);
  subscription.remove();
  return raised;
}

describe('phone shell module', () => {
  it.each<[string, unknown, FuliPayload]>([
    ['its campaign parameter', { app_param: 'fuli-2024' }, { app_param: 'fuli-2024' }],
    ['only the parameter of a payload with more fields', { app_param: 'a', extra: 1 }, { app_param: 'a' }],
    ['an empty parameter', { app_param: '' }, { app_param: '' }],
  ])("forwards the shell's GETFULI event onto the app's bus with %s", (_case, nativeEvent, payload) => {
    expect(raisedOnTheBus(nativeEvent)).toEqual([payload]);
  });

  it.each<[string, unknown]>([
    ['a parameter that is no text', { app_param: 42 }],
    ['no parameter', {}],
    ['a text payload', 'fuli-2024'],
    ['no payload', undefined],
  ])('forwards nothing for a GETFULI event with %s', (_case, nativeEvent) => {
    expect(raisedOnTheBus(nativeEvent)).toEqual([]);
  });
});
