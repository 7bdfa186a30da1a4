import { inject, Injectable } from '@angular/core';
import { encodeNumber, followLink } from './links';
import { Shell } from './shell';

@Injectable({ providedIn: 'root' })
export class Sms {
  private readonly shell = inject(Shell);

  /** Opens the phone's message composer. Only on iOS does it fail when the user sends nothing. */
  async send(number: string, text: string): Promise<void> {
    if (!this.shell.isNative) {
      return followLink(`sms:${encodeNumber(number)}?body=${encodeURIComponent(text)}`);
    }
    const { SmsManager } = await import('@byteowls/capacitor-sms');
    try {
      await SmsManager.send({ numbers: [number], text });
    } catch (error) {
      // Android's composers commonly answer this after sending too.
      const wasClosed = error instanceof Error && error.message === 'SEND_CANCELLED';
      if (!(wasClosed && this.shell.isAndroid)) throw error;
    }
  }
}
