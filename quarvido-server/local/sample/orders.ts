/*
 * Writes reservations in their various states with the payments that belong to them, then the
 * sample parent's vouchers and bonuses. Each order is a short line that `writeOrder` completes
 * from the stored course and pupil, so courses and users must be in the database first. Dates
 * follow from the position in each list.
 */
import type { PaymentType, ReservationState } from '../../shared/records.ts';
import { found } from '../http/refusals.ts';
import { priceAt } from '../rules/schedule.ts';
import type { Database } from '../store/database.ts';
import { daysAgo } from './helpers.ts';

interface Order {
  key: string;
  state: ReservationState;
  kid: string;
  course: string;
  /** The weekday from 1 to 7, and the time. */
  slot: `${number}T${number}:${number}`;
  paymentType?: PaymentType;
  note?: string;
}

// prettier-ignore
const ORDERS: Order[] = [
  { key: 'new', state: 'new', kid: 'student', course: 'film', slot: '3T16:00', note: '希望和同学一起上课' },
  { key: 'pending', state: 'pending', kid: 'student', course: 'space', slot: '6T10:00', paymentType: 'wechat' },
  { key: 'prepaid', state: 'prepaid', kid: 'daughter', course: 'film', slot: '5T17:00', paymentType: 'alipay' },
  { key: 'reserved', state: 'reserved', kid: 'student', course: 'robot', slot: '1T19:00', paymentType: 'cash' },
  { key: 'cancelled', state: 'cancelled', kid: 'daughter', course: 'english', slot: '7T09:00', note: '时间冲突' },
  { key: 'trial', state: 'new', kid: 'pupil-12', course: 'free-trial', slot: '6T14:00' },
  { key: 'qr', state: 'pending', kid: 'pupil-13', course: 'coding', slot: '2T18:00', paymentType: 'wechatqr' },
];

function writeOrder(db: Database, order: Order, createdAt: string): void {
  const { key, state, paymentType, note } = order;
  const course = found(db.courses.get(`course-${order.course}`));
  const studentId = `user-${order.kid}`;
  // The payer is read from the pupil's row: daughter leads to user-parent, pupil-12 to
  // user-parent-12. Reservation and payment share one creation time.
  const shared = { studentId, parentId: found(db.users.get(studentId)?.parentId), createdAt };
  // The fixed week in `time` begins on a Monday, so the slot 6T10:00 falls on Saturday at 10:00.
  // The template supplies a leading zero, so the day must be one digit. Only a reserved order has
  // a class, such as class-robot.
  const reservation = db.reservations.insert({
    ...shared,
    _id: `reservation-${key}`,
    time: `2017-05-0${order.slot}:00.000Z`,
    courseId: course._id,
    courseInstanceId: state === 'reserved' ? `class-${order.course}` : undefined,
    state,
    note,
  });
  if (!paymentType) return;
  // A payment is pending only while its reservation is; prepaid and reserved orders have paid. The
  // amount is worked out for the reserved time, so it follows changes to the course's prices.
  db.payments.insert({
    ...shared,
    _id: `payment-${key}`,
    reservationId: reservation._id,
    paymentType,
    state: state === 'pending' ? 'pending' : 'complete',
    paymentAmount: priceAt(course, reservation.time),
    lessonCount: course.lessonCount,
    title: course.name,
    note: paymentType === 'cash' ? '前台收款 李明远' : undefined,
  });
}

export function writeOrders(db: Database): void {
  // The first order is 1 day old, the seventh 1 + 6 * 5 = 31 days.
  ORDERS.forEach((order, index) => writeOrder(db, order, daysAgo(1 + index * 5)));

  const vouchers = [
    { _id: 'credit-signup', creditType: 'signup', state: 'new', faceValue: 200 },
    { _id: 'credit-refer', creditType: 'refer', state: 'new', faceValue: 100 },
    { _id: 'credit-used', creditType: 'refer', state: 'used', faceValue: 50 },
  ] as const;
  vouchers.forEach((voucher, index) => {
    db.credits.insert({ ...voucher, userId: 'user-parent', createdAt: daysAgo(90 + index) });
  });

  // These match the invitations among the sample families: user-parent invited user-parent-1,
  // hence direct, who in turn invited user-parent-3, hence indirect.
  const bonuses = [
    { _id: 'bonus-direct', creatorId: 'user-parent-1', bonusType: 'direct', value: 102.4 },
    { _id: 'bonus-indirect', creatorId: 'user-parent-3', bonusType: 'indirect', value: 19.6 },
  ] as const;
  bonuses.forEach((bonus, index) => {
    db.bonuses.insert({ ...bonus, ownerId: 'user-parent', createdAt: daysAgo(20 + index) });
  });
}
