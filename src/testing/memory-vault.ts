/*
 * Holds secrets in a Map that belongs to the instance, so each new vault starts empty.
 */
import type { Vault } from '../platform/storage/vault';

/** Stands in for the device's protected storage. */
export class MemoryVault implements Vault {
  readonly secrets = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    // A key never written, or already erased, gives undefined.
    return Promise.resolve(this.secrets.get(key));
  }

  write(key: string, secret: string): Promise<void> {
    this.secrets.set(key, secret);
    return Promise.resolve();
  }

  erase(key: string): Promise<void> {
    this.secrets.delete(key);
    return Promise.resolve();
  }
}
