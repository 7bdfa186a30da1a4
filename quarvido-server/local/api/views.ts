/**
 * Rows as they go out, without what the viewer may not see. A call fills in only the related
 * records that the app may count on: a screen that leans on more should fail here first.
 */
import type * as wire from '../../shared/records.ts';
import { isFamily, isStaff, mayReadAbout, type Viewer } from '../http/rights.ts';
import { classPupilIds, lessonsOf } from '../rules/schedule.ts';
import { ageOf, schoolNow } from '../services/school-time.ts';
import type { Database } from '../store/database.ts';
import type * as rows from '../store/rows.ts';

/** Applies a view to a related record that may be missing. */
function fill<R, V>(row: R | undefined, view: (row: R, viewer: Viewer) => V, viewer: Viewer) {
  return row && view(row, viewer);
}

/** What anybody may know of the staff, and of the people in an activity that they may read. */
export function userCard(user: rows.UserRow): wire.User {
  const { _id, role, name, gender, description, profilePicture } = user;
  return { _id, role, name, gender, description, profilePicture };
}

export function userView(user: rows.UserRow, viewer: Viewer): wire.User {
  if (!mayReadAbout(viewer, user._id)) return userCard(user);
  const { passwordHash, wechatCode, refererId, ...profile } = user;
  return {
    ...profile,
    age: user.dob ? ageOf(user.dob) : undefined,
    // The screens show either count as the credits left.
    remainingCreditCount: user.creditCount,
  };
}

export function userById(id: string | undefined, viewer: Viewer): wire.User | undefined {
  return fill(viewer.db.users.get(id), userView, viewer);
}

export function cardById(id: string | undefined, viewer: Viewer): wire.User | undefined {
  return fill(viewer.db.users.get(id), userCard, viewer);
}

/** One user in full, for a viewer who may read about them. */
export function userDetail(user: rows.UserRow, viewer: Viewer): wire.User {
  const { db } = viewer;
  const kids = db.users.by('parentId', user._id);
  return {
    ...userView(user, viewer),
    school: db.schools.get(user.schoolId),
    parent: cardById(user.parentId, viewer),
    kid: user.role === 'parent' ? kids.map((kid) => userView(kid, viewer)) : undefined,
  };
}

/** A plan inside another record. The full text is for those who are signed in and ask for it. */
export function planSummary({ lessonDetail, ...plan }: rows.LessonPlanRow): wire.LessonPlan {
  return plan;
}

export function bookmarksOf(db: Database, ownerId: string, id: string): rows.BookmarkRow[] {
  return db.bookmarks
    .by('ownerId', ownerId)
    .filter(({ activityId, courseId }) => (activityId ?? courseId) === id);
}

/** A class follows its lessons: they give its times, its state and its pupils. */
function classSummary(row: rows.ClassRow, { db }: Viewer): wire.CourseInstance {
  const lessons = lessonsOf(db, row._id);
  const startTime = lessons[0]?.startTime ?? row.startTime;
  const isOver = lessons.every(({ state }) => state !== 'inprogress');
  return {
    ...row,
    startTime,
    endTime: lessons.at(-1)?.endTime ?? startTime,
    state: isOver ? 'end' : startTime > schoolNow() ? 'new' : 'started',
    enrollmentCount: classPupilIds(db, row._id).size,
  };
}

export function classView(row: rows.ClassRow, viewer: Viewer): wire.CourseInstance {
  return { ...classSummary(row, viewer), course: viewer.db.courses.get(row.courseId) };
}

export function lessonWithPlan(lesson: rows.LessonRow, viewer: Viewer): wire.Lesson {
  const plan = viewer.db.lessonPlans.get(lesson.lessonPlanId);
  return { ...lesson, lessonPlan: fill(plan, planSummary, viewer) };
}

function lessonWithCourse(lesson: rows.LessonRow, viewer: Viewer): wire.Lesson {
  const row = viewer.db.classes.get(lesson.courseInstanceId);
  return { ...lesson, courseInstance: fill(row, classView, viewer) };
}

/** Staff get every pupil of the lesson, a family only its own, a visitor none. */
export function lessonView(lesson: rows.LessonRow, viewer: Viewer): wire.Lesson {
  const { db } = viewer;
  const enrollments = db.enrollments
    .by('lessonId', lesson._id)
    .filter(({ kidId }) => mayReadAbout(viewer, kidId));
  return {
    ...lessonWithPlan(lesson, viewer),
    teacher: cardById(lesson.teacherId, viewer),
    courseInstance: fill(db.classes.get(lesson.courseInstanceId), classSummary, viewer),
    studentId: enrollments.find(({ kidId }) => isFamily(viewer, kidId))?.kidId,
    enrollment: enrollments.map((enrollment) => enrollmentView(enrollment, viewer)),
    activity: db.activities
      .by('lessonId', lesson._id)
      .filter((activity) => isActivityListed(activity, viewer))
      .map((activity) => activitySummary(activity, viewer)),
  };
}

export function enrollmentSummary({ charged, ...row }: rows.EnrollmentRow): wire.Enrollment {
  return { ...row, arrived: row.state === 'arrived' };
}

export function enrollmentView(row: rows.EnrollmentRow, viewer: Viewer): wire.Enrollment {
  return {
    ...enrollmentSummary(row),
    kid: userById(row.kidId, viewer),
    parent: userById(row.parentId, viewer),
  };
}

export function isActivityListed(activity: rows.ActivityRow, viewer: Viewer): boolean {
  if (isStaff(viewer) || activity.creatorId === viewer.caller?._id) return true;
  const isForViewer = activity.activityType === 'public' || isFamily(viewer, activity.studentId);
  return activity.state === 'published' && isForViewer;
}

function activitySummary(activity: rows.ActivityRow, viewer: Viewer): wire.Activity {
  return {
    ...activity,
    creator: cardById(activity.creatorId, viewer),
    student: cardById(activity.studentId, viewer),
  };
}

export function activityView(activity: rows.ActivityRow, viewer: Viewer): wire.Activity {
  const lesson = viewer.db.lessons.get(activity.lessonId);
  return { ...activitySummary(activity, viewer), lesson: fill(lesson, lessonWithCourse, viewer) };
}

export function reservationSummary(row: rows.ReservationRow, viewer: Viewer): wire.Reservation {
  return { ...row, note: isStaff(viewer) ? row.note : undefined };
}

export function reservationView(row: rows.ReservationRow, viewer: Viewer): wire.Reservation {
  const { db } = viewer;
  return {
    ...reservationSummary(row, viewer),
    course: db.courses.get(row.courseId),
    student: userById(row.studentId, viewer),
    parent: userById(row.parentId, viewer),
    courseInstance: fill(db.classes.get(row.courseInstanceId), classSummary, viewer),
    payment: db.payments.by('reservationId', row._id),
  };
}
