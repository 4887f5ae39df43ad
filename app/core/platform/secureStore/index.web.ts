import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

// A browser has no keychain: the web build keeps credentials in the ordinary store (see README).
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
