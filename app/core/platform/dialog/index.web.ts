/*
 * Looks up window's dialogs at each press, not when the module loads.
 */
import { browserDialog } from './browserDialog';
import type { SystemDialog } from './types';

export const systemDialog: SystemDialog = browserDialog({
  alert: (text) => window.alert(text),
  confirm: (text) => window.confirm(text),
});
