/*
 * Turns a password into a salted scrypt hash and checks a guess by hashing it with the stored
 * salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const HASH_BYTES = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, HASH_BYTES).toString('hex')}`;
}

/** No password matches an account that has none. */
export function matchesPassword(password: string, stored: string | undefined): boolean {
  const [salt, hash] = stored?.split(':') ?? [];
  if (!salt || !hash) return false;
  // `timingSafeEqual` throws on unequal lengths, so a stored hash must decode to HASH_BYTES.
  return timingSafeEqual(scryptSync(password, salt, HASH_BYTES), Buffer.from(hash, 'hex'));
}
