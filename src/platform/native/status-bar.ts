import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** Dark text. The app is light even on a phone in dark mode, so the bar must not follow that. */
  async styleDefault(): Promise<void> {
    const plugin = await import('@capacitor/status-bar');
    await plugin.StatusBar.setStyle({ style: plugin.Style.Light });
  }
}
