import { isRecord } from '../../records';
import { settings } from '../../settings';
import { PAID } from '../payment/types';
import { NOT_PAID } from './types';
import type { PaymentProvider } from './types';

/** The provider's stand-in lives beside the sample platform server, under its own path. */
const PROVIDER_PAY_PATH = 'paysim/pay';

/**
 * The payment provider behind the browser's pay sheet: the sample server's stand-in, a party of its own. It
 * gets the order as the app handed it (the one-time payment token inside ties the payment to that order) and
 * the payer's choice, credits a paid order on the platform itself, and answers whether the order is paid. The
 * app's HTTP client, its login headers and its signing key take no part; no answer means not paid.
 */
export const sampleServerProvider: PaymentProvider = async ({ payWay, payText }, choice) => {
  try {
    const response = await fetch(new URL(PROVIDER_PAY_PATH, settings.BASE_URL).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pay_way: payWay, order: payText, choice: choice === PAID ? 'paid' : 'unpaid' }),
    });
    if (!response.ok) return NOT_PAID;
    const reply: unknown = await response.json();
    const data = isRecord(reply) ? reply.data : undefined;
    return isRecord(reply) && reply.state === 1 && isRecord(data) && data.paid === true ? PAID : NOT_PAID;
  } catch {
    return NOT_PAID;
  }
};
