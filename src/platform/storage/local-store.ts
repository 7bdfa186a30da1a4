import { Injectable } from '@angular/core';

/**
 * Short texts that survive a restart. Where the browser denies its storage or has no room left,
 * they last for this run only.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** The changes that the browser refused; `undefined` stands for a removal. */
  private readonly unsaved = new Map<string, string | undefined>();

  get(key: string): string | undefined {
    if (this.unsaved.has(key)) return this.unsaved.get(key);
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: string): void {
    this.write(key, value);
  }

  remove(key: string): void {
    this.write(key, undefined);
  }

  private write(key: string, value: string | undefined): void {
    try {
      if (value === undefined) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, value);
    }
  }
}
