import { NativeManager } from '../nativeManager';
import type { Payment } from './types';

export type { PayWay } from './types';
export { PAID } from './types';

/** The shell's command module runs the provider's payment on the phone. */
export const payment: Payment = {
  payWithPayArgsData: (payWay, payText, callback) =>
    NativeManager.payWithPayArgsData(payWay, payText, callback),
};
