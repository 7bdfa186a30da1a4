import { inject, Injectable } from '@angular/core';
import { ProtectedStore } from '../../platform/storage/protected-store';

const TOKEN_KEY = 'jwt';

/** The sign-in token: read from memory, and written through to the protected storage. */
@Injectable()
export class TokenManager {
  private readonly store = inject(ProtectedStore);
  private token?: string;

  /** Takes over the token of the last run. Await it at start-up, before any request is built. */
  async load(): Promise<void> {
    this.token = await this.store.get(TOKEN_KEY);
  }

  getJwtToken(): string | undefined {
    return this.token;
  }

  setJwtToken(token: string): void {
    this.token = token;
    void this.store.set(TOKEN_KEY, token);
  }

  removeJwtToken(): void {
    this.token = undefined;
    void this.store.remove(TOKEN_KEY);
  }
}
