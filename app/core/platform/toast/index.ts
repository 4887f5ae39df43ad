import { toastStore } from './toastStore';
import type { Toast } from './types';

// Android's own toast takes no colours and ignores the centre from Android 11 on, so the app draws
// the same toast as the web, through the hosts at the app root and in each modal.
export const toast: Toast = {
  show: (text) => toastStore.show(text),
};
