import { Injectable } from '@angular/core';

/** Android's runtime permissions. */
@Injectable({ providedIn: 'root' })
export class Permissions {
  /** Asks the user where needed, and tells whether the permission is granted. */
  async request(permission: 'CALL_PHONE' | 'EXTERNAL_STORAGE'): Promise<boolean> {
    if (permission === 'CALL_PHONE') {
      const { Phone } = await import('./phone-plugin');
      return (await Phone.requestPermissions()).call === 'granted';
    }
    // The plugin answers "granted" on the Android versions that no longer have this permission.
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
