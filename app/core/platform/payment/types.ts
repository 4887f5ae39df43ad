/** "0" pays through Alipay, "1" through WeChat Pay. */
export type PayWay = '0' | '1';

/** The one result text that means paid; any other text means not paid. */
export const PAID = 'true';

/** The shell's payment: runs it with the provider of the pay way and calls back once with the result text. */
export interface Payment {
  /** `payText` is the Alipay order string, or the JSON text of the WeChat Pay order parameters. */
  payWithPayArgsData(payWay: PayWay, payText: string, callback: (result: string) => void): void;
}
