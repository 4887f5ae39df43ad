import { browserPaySheet } from '../simulatedShell/browserPaySheet.web';
import { simulatedShell } from '../simulatedShell';
import { serverPaidNotice } from '../simulatedShell/serverPaidNotice.web';
import type { Payment } from './types';

export type { PayWay } from './types';
export { PAID } from './types';

simulatedShell.askPayerOn(browserPaySheet);
simulatedShell.noticePaidTo(serverPaidNotice);

/**
 * The simulated shell pays: with a seeded answer, or on its pay sheet where the tester chooses; a paid order
 * is reported to the platform server first, as the provider would.
 */
export const payment: Payment = {
  payWithPayArgsData: (payWay, payText, callback) =>
    simulatedShell.nativeManager.payWithPayArgsData(payWay, payText, callback),
};
