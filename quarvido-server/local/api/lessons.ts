/*
 * Defines the lesson endpoints: filtered lists, a bulk change of teacher, edits of one lesson,
 * insertion and deletion. Handlers that take a body parse it and look up the rows it names before
 * they write, so a refused request has changed nothing. Answers that carry a lesson pass through
 * `lessonView`, which fits them to the viewer.
 */
import { z } from 'zod';
import type { SchoolTime } from '../../shared/records.ts';
import { LESSON_STATES } from '../../shared/serverconstants.ts';
import { id, text, timestamp } from '../http/fields.ts';
import { deny, found, refuse } from '../http/refusals.ts';
import { aboutUser, equals, readRoutes, type Resource } from '../http/resource.ts';
import { hasRole } from '../http/rights.ts';
import { route } from '../http/route.ts';
import { userWithRole } from '../rules/accounts.ts';
import {
  byStartTime,
  insertLesson,
  isEnrolled,
  removeLesson,
  unfinishedLessonsOf,
} from '../rules/schedule.ts';
import { toSchoolTime } from '../services/school-time.ts';
import type { LessonRow } from '../store/rows.ts';
import { lessonView } from './views.ts';

/**
 * Matches the start of a `Date.prototype.toString` text, such as `Mon May 01 2017 09:00:00
 * GMT+0800`; a zone name may follow the offset.
 */
const LONG_DATE_TEXT = /^\w{3} \w{3} \d\d \d{4} [\d:]{8} GMT[+-]\d{4}/;

/** A date and an ISO text are school times already; the long text is a real instant. */
function readBound(value: string): SchoolTime {
  const time = new Date(value);
  if (!Number.isNaN(time.getTime())) {
    if (LONG_DATE_TEXT.test(value)) return toSchoolTime(time);
    // A bare date becomes midnight: `2017-05-01` gives `2017-05-01T00:00:00.000Z`. A text that
    // parses but has neither format falls through to the 400.
    if (/^\d{4}-\d\d-\d\d(T.+Z)?$/.test(value)) return time.toISOString();
  }
  return refuse(400, '时间格式不正确');
}

const lessons: Resource<LessonRow> = {
  table: (db) => db.lessons,
  filters: {
    courseInstanceId: equals('courseInstanceId'),
    schoolId: equals('schoolId'),
    teacherId: equals('teacherId'),
    studentId: aboutUser((kidId, call) => (lesson) => isEnrolled(call.db, lesson._id, kidId)),
    // The range is half open: a lesson that starts exactly at `startTimeEnd` is left out, so
    // adjoining ranges share no lesson.
    startTime: (bound) => (lesson) => lesson.startTime >= readBound(bound),
    startTimeEnd: (bound) => (lesson) => lesson.startTime < readBound(bound),
  },
  search: ['description', '$lessonPlan.name$', '$lessonPlan.description$'],
  order: byStartTime,
  view: lessonView,
};

const lessonChanges = z
  .object({
    state: z.enum(LESSON_STATES),
    finishedTime: timestamp,
    teacherId: id,
    lessonPlanId: id,
    description: text,
    startTime: timestamp,
    endTime: timestamp,
  })
  .partial();
const teacherChange = z.object({ courseInstanceId: id, teacherId: id });
const insertion = z.object({ lessonId: id, lessonPlanId: id });

/**
 * The bulk address must stand before `PUT /api/lessons/:id`: routes are registered in list order
 * and the first match answers, so otherwise `bulkTeacherUpdate` would be read as a lesson id.
 */
export const lessonRoutes = [
  ...readRoutes('lessons', lessons),

  route('PUT /api/lessons/bulkTeacherUpdate', 'manager', ({ db, body }) => {
    const { courseInstanceId, teacherId } = teacherChange.parse(body);
    found(db.classes.get(courseInstanceId), '课程实例');
    userWithRole(db, teacherId, 'teacher');
    for (const lesson of unfinishedLessonsOf(db, courseInstanceId)) {
      db.lessons.update(lesson, { teacherId });
    }
  }),

  route('PUT /api/lessons/:id', 'teacher', (call) => {
    const { db, caller } = call;
    const lesson = found(db.lessons.get(call.id));
    const changes = lessonChanges.parse(call.body);
    const { state, finishedTime, ...planning } = changes;
    // `planning` holds every sent field except `state` and `finishedTime`, so those two are all
    // that a teacher without the manager role can send.
    if (Object.keys(planning).length > 0 && !hasRole(caller, 'manager')) deny(caller);

    // A schedule adjustment sends the whole lesson back, so only what differs is judged.
    const next = { ...lesson, ...changes };
    // Sending `finished` back for a lesson that is already finished is no new finish, so it
    // passes; the first finish is left to the lesson's own teacher.
    const finishes = state === 'finished' && lesson.state !== 'finished';
    if (finishes && lesson.teacherId !== caller._id) deny(caller);
    if (next.teacherId && next.teacherId !== lesson.teacherId) {
      userWithRole(db, next.teacherId, 'teacher');
    }
    found(db.lessonPlans.get(next.lessonPlanId), '课程计划');
    // The merged times are compared, so moving only the start to 10:00 is refused when the stored
    // end is 10:00.
    if (next.endTime <= next.startTime) refuse(400, '结束时间必须晚于开始时间');
    return lessonView(db.lessons.update(lesson, changes), call);
  }),

  route('POST /api/lessons/insert', 'manager', (call) => {
    const { db } = call;
    const { lessonId, lessonPlanId } = insertion.parse(call.body);
    const plan = found(db.lessonPlans.get(lessonPlanId), '课程计划');
    return lessonView(insertLesson(db, found(db.lessons.get(lessonId), '课时'), plan), call);
  }),

  // Deleting a lesson that is gone succeeds: ending a class that failed halfway sends all again.
  route('DELETE /api/lessons/:id', 'manager', ({ db, id }) => {
    const lesson = db.lessons.get(id);
    if (lesson) removeLesson(db, lesson);
  }),
];
