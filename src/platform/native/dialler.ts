import { inject, Injectable } from '@angular/core';
import { encodeNumber, followLink, launchApp } from './links';
import { Shell } from './shell';

@Injectable({ providedIn: 'root' })
export class Dialler {
  private readonly shell = inject(Shell);

  /** Calls the number. On Android the caller must hold the permission CALL_PHONE. */
  async call(number: string): Promise<void> {
    if (this.shell.isAndroid) {
      const { Phone } = await import('./phone-plugin');
      return Phone.call({ number });
    }
    const link = `tel:${encodeNumber(number)}`;
    return this.shell.isNative ? launchApp(link) : followLink(link);
  }
}
