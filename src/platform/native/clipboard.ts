import { inject, Injectable } from '@angular/core';
import { Shell } from './shell';

/** The phone's own clipboard service. */
@Injectable({ providedIn: 'root' })
export class NativeClipboard {
  private readonly shell = inject(Shell);

  /** Tells whether the text was copied. A browser has no such service, and a shell need not. */
  async copy(text: string): Promise<boolean> {
    if (!this.shell.isNative) return false;
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
