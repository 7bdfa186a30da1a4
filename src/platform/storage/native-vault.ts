import type { Vault } from './vault';

const loadPlugin = () => import('capacitor-secure-storage-plugin');

/** The Keychain of iOS and the Keystore of Android. */
export class NativeVault implements Vault {
  async read(key: string): Promise<string | undefined> {
    const { SecureStoragePlugin } = await loadPlugin();
    // The plugin reports an absent key as a failure.
    return SecureStoragePlugin.get({ key }).then(
      ({ value }) => value,
      () => undefined,
    );
  }

  async write(key: string, secret: string): Promise<void> {
    const { SecureStoragePlugin } = await loadPlugin();
    await SecureStoragePlugin.set({ key, value: secret });
  }

  async erase(key: string): Promise<void> {
    const { SecureStoragePlugin } = await loadPlugin();
    await SecureStoragePlugin.remove({ key });
  }
}
