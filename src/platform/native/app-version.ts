import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class AppVersion {
  /** The version number that the native shell reports. */
  async get(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
