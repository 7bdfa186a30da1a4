/** Rules for the accounts that staff or parents create or complete on a person's behalf. */

import { randomHex } from './random-hex';

export const NAME_TOO_SHORT = '姓名不能少于2个字';

const PASSWORD_BYTES = 16;
const MIN_NAME_LENGTH = 2;
const MIN_PHONE_LENGTH = 9;

/** A password that nobody ever sees; its owner sets a real one through an SMS code. */
export function randomInitialPassword(): string {
  return randomHex(PASSWORD_BYTES);
}

/** A second prefix would make a number that no SMS code can reach. */
export function withCountryPrefix(cellphone: string): string {
  return cellphone.startsWith('+') ? cellphone : `+86${cellphone}`;
}

export function nameError(name: string): string | false {
  return name.length < MIN_NAME_LENGTH && NAME_TOO_SHORT;
}

export function phoneError(cellphone: string): string | false {
  return cellphone.length < MIN_PHONE_LENGTH && '手机号太短';
}
