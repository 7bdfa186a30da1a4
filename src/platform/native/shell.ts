import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: in the native shell of a phone, or in a browser. */
@Injectable({ providedIn: 'root' })
export class Shell {
  readonly isNative = Capacitor.isNativePlatform();
  /** True in the Android shell only, not in a browser on Android. */
  readonly isAndroid = Capacitor.getPlatform() === 'android';
}
