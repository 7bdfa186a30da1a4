/*
 * Connects Alipay's SDK to the shared payment flow.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { AlipaySdk } from '../../platform/native/alipay-sdk';
import { Shell } from '../../platform/native/shell';
import { sdkPayment } from './sdk-call';

@Injectable()
export class AlipayService {
  private readonly shell = inject(Shell);
  private readonly sdk = inject(AlipaySdk);

  /** Pays the order text that the back-end has signed. */
  pay(request: string): Observable<void> {
    // The SDK call is passed as a function, so `sdkPayment` decides whether and when it starts.
    return sdkPayment(this.shell, () => this.sdk.pay(request));
  }
}
