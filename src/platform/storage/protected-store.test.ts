/*
 * Runs ProtectedStore against an in-memory IndexedDB and checks what outlasts a simulated restart,
 * in which form it is stored, and what remains when calls overlap or fail.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { createStore, get } from 'idb-keyval';
import { expect, it, vi } from 'vitest';
import { ProtectedStore } from './protected-store';

const SECRET = 'the-secret-token';

/**
 * A fresh injector gives a new store with an empty queue, while the database stays as it was.
 */
function startApp(): ProtectedStore {
  TestBed.resetTestingModule();
  return TestBed.inject(ProtectedStore);
}

it('keeps a secret over a restart, encrypted under a key that cannot be exported', async () => {
  await startApp().set('jwt', SECRET);
  expect(await startApp().get('jwt')).toBe(SECRET);

  const stored = await get<{ cryptoKey: CryptoKey; ciphertext: ArrayBuffer }>(
    'jwt',
    createStore('quarvido-vault', 'secrets'),
  );
  expect(stored?.cryptoKey.extractable).toBe(false);
  expect(new TextDecoder().decode(stored?.ciphertext)).not.toContain(SECRET);
});

it('does not let a slow write outlive the removal that followed it', async () => {
  const store = startApp();
  // Both calls are made before either settles, so the removal comes last only because the store
  // queues them.
  await Promise.all([store.set('jwt', SECRET), store.remove('jwt')]);
  expect(await startApp().get('jwt')).toBeUndefined();
});

it('survives a failed write without keeping the older secret or logging the new one', async () => {
  const warn = vi.spyOn(console, 'warn').mockReturnValue();
  const store = startApp();
  await store.set('jwt', 'older');
  // The error carries the secret as its message, so logging the error would fail the last check.
  vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValue(new Error(SECRET));
  await store.set('jwt', SECRET);

  expect(await store.get('jwt')).toBeUndefined();
  expect(warn).toHaveBeenCalledOnce();
  expect(String(warn.mock.calls)).not.toContain(SECRET);
});
