import { browserPaySheet } from '../simulatedShell/browserPaySheet.web';
import { simulatedShell } from '../simulatedShell';
import { sampleServerProvider } from '../simulatedShell/sampleServerProvider.web';
import type { Payment } from './types';

export type { PayWay } from './types';
export { PAID } from './types';

simulatedShell.askPayerOn(browserPaySheet);
simulatedShell.payThrough(sampleServerProvider);

/**
 * The simulated shell pays: the choice (a seeded answer, or the tester's on its pay sheet) goes to the sample
 * server's provider stand-in, which credits a paid order itself; the app hears only the provider's result.
 */
export const payment: Payment = {
  payWithPayArgsData: (payWay, payText, callback) =>
    simulatedShell.nativeManager.payWithPayArgsData(payWay, payText, callback),
};
