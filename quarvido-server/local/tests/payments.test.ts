/*
 * Checks the path of a payment from order to credited lessons. `pay` opens an order for a
 * reservation, and `verify` then asks whether the money has arrived; on success the reservation
 * becomes prepaid and the lessons are credited. The helpers read reservations back as the manager,
 * and the sample is reset before each test, so amounts start from known values.
 */
import { expect, it } from 'vitest';
import type { BonusStatistics, PaymentCreateResponse } from '../../shared/answers.ts';
import type { Reservation, User } from '../../shared/records.ts';
import { as, useServer } from './client.ts';

useServer();

/**
 * Tests spread this first and add fields after it, so later ones win, such as another
 * `paymentType`.
 */
const checkout = (key: string, creditId = '') => ({
  reservationId: `reservation-${key}`,
  paymentType: 'wechat',
  creditId,
});
const pay = (caller: string, body: object) =>
  as(caller).ok<PaymentCreateResponse>('POST payments/', body);
/**
 * Returns the bare status, since a refusal is often the expected result.
 */
const verify = ({ paymentId }: PaymentCreateResponse) =>
  as('manager').status(`GET payments/verify/${paymentId}?prepaid=false`);
const reservation = (key: string) =>
  as('manager').ok<Reservation>(`GET reservations/reservation-${key}`);

it('takes the price of the slot less the voucher, and credits the lessons once', async () => {
  // The amount of 1 sent by the parent is ignored; 1380 less the voucher of 200 makes 1180. The
  // parent starts with 20 credits, so 26 means that the second `verify` added nothing.
  const order = await pay('parent', { ...checkout('pending', 'credit-signup'), paymentAmount: 1 });
  expect(order).toMatchObject({ isComplete: false, prepayid: order.paymentId });
  expect([await verify(order), await verify(order)]).toEqual([200, 200]);
  expect(await reservation('pending')).toMatchObject({
    state: 'prepaid',
    payment: [{ state: 'pending' }, { state: 'complete', paymentAmount: 1380 - 200 }],
  });
  expect((await as('parent').ok<User>('GET users/me')).remainingCreditCount).toBe(26);
});

it('answers 409 to a second payment for one reservation, however it was begun', async () => {
  // Two orders may be open at once; the conflict shows when the second is verified. After that no
  // new one can be begun.
  const [first, second] = [
    await pay('parent', checkout('new')),
    await pay('parent', checkout('new')),
  ];
  expect([await verify(first), await verify(second)]).toEqual([200, 409]);
  expect(await as('parent').status('POST payments/', checkout('new'))).toBe(409);
  expect(await as('parent').status('POST payments/', checkout('cancelled'))).toBe(400);
});

it("spends a voucher once, when the money arrives, and only its owner's", async () => {
  // Opening an order does not use up the voucher, so both orders are accepted. The first `verify`
  // spends it and the second fails with 400.
  const first = await pay('parent', checkout('new', 'credit-signup'));
  const second = await pay('parent', checkout('pending', 'credit-signup'));
  expect([await verify(first), await verify(second)]).toEqual([200, 400]);
  expect(await as('parent-13').status('POST payments/', checkout('qr', 'credit-refer'))).toBe(400);
});

it('is complete at once when a voucher covers the price', async () => {
  const voucher = { creditType: 'signup', faceValue: 5000, userId: 'user-parent' };
  const { _id } = await as('manager').ok('POST credits/', voucher);
  expect((await pay('parent', checkout('new', _id))).isComplete).toBe(true);
  // The voucher exceeds the price, yet the amount stops at zero, and no `verify` is needed.
  expect((await reservation('new')).payment).toMatchObject([{ paymentAmount: 0 }]);
});

it('keeps a QR payment pending until its address is opened', async () => {
  const desk = { paymentType: 'alipayqr', paymentAmount: 300, lessonCount: 10, note: '' };
  const order = await pay('manager', { ...checkout('new'), ...desk });
  // The entries run in order, so the state is read after `verify` has answered 402 for the unpaid
  // order.
  expect([await verify(order), (await reservation('new')).state]).toEqual([402, 'pending']);
  expect((await fetch(order.qrCode ?? '')).status).toBe(200);
  expect([await verify(order), (await reservation('new')).state]).toEqual([200, 'prepaid']);
});

it("shares a sale with the payer's inviter and that one's inviter", async () => {
  const booking = {
    time: '2017-05-01T09:00:00.000Z',
    courseId: 'course-vr',
    studentId: 'user-pupil-4',
  };
  const { _id } = await as('parent-4').ok('POST reservations/', booking);
  await pay('manager', {
    reservationId: _id,
    paymentType: 'cash',
    paymentAmount: 1000,
    lessonCount: 6,
  });
  const total = async (caller: string) =>
    (await as(caller).ok<BonusStatistics>('GET bonuses/statistics')).bonusTotal;
  // Of the 1000 paid, 80 goes to the payer's inviter and 20 to the next one up, who already had
  // 122 in the sample.
  expect([await total('parent-1'), await total('parent')]).toEqual([80, 122 + 20]);
});

it('enrols the pupil of a reservation that is given a class, or changes nothing', async () => {
  const place = (courseInstanceId: string) =>
    as('manager').status('PUT reservations/reservation-prepaid', {
      courseInstanceId,
      state: 'reserved',
    });
  // The refused class must leave the reservation as it was, so the state is read again after the
  // 409.
  expect([await place('class-space'), (await reservation('prepaid')).state]).toEqual([
    409,
    'prepaid',
  ]);
  expect([await place('class-film'), (await reservation('prepaid')).state]).toEqual([
    200,
    'reserved',
  ]);
  expect(await as('parent').ids('courseInstances/?studentId=user-daughter')).toContain(
    'class-film',
  );
});
