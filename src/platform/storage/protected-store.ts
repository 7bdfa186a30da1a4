import { inject, Injectable, InjectionToken } from '@angular/core';
import { Shell } from '../native/shell';
import { BrowserVault } from './browser-vault';
import { LocalStore } from './local-store';
import { NativeVault } from './native-vault';
import type { Vault } from './vault';

export const VAULT = new InjectionToken<Vault>('Vault', {
  factory: () =>
    inject(Shell).isNative ? new NativeVault(inject(LocalStore)) : new BrowserVault(),
});

/**
 * The device's protected credential storage. Calls take effect in the order in which they were
 * made, so a slow write cannot outlive the removal that followed it. No call rejects: where the
 * storage is unavailable nothing is kept, and callers go on with their copy in memory.
 */
@Injectable({ providedIn: 'root' })
export class ProtectedStore {
  private readonly vault = inject(VAULT);
  private lastCall: Promise<unknown> = Promise.resolve();

  get(key: string): Promise<string | undefined> {
    return this.inTurn(() => this.vault.read(key));
  }

  set(key: string, secret: string): Promise<void> {
    return this.inTurn(async () => {
      try {
        await this.vault.write(key, secret);
      } catch (error) {
        // The secret that was to be replaced must not come back at the next start.
        await this.vault.erase(key);
        throw error;
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.inTurn(() => this.vault.erase(key));
  }

  private inTurn<T>(call: () => Promise<T>): Promise<T | undefined> {
    const result = this.lastCall.then(call).catch(() => {
      // The failure itself stays out of the log, since it may quote the secret.
      console.warn('A call to the protected storage failed.');
      return undefined;
    });
    this.lastCall = result;
    return result;
  }
}
