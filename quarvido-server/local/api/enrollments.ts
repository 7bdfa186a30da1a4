/*
 * Manages pupils' places in lessons and their attendance. A place is made for a single lesson or
 * through a whole class, and checkIn handles each change of state along with the credits that
 * depend on it. Reads are limited to the pupils the caller may read about, and the summary counts
 * the same selection. The two deletions differ in effect: removing one place goes through checkIn
 * first, while leaving a class removes the rows directly.
 */
import { z } from 'zod';
import type { AttendanceSummary } from '../../shared/answers.ts';
import { ENROLLMENT_STATES } from '../../shared/serverconstants.ts';
import { id } from '../http/fields.ts';
import { found, refuse } from '../http/refusals.ts';
import { aboutUser, equals, readRoutes, type Resource, select } from '../http/resource.ts';
import { mayReadAbout } from '../http/rights.ts';
import { type Call, route } from '../http/route.ts';
import { userWithRole } from '../rules/accounts.ts';
import { checkIn, enrollInClass, isEnrolled, newEnrollment } from '../rules/schedule.ts';
import type { EnrollmentRow } from '../store/rows.ts';
import { enrollmentSummary, enrollmentView, lessonWithPlan, userById } from './views.ts';

const enrollments: Resource<EnrollmentRow> = {
  table: (db) => db.enrollments,
  readers: 'student',
  listed: (enrollment, call) => mayReadAbout(call, enrollment.kidId),
  filters: { parentId: aboutUser(equals('parentId')), kidId: aboutUser(equals('kidId')) },
  order: (rows, { db }) => {
    // Start times are compared as text, which relies on a format whose text order is its time
    // order. A place whose lesson is missing gets an empty string and sorts first.
    const startOf = (row: EnrollmentRow) => db.lessons.get(row.lessonId)?.startTime ?? '';
    return rows.toSorted((a, b) => startOf(a).localeCompare(startOf(b)));
  },
  view: (enrollment, call) => ({
    ...enrollmentSummary(enrollment),
    kid: userById(enrollment.kidId, call),
    lesson: lessonWithPlan(found(call.db.lessons.get(enrollment.lessonId)), call),
  }),
  detail: enrollmentView,
};

const lessonPlace = z.object({ studentId: id, lessonId: id });
const classPlace = z.object({ studentId: id, courseInstanceId: id });
const attendance = z.object({ state: z.enum(ENROLLMENT_STATES), notified: z.boolean().optional() });

function sendArrivalNotice({ db, outbox }: Call, { parentId, kidId }: EnrollmentRow): void {
  // A parent without a linked WeChat id gets no notice, and the request still succeeds.
  const to = db.users.get(parentId)?.wechat?.gzhOpenId;
  const name = db.users.get(kidId)?.name ?? '您的孩子';
  if (to) outbox.send({ channel: 'wechat', to, text: `${name}已经到校。` });
}

export const enrollmentRoutes = [
  route('GET /api/enrollments/summary', 'student', (call): AttendanceSummary => {
    const rows = select(enrollments, call);
    const arrivedCount = rows.filter(({ state }) => state === 'arrived').length;
    // Absent means whatever has not arrived, places still pending included: 10 rows with 7 arrived
    // give 3.
    return { arrivedCount, absentCount: rows.length - arrivedCount };
  }),

  ...readRoutes('enrollments', enrollments),

  route('POST /api/enrollments', 'manager', (call) => {
    const { db } = call;
    // The single lesson is tried first, so a body with both ids places the pupil in that lesson
    // alone.
    const place = z.union([lessonPlace, classPlace]).parse(call.body);
    const kid = userWithRole(db, place.studentId, 'student');
    if ('courseInstanceId' in place) {
      return enrollInClass(db, found(db.classes.get(place.courseInstanceId), '课程实例'), kid);
    }
    const lesson = found(db.lessons.get(place.lessonId), '课时');
    // Keeps a pupil to one place per lesson, since a second row would count twice in the
    // attendance.
    if (isEnrolled(db, lesson._id, kid._id)) refuse(409, '该学生已经在这节课中');
    return enrollmentSummary(db.enrollments.insert(newEnrollment(lesson, kid)));
  }),

  // Answers with the parent, whose credits the check-in may have changed.
  route('PUT /api/enrollments/:id', 'teacher', (call) => {
    const { db } = call;
    const { state, notified } = attendance.parse(call.body);
    // Attendance is settled before any notice goes out, and the returned row is the one to read
    // from here on.
    const enrollment = checkIn(db, found(db.enrollments.get(call.id)), state);
    // The stored flag makes the notice a one-time message: a repeated request with notified set
    // finds it already true and sends nothing.
    if (notified && !enrollment.notified) {
      sendArrivalNotice(call, db.enrollments.update(enrollment, { notified }));
    }
    return userById(enrollment.parentId, call);
  }),

  // Taking a pupil out of one lesson mends a mistake, so a charge for it is undone.
  route('DELETE /api/enrollments/:id', 'manager', ({ db, id }) => {
    // checkIn has to run while the place still exists; moving it to "pending" is what reverses the
    // charge before the row goes.
    db.enrollments.remove(checkIn(db, found(db.enrollments.get(id)), 'pending'));
  }),

  // A pupil who leaves a class has had the lessons they came to, so those stay paid.
  route('DELETE /api/enrollments', 'manager', ({ db, query }) => {
    // Both ids come from the query string and both are required, so a request with just one cannot
    // empty a class or drop a pupil everywhere.
    const { studentId, courseInstanceId } = classPlace.parse(Object.fromEntries(query));
    const places = db.enrollments.by('courseInstanceId', courseInstanceId);
    // checkIn is left out here on purpose of the rule above, and the other pupils' places in the
    // class stay.
    db.enrollments.remove(...places.filter(({ kidId }) => kidId === studentId));
  }),
];
