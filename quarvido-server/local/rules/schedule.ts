/** How classes get their lessons, and lessons their pupils. */
import type { EnrollmentState, SchoolTime } from '../../shared/records.ts';
import { refuse } from '../http/refusals.ts';
import { isWeekend, later, MINUTE, WEEK, weeklyLabel } from '../services/school-time.ts';
import type { Database } from '../store/database.ts';
import type * as rows from '../store/rows.ts';
import type { NewRow } from '../store/table.ts';
import { addLessonCredits } from './accounts.ts';

const DEFAULT_LESSON_CREDITS = 2;

/**
 * Times are compared as texts. The sort makes a new list, so the one passed in keeps its order.
 */
export function byStartTime<R extends { startTime: SchoolTime }>(list: R[]): R[] {
  return list.toSorted((a, b) => a.startTime.localeCompare(b.startTime));
}

export function priceAt(course: rows.CourseRow, time: SchoolTime): number {
  return isWeekend(time) ? course.highPrice : course.lowPrice;
}

/**
 * A link whose plan is gone is skipped. The order of the result matters, because `weeklyLessons`
 * gives each plan its week by position.
 */
export function plansOf(db: Database, courseId: string): rows.LessonPlanRow[] {
  return db.courseLessonPlans
    .by('courseId', courseId)
    .flatMap(({ lessonPlanId }) => db.lessonPlans.get(lessonPlanId) ?? []);
}

export function lessonsOf(db: Database, classId: string): rows.LessonRow[] {
  return byStartTime(db.lessons.by('courseInstanceId', classId));
}

export function unfinishedLessonsOf(db: Database, classId: string): rows.LessonRow[] {
  return lessonsOf(db, classId).filter(({ state }) => state === 'inprogress');
}

/**
 * Pupils of finished lessons count too, because enrollments are looked up by class whatever their
 * state. The set holds a pupil once, however many lessons they are in.
 */
export function classPupilIds(db: Database, classId: string): Set<string> {
  return new Set(db.enrollments.by('courseInstanceId', classId).map(({ kidId }) => kidId));
}

/**
 * The part of a lesson that follows from its plan. With a duration of 90, a start at 14:00 gives
 * an end at 15:30.
 */
function teaching(plan: rows.LessonPlanRow, startTime: SchoolTime) {
  return {
    lessonPlanId: plan._id,
    description: plan.name,
    startTime,
    endTime: later(startTime, plan.duration * MINUTE),
    state: 'inprogress' as const,
  };
}

/**
 * Builds the row and leaves the insert to the caller. The price is fixed by the time of the first
 * lesson, and a price of 0 makes `checkIn` treat the class as a trial.
 */
export function newClass(
  course: rows.CourseRow,
  fields: Pick<rows.ClassRow, 'startTime' | 'capacity' | 'schoolId'>,
): NewRow<rows.ClassRow> {
  return {
    ...fields,
    name: `${course.name} ${weeklyLabel(fields.startTime)}班`,
    courseId: course._id,
    originalPrice: course.originalPrice,
    discountedPrice: priceAt(course, fields.startTime),
  };
}

/** One lesson a week for each plan of the course. */
export function weeklyLessons(db: Database, row: rows.ClassRow): NewRow<rows.LessonRow>[] {
  // The first plan falls on the start of the class itself, the third two weeks later.
  return plansOf(db, row.courseId).map((plan, week) => ({
    ...teaching(plan, later(row.startTime, week * WEEK)),
    courseInstanceId: row._id,
    schoolId: row.schoolId ?? undefined,
  }));
}

/** A week after `previous`, with its teacher and pupils. The lessons from then on move a week. */
export function insertLesson(
  db: Database,
  previous: rows.LessonRow,
  plan: rows.LessonPlanRow,
): rows.LessonRow {
  const { courseInstanceId, schoolId, teacherId } = previous;
  const start = later(previous.startTime, WEEK);
  for (const lesson of unfinishedLessonsOf(db, courseInstanceId)) {
    // A lesson that is over by the new start stays where it is. With `previous` on the 1st, one on
    // the 8th at the same hour moves to the 15th.
    if (lesson.endTime <= start) continue;
    db.lessons.update(lesson, {
      startTime: later(lesson.startTime, WEEK),
      endTime: later(lesson.endTime, WEEK),
    });
  }
  // Inserted after the loop, which would otherwise find this lesson unfinished and move it as
  // well.
  const lesson = db.lessons.insert({
    ...teaching(plan, start),
    courseInstanceId,
    schoolId,
    teacherId,
  });
  // The pupils come from the previous lesson, not from the whole class. Their places start afresh
  // as pending and uncharged, even if that lesson was already attended.
  for (const { kidId, parentId } of db.enrollments.by('lessonId', previous._id)) {
    db.enrollments.insert(newEnrollment(lesson, { _id: kidId, parentId }));
  }
  return lesson;
}

/** The activities about the lesson stay in the feed. */
export function removeLesson(db: Database, lesson: rows.LessonRow): void {
  // Left behind, these places would still count in `classPupilIds` and could keep a seat taken.
  db.enrollments.remove(...db.enrollments.by('lessonId', lesson._id));
  db.lessons.remove(lesson);
}

export function newEnrollment(
  lesson: rows.LessonRow,
  kid: Pick<rows.UserRow, '_id' | 'parentId'>,
): NewRow<rows.EnrollmentRow> {
  return {
    lessonId: lesson._id,
    courseInstanceId: lesson.courseInstanceId,
    kidId: kid._id,
    parentId: kid.parentId,
    state: 'pending',
    notified: false,
    charged: 0,
  };
}

export function isEnrolled(db: Database, lessonId: string, kidId: string): boolean {
  return db.enrollments.by('lessonId', lessonId).some((each) => each.kidId === kidId);
}

/** Books the pupil into every unfinished lesson of the class that they are not in yet. */
export function enrollInClass(db: Database, row: rows.ClassRow, kid: rows.UserRow): void {
  const lessons = unfinishedLessonsOf(db, row._id);
  const pupils = classPupilIds(db, row._id);
  if (lessons.length === 0) refuse(409, '该课程已经结束');
  // Capacity limits the class, not each lesson. With room for 2 and two pupils, a third is
  // refused, but either of the two may still be booked into lessons added since.
  if (!pupils.has(kid._id) && pupils.size >= row.capacity) refuse(409, '该课程人数已满');
  for (const lesson of lessons) {
    if (!isEnrolled(db, lesson._id, kid._id)) db.enrollments.insert(newEnrollment(lesson, kid));
  }
}

/** An arrival costs the parent the plan's credits, once; undoing it gives them back. */
export function checkIn(
  db: Database,
  enrollment: rows.EnrollmentRow,
  state: EnrollmentState,
): rows.EnrollmentRow {
  if (state === enrollment.state) return enrollment;
  const isTrial = db.classes.get(enrollment.courseInstanceId)?.discountedPrice === 0;
  const plan = db.lessonPlans.get(db.lessons.get(enrollment.lessonId)?.lessonPlanId);
  // A plan with no credit count, or with 0, costs the default of 2. Every state but an arrival
  // costs nothing.
  const charged = state === 'arrived' && !isTrial ? plan?.creditCount || DEFAULT_LESSON_CREDITS : 0;
  // Only the difference is booked. At one credit, an arrival adds 0 - 1 = -1, and undoing it adds
  // 1 - 0 = 1. The refund uses the stored charge, so a later change to the plan does not alter it.
  addLessonCredits(db, enrollment.parentId, enrollment.charged - charged);
  return db.enrollments.update(enrollment, { state, charged });
}
