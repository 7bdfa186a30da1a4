import type { LocalStore } from './local-store';
import type { Vault } from './vault';

const loadPlugin = () => import('capacitor-secure-storage-plugin');
const markOf = (key: string) => `vault.${key}`;

/**
 * The Keychain of iOS and the Keystore of Android. The Keychain outlives the app's deletion, so a
 * secret counts only beside a mark in the local store, which does not.
 */
export class NativeVault implements Vault {
  constructor(private readonly marks: LocalStore) {}

  async read(key: string): Promise<string | undefined> {
    const { SecureStoragePlugin } = await loadPlugin();
    // The plugin reports an absent key as a failure.
    const stored = await SecureStoragePlugin.get({ key }).catch(() => undefined);
    if (!stored || this.marks.get(markOf(key))) return stored?.value;
    await this.erase(key);
    return undefined;
  }

  async write(key: string, secret: string): Promise<void> {
    const { SecureStoragePlugin } = await loadPlugin();
    await SecureStoragePlugin.set({ key, value: secret });
    this.marks.set(markOf(key), 'true');
  }

  async erase(key: string): Promise<void> {
    this.marks.remove(markOf(key));
    const { SecureStoragePlugin } = await loadPlugin();
    await SecureStoragePlugin.remove({ key });
  }
}
