import { inject, Injectable } from '@angular/core';
import type { Nav } from './nav';
import { Navigation } from './navigation';

interface Registration {
  page: Nav;
  priority: number;
  callback: () => void;
}

/** The Android back key. It goes to the page that is shown, also inside a dialog. */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly navigation = inject(Navigation);
  private readonly registrations = new Set<Registration>();

  async listen(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => this.onPress());
  }

  /** Gives the function that undoes the registration. */
  register(page: Nav, priority: number, callback: () => void): () => void {
    const registration = { page, priority, callback };
    this.registrations.add(registration);
    return () => this.registrations.delete(registration);
  }

  private onPress(): void {
    if (this.navigation.backOutOfOverlay()) return;
    const [first] = this.navigation
      .shownPages()
      .flatMap((shown) => [...this.registrations].filter(({ page }) => page.entry === shown))
      .sort((a, b) => b.priority - a.priority);
    if (first) first.callback();
    else this.navigation.goBack();
  }
}
