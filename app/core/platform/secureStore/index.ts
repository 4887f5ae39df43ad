import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

// One keychain entry per key; the key doubles as the keychain service name.
const service = (key: string): string => `vantory.${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry === false ? null : entry.password;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
