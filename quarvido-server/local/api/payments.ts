/** Payments, with a stand-in for WeChat Pay and Alipay. */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import type { PaymentCreateResponse } from '../../shared/answers.ts';
import { id, line, numeric, text } from '../http/fields.ts';
import { deny, found, refuse } from '../http/refusals.ts';
import { newestFirst, readRoutes, type Resource } from '../http/resource.ts';
import { hasRole, mayActFor } from '../http/rights.ts';
import { type Call, openRoute, route } from '../http/route.ts';
import { assertPayable, settle, toWholeFen, usableVoucher } from '../rules/payments.ts';
import { priceAt } from '../rules/schedule.ts';
import type { Database } from '../store/database.ts';
import type { PaymentRow, ReservationRow } from '../store/rows.ts';
import { cardById } from './views.ts';

const payments: Resource<PaymentRow> = {
  table: (db) => db.payments,
  readers: 'parent',
  // A list holds only the payments of students for whom the caller may act.
  listed: (payment, call) => mayActFor(call, payment.studentId),
  search: ['note'],
  order: newestFirst,
  view: (payment, call) => ({
    ...payment,
    parent: cardById(payment.parentId, call),
    student: cardById(payment.studentId, call),
  }),
};

const inAppType = z.enum(['wechat', 'alipay']);
const checkout = z.object({
  paymentType: inAppType,
  reservationId: id,
  creditId: z.string().optional(),
  title: line.optional(),
});
const deskPayment = z.object({
  paymentType: z.enum(['cash', 'wechatqr', 'alipayqr']),
  reservationId: id,
  paymentAmount: numeric.pipe(z.number().min(0)),
  lessonCount: numeric.pipe(z.number().min(0)),
  note: text.optional(),
});
/**
 * The payment type picks the schema, and zod strips the keys that a schema does not name. An
 * amount sent along with a checkout is therefore dropped, and the `atDesk` test in the POST route
 * relies on that.
 */
const paymentRequest = z.discriminatedUnion('paymentType', [checkout, deskPayment]);

/** A checkout names no amount: it is the price of the slot, less the voucher. */
function checkoutTerms(db: Database, reservation: ReservationRow, creditId: string | undefined) {
  const course = found(db.courses.get(reservation.courseId), '课程');
  const voucher = creditId ? usableVoucher(db, creditId, reservation.parentId) : undefined;
  // With a price of 200, a voucher of 50 leaves 150 due. A voucher of 250 would leave -50, which
  // is raised to 0 below; the rest of the voucher is not paid out.
  const due = priceAt(course, reservation.time) - (voucher?.faceValue ?? 0);
  return {
    paymentAmount: toWholeFen(Math.max(due, 0)),
    lessonCount: course.lessonCount,
    creditId: voucher?._id,
  };
}

/** What the app needs to have the payment made. */
function providerOrder(payment: PaymentRow, call: Call): Partial<PaymentCreateResponse> {
  switch (payment.paymentType) {
    case 'wechat':
      return {
        partnerid: 'local',
        prepayid: payment._id,
        noncestr: randomUUID(),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'unsigned',
      };
    case 'alipay':
      return { paymentRequest: `order=${payment._id}&amount=${payment.paymentAmount}` };
    default:
      // Serves the two QR types, since the POST route settles cash before it gets here. The
      // payment id travels inside a signed token, which `GET /links/pay/:id` reads back.
      return { qrCode: `${call.origin}/links/pay/${call.signer.sign('paymentLink', payment._id)}` };
  }
}

export const paymentRoutes = [
  ...readRoutes('payments', payments),

  route('POST /api/payments', 'parent', (call): PaymentCreateResponse => {
    const { db, caller } = call;
    const request = paymentRequest.parse(call.body);
    const reservation = found(db.reservations.get(request.reservationId), '预约');
    // Student and parent come from the reservation and not from the body, so the rights check and
    // the payment row concern the same family.
    const { studentId, parentId } = reservation;
    const atDesk = 'paymentAmount' in request;
    if (atDesk ? !hasRole(caller, 'manager') : !mayActFor(call, studentId)) deny(caller);
    assertPayable(reservation);

    // `checkoutTerms` is spread last so that its `creditId`, which is that of the checked voucher
    // or undefined, replaces the one that was sent.
    const terms = atDesk
      ? request
      : { ...request, ...checkoutTerms(db, reservation, request.creditId) };
    const payment = db.payments.insert({ ...terms, studentId, parentId, state: 'pending' });
    // Cash has changed hands already and a checkout that comes to 0 has nothing to collect, so
    // both settle at once. A desk QR payment of 0 still goes through its link.
    if (payment.paymentType === 'cash' || (!atDesk && payment.paymentAmount === 0)) {
      settle(db, payment);
      return { isComplete: true, paymentId: payment._id };
    }
    // Reached only when the payment is still to be made, by the app or through the QR code.
    db.reservations.update(reservation, { state: 'pending' });
    return { isComplete: false, paymentId: payment._id, ...providerOrder(payment, call) };
  }),

  // There is no provider to ask: an in-app payment counts as made once the app asks about it.
  route('GET /api/payments/verify/:id', 'parent', (call) => {
    const payment = found(call.db.payments.get(call.id));
    if (!mayActFor(call, payment.studentId)) deny(call.caller);
    // Asking never settles a desk payment: while it is pending the answer is 402, and in any other
    // state an empty success.
    if (inAppType.safeParse(payment.paymentType).success) settle(call.db, payment);
    else if (payment.state === 'pending') refuse(402, '尚未收到付款');
  }),

  // Opening the address in a QR code stands for scanning it and paying.
  openRoute('GET /links/pay/:id', ({ db, signer, id }) => {
    // The purpose has to be the same `paymentLink` with which `providerOrder` signed the id; a
    // token that yields no id ends in the 403.
    const paymentId = signer.read('paymentLink', id) ?? refuse(403, '二维码无效或已过期');
    settle(db, found(db.payments.get(paymentId)));
    return '支付成功';
  }),
];
