/*
 * Covers the phone's back key, with presses simulated by emitting `hardwareBackPress`, and the
 * browser implementation, imported by its own path so that both load in one run.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { backKey } from './index';
import { backKey as browserBackKey } from './index.web';

describe('backKey', () => {
  it('asks the latest listener first, and a removed one no more', () => {
    const asked: string[] = [];
    const first = backKey.addListener(() => {
      asked.push('first');
      return true;
    });
    const second = backKey.addListener(() => {
      asked.push('second');
      return false;
    });
    DeviceEventEmitter.emit('hardwareBackPress');
    second.remove();
    DeviceEventEmitter.emit('hardwareBackPress');
    first.remove();
    // The first press asks `second`, whose false passes it on to `first`; the second press finds
    // `second` removed and asks `first` alone.
    expect(asked).toEqual(['second', 'first', 'first']);
  });

  it('leaves the app through the phone', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    backKey.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('stands in quietly in the browser, with a subscription that can be removed', () => {
    const handler = jest.fn(() => true);
    const subscription = browserBackKey.addListener(handler);
    browserBackKey.exitApp();
    subscription.remove();
    expect(handler).not.toHaveBeenCalled();
  });
});
