/*
 * Loads the splash screen plugin on demand, then hides the splash.
 */
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  async hide(): Promise<void> {
    const plugin = await import('@capacitor/splash-screen');
    await plugin.SplashScreen.hide();
  }
}
