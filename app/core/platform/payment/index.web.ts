import { browserPaySheet } from '../simulatedShell/browserPaySheet.web';
import { simulatedShell } from '../simulatedShell';
import type { Payment } from './types';

export type { PayWay } from './types';
export { PAID } from './types';

simulatedShell.askPayerOn(browserPaySheet);

/** The simulated shell pays: with a seeded answer, or on its pay sheet where the tester chooses. */
export const payment: Payment = {
  payWithPayArgsData: (payWay, payText, callback) =>
    simulatedShell.nativeManager.payWithPayArgsData(payWay, payText, callback),
};
