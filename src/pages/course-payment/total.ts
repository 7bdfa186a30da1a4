import type { Yuan } from 'quarvido-server/shared/records';
import { parseNumber } from '../../providers/numbers';

const FEN_PER_YUAN = 100;

/** The price less a voucher, exact to the fen and never below 0. */
export function totalOf(price: Yuan | undefined, faceValue: Yuan | undefined): number | undefined {
  const yuan = parseNumber(price);
  if (yuan === undefined) return undefined;
  const fen = Math.round((yuan - (parseNumber(faceValue) ?? 0)) * FEN_PER_YUAN);
  return Math.max(0, fen) / FEN_PER_YUAN;
}
