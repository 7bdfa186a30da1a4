import { initialize } from '@ionic/core/components';

/**
 * Configures Ionic's elements. `provideIonicAngular` would do the same, but it puts Angular's
 * router and two overlays into the first download, and the app uses none of them.
 */
export function initializeIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({
    mode: 'ios',
    animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    // `BackKey` takes the key, so that the shown page comes before Ionic's handling of modals.
    hardwareBackButton: false,
  });
}
