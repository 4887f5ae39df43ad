import { ToastAndroid } from 'react-native';
import type { Toast } from './types';

export const toast: Toast = {
  show: (text) => ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER),
};
