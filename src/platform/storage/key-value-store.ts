import { Injectable } from '@angular/core';
import { get, set } from 'idb-keyval';

/** Structured values that survive a restart. A call rejects where the browser denies storage. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async get<T>(key: string): Promise<T | undefined> {
    return get<T>(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    return set(key, value);
  }
}
