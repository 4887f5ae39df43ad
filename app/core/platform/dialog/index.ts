/*
 * Shows React Native's `Alert`, copying the readonly buttons into a mutable array.
 */
import { Alert } from 'react-native';
import type { SystemDialog } from './types';

export const systemDialog: SystemDialog = {
  alert: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
};
