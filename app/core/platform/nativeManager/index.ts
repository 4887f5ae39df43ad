import { DeviceEventEmitter, NativeModules } from 'react-native';
import { events } from '@core/events';
import type { FuliPayload } from '@core/events';
import { isRecord } from '@core/records';
import type { NativeManagerModule } from './types';

export const NativeManager = NativeModules.NativeManager as NativeManagerModule;

// The shell raises the welfare hand-off as a device event; the app listens for it on its own bus.
// Its payload is untrusted: only a text `app_param` goes on.
function readFuliPayload(event: unknown): FuliPayload | null {
  if (!isRecord(event) || typeof event.app_param !== 'string') return null;
  return { app_param: event.app_param };
}

DeviceEventEmitter.addListener('GETFULI', (event: unknown) => {
  const payload = readFuliPayload(event);
  if (payload !== null) events.emit('GETFULI', payload);
});
