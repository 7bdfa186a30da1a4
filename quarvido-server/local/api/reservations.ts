/*
 * Handles reservations from booking to a place in a class. A parent or the staff book a weekly
 * slot of a live course, and a manager later changes the slot, assigns a class, and reserves or
 * cancels. Reserving is the step that enrolls the student, while the payment states are set by the
 * payment routes.
 */
import { z } from 'zod';
import { id, text, timestamp } from '../http/fields.ts';
import { deny, found, refuse } from '../http/refusals.ts';
import { aboutUser, equals, newestFirst, readRoutes, type Resource } from '../http/resource.ts';
import { isStaff, mayActFor, mayReadAbout } from '../http/rights.ts';
import { route } from '../http/route.ts';
import { userWithRole } from '../rules/accounts.ts';
import { enrollInClass } from '../rules/schedule.ts';
import type { ReservationRow } from '../store/rows.ts';
import { reservationView } from './views.ts';

const reservations: Resource<ReservationRow> = {
  table: (db) => db.reservations,
  readers: 'parent',
  listed: (reservation, call) => mayReadAbout(call, reservation.studentId),
  filters: { state: equals('state'), studentId: aboutUser(equals('studentId')) },
  search: ['$parent.name$', '$parent.cellphone$', '$student.name$', 'note'],
  order: newestFirst,
  view: reservationView,
};

/**
 * A weekly time is written as a date in the week from Monday 1 to Sunday 7 May 2017, so
 * `2017-05-03` stands for every Wednesday.
 */
const weeklySlot = timestamp.refine((time) => /^2017-05-0[1-7]/.test(time), '不是每周的上课时间');
const booking = z.object({ time: weeklySlot, courseId: id, studentId: id, note: text.optional() });
const reservationChanges = z
  .object({
    time: weeklySlot,
    note: text,
    courseInstanceId: id,
    // The other states follow from payments.
    state: z.enum(['reserved', 'cancelled']),
  })
  .partial();

export const reservationRoutes = [
  ...readRoutes('reservations', reservations),

  route('POST /api/reservations', 'parent', (call) => {
    const { db } = call;
    // `note` is split off so that one sent by a family is dropped on insertion instead of being
    // stored.
    const { note, ...fields } = booking.parse(call.body);
    if (!mayActFor(call, fields.studentId)) deny(call.caller);
    const kid = userWithRole(db, fields.studentId, 'student');
    if (found(db.courses.get(fields.courseId), '课程').state !== 'live') {
      refuse(400, '该课程暂不接受预约');
    }
    const reservation = db.reservations.insert({
      ...fields,
      parentId: kid.parentId ?? refuse(400, '该学生没有家长'),
      note: isStaff(call) ? note : undefined,
      state: 'new',
    });
    return reservationView(reservation, call);
  }),

  route('PUT /api/reservations/:id', 'manager', (call) => {
    const { db } = call;
    const changes = reservationChanges.parse(call.body);
    const before = found(db.reservations.get(call.id));
    // The row is written before the class is checked, so undoing it after a refusal rests on the
    // transaction that `createApp` puts around each handler.
    const reservation = db.reservations.update(before, changes);
    // The class is read from the updated row, so `{ state: 'reserved' }` alone works when a class
    // was assigned earlier. Without a class, reserving is refused, because there is nothing to
    // enroll the student in.
    if (changes.courseInstanceId || changes.state === 'reserved') {
      const row = found(db.classes.get(reservation.courseInstanceId), '课程实例');
      if (changes.state === 'reserved') {
        enrollInClass(db, row, userWithRole(db, reservation.studentId, 'student'));
      }
    }
    return reservationView(reservation, call);
  }),
];
