import { createStore, del, get, set } from 'idb-keyval';
import type { Vault } from './vault';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** Each secret has a key of its own in the same record, so one write replaces both at once. */
interface SealedSecret {
  cryptoKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/** Secrets in IndexedDB, encrypted under WebCrypto keys that no script can export. */
export class BrowserVault implements Vault {
  private readonly store = createStore('quarvido-vault', 'secrets');

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<SealedSecret>(key, this.store);
    if (!sealed) return undefined;
    const { cryptoKey, iv, ciphertext } = sealed;
    const bytes = await crypto.subtle.decrypt({ name: ALGORITHM, iv }, cryptoKey, ciphertext);
    return new TextDecoder().decode(bytes);
  }

  async write(key: string, secret: string): Promise<void> {
    const extractable = false;
    const cryptoKey = await crypto.subtle.generateKey(
      { name: ALGORITHM, length: 256 },
      extractable,
      ['encrypt', 'decrypt'],
    );
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const bytes = new TextEncoder().encode(secret);
    const ciphertext = await crypto.subtle.encrypt({ name: ALGORITHM, iv }, cryptoKey, bytes);
    await set(key, { cryptoKey, iv, ciphertext } satisfies SealedSecret, this.store);
  }

  async erase(key: string): Promise<void> {
    await del(key, this.store);
  }
}
