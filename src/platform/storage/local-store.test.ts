/*
 * Makes the storage methods throw, as a browser that denies storage does, and checks that
 * LocalStore still sets, reads and removes a value from its own memory.
 */
import { expect, it, vi } from 'vitest';
import { LocalStore } from './local-store';

it('keeps changes for this run when the browser denies its storage', () => {
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
  }
  const store = new LocalStore();
  expect(store.get('key')).toBeUndefined();
  store.set('key', 'value');
  expect(store.get('key')).toBe('value');
  store.remove('key');
  expect(store.get('key')).toBeUndefined();
});
