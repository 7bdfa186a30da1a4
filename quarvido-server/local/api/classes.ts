/*
 * Serves classes, called courseInstances in the routes, with their lessons. Creating one inserts
 * the class and then a set of weekly lessons derived from it. Deleting one removes its lessons and
 * sends its reservations back to waiting, so the three tables have to change together.
 */
import { z } from 'zod';
import { id, numeric, timestamp } from '../http/fields.ts';
import { found } from '../http/refusals.ts';
import { aboutUser, equals, newestFirst, readRoutes, type Resource } from '../http/resource.ts';
import { isFamily, isStaff } from '../http/rights.ts';
import { route } from '../http/route.ts';
import {
  classPupilIds,
  lessonsOf,
  newClass,
  removeLesson,
  weeklyLessons,
} from '../rules/schedule.ts';
import type { ClassRow } from '../store/rows.ts';
import { classView, lessonWithPlan } from './views.ts';

const classes: Resource<ClassRow> = {
  table: (db) => db.classes,
  readers: 'student',
  // Staff see every class; a family sees those in which at least one of its children has a place.
  listed: (row, call) =>
    isStaff(call) || [...classPupilIds(call.db, row._id)].some((kidId) => isFamily(call, kidId)),
  filters: {
    courseId: equals('courseId'),
    schoolId: equals('schoolId'),
    studentId: aboutUser((kidId, call) => (row) => classPupilIds(call.db, row._id).has(kidId)),
  },
  search: ['name', '$course.name$'],
  order: newestFirst,
  view: classView,
  detail: (row, call) => ({
    ...classView(row, call),
    lesson: lessonsOf(call.db, row._id).map((lesson) => lessonWithPlan(lesson, call)),
  }),
};

const classRequest = z.object({
  courseId: id,
  startTime: timestamp,
  capacity: numeric.pipe(z.int().min(1)),
  schoolId: id.nullable().default(null),
});

export const classRoutes = [
  ...readRoutes('courseInstances', classes),

  route('POST /api/courseInstances/smartCreate', 'manager', (call) => {
    const { db } = call;
    const { courseId, ...fields } = classRequest.parse(call.body);
    if (fields.schoolId) found(db.schools.get(fields.schoolId), '门店');
    // School and course are both looked up before the insert, so an unknown id leaves nothing
    // behind. The lessons come last because they are built from the inserted row.
    const row = db.classes.insert(newClass(found(db.courses.get(courseId), '课程'), fields));
    for (const lesson of weeklyLessons(db, row)) db.lessons.insert(lesson);
    return classView(row, call);
  }),

  route('DELETE /api/courseInstances/:id', 'manager', ({ db, id }) => {
    db.classes.remove(found(db.classes.get(id)));
    for (const lesson of lessonsOf(db, id)) removeLesson(db, lesson);
    // The families that were placed in it wait for a class again.
    for (const reservation of db.reservations.by('courseInstanceId', id)) {
      const payments = db.payments.by('reservationId', reservation._id);
      // A reservation in the state "reserved" returns to "prepaid" if at least one of its payments
      // is complete, otherwise to "new". Any other state is kept, and just the link to the class
      // is cleared.
      const waiting = payments.some(({ state }) => state === 'complete') ? 'prepaid' : 'new';
      const state = reservation.state === 'reserved' ? waiting : reservation.state;
      db.reservations.update(reservation, { courseInstanceId: undefined, state });
    }
  }),
];
