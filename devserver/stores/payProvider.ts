import { randomBytes } from 'node:crypto';

/** A payment the provider has been asked to take: the platform's order it pays. */
export interface ProviderPayment {
  tradeNo: string;
  /** Whole yuan. */
  amount: string;
}

/**
 * The payment provider's side, a party of its own: it hands the platform a one-time token for each order
 * and takes the payment of that token once.
 */
export class PayProvider {
  private readonly open = new Map<string, ProviderPayment>();

  /** A new payment for the platform's order; the token goes into the order the app hands the payer. */
  issue(payment: ProviderPayment): string {
    const token = randomBytes(16).toString('hex');
    this.open.set(token, { ...payment });
    return token;
  }

  isOpen(token: string): boolean {
    return this.open.has(token);
  }

  /** Takes the payment of the token: answers it the first time, undefined after (or for a token never issued). */
  settle(token: string): ProviderPayment | undefined {
    const payment = this.open.get(token);
    this.open.delete(token);
    return payment;
  }

  reset(): void {
    this.open.clear();
  }
}
