import { Injectable } from '@angular/core';

/** Every other status, "still being processed" included, is not a payment. */
const PAID = '9000';

/** The Alipay SDK of the native shell. A failure is an `Error` whose message is the reason. */
@Injectable({ providedIn: 'root' })
export class AlipaySdk {
  async pay(order: string): Promise<void> {
    const { Alipay } = await import('./alipay-plugin');
    const { resultStatus, memo } = await Alipay.pay({ order });
    if (resultStatus !== PAID) throw new Error(memo || `支付未完成（${resultStatus}）`);
  }
}
