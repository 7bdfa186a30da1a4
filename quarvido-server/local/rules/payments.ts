import type { BonusType } from '../../shared/records.ts';
import { found, refuse } from '../http/refusals.ts';
import type { Database } from '../store/database.ts';
import type { CreditRow, PaymentRow, ReservationRow } from '../store/rows.ts';
import { addLessonCredits } from './accounts.ts';

/** A tenth of each sale goes to the payer's inviter and to that one's inviter. */
const BONUS_SHARES: [BonusType, number][] = [
  ['direct', 0.08],
  ['indirect', 0.02],
];

export function toWholeFen(yuan: number): number {
  return Math.round(yuan * 100) / 100;
}

export function awaitsPayment({ state }: ReservationRow): boolean {
  return state === 'new' || state === 'pending';
}

/** The app reads 409 as "this child has already chosen the course", so nothing else here is 409. */
export function assertPayable(reservation: ReservationRow): void {
  if (reservation.state === 'cancelled') refuse(400, '该预约已经取消');
  if (!awaitsPayment(reservation)) refuse(409, '该预约已经支付');
}

export function usableVoucher(db: Database, creditId: string, parentId: string): CreditRow {
  const voucher = db.credits.get(creditId);
  const isUsable = voucher?.userId === parentId && voucher.state === 'new';
  return isUsable ? voucher : refuse(400, '该现金券不可用');
}

/**
 * The money has arrived. The voucher is spent only now, so a payment that the parent broke off
 * leaves it free for the next try.
 */
export function settle(db: Database, payment: PaymentRow): void {
  if (payment.state === 'complete') return;
  const reservation = found(db.reservations.get(payment.reservationId), '预约');
  assertPayable(reservation);
  if (payment.creditId) {
    db.credits.update(usableVoucher(db, payment.creditId, payment.parentId), { state: 'used' });
  }
  db.payments.update(payment, { state: 'complete' });
  db.reservations.update(reservation, { state: 'prepaid' });
  addLessonCredits(db, payment.parentId, payment.lessonCount);
  grantBonuses(db, payment);
}

function grantBonuses(db: Database, { parentId, paymentAmount }: PaymentRow): void {
  let ownerId = db.users.get(parentId)?.refererId;
  for (const [bonusType, share] of BONUS_SHARES) {
    const value = toWholeFen(paymentAmount * share);
    if (!ownerId || value === 0) return;
    db.bonuses.insert({ ownerId, creatorId: parentId, bonusType, value });
    ownerId = db.users.get(ownerId)?.refererId;
  }
}
