/** Rows as they go out: related records filled in, and what the viewer may not see left out. */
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
  return {
    ...userView(user, viewer),
    school: db.schools.get(user.schoolId),
    parent: userById(user.parentId, viewer),
    kid: db.users.by('parentId', user._id).map((kid) => userView(kid, viewer)),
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
export function classView(row: rows.ClassRow, { db }: Viewer): wire.CourseInstance {
  const lessons = lessonsOf(db, row._id);
  const startTime = lessons[0]?.startTime ?? row.startTime;
  const isOver = lessons.every(({ state }) => state !== 'inprogress');
  return {
    ...row,
    course: db.courses.get(row.courseId),
    startTime,
    endTime: lessons.at(-1)?.endTime ?? startTime,
    state: isOver ? 'end' : startTime > schoolNow() ? 'new' : 'started',
    enrollmentCount: classPupilIds(db, row._id).size,
  };
}

export function lessonSummary(lesson: rows.LessonRow, viewer: Viewer): wire.Lesson {
  const { db } = viewer;
  return {
    ...lesson,
    lessonPlan: fill(db.lessonPlans.get(lesson.lessonPlanId), planSummary, viewer),
    teacher: cardById(lesson.teacherId, viewer),
    courseInstance: fill(db.classes.get(lesson.courseInstanceId), classView, viewer),
  };
}

/** Staff get every pupil of the lesson, a family only its own, a visitor none. */
export function lessonView(lesson: rows.LessonRow, viewer: Viewer): wire.Lesson {
  const { db } = viewer;
  const enrollments = db.enrollments
    .by('lessonId', lesson._id)
    .filter(({ kidId }) => mayReadAbout(viewer, kidId));
  return {
    ...lessonSummary(lesson, viewer),
    studentId: enrollments.find(({ kidId }) => isFamily(viewer, kidId))?.kidId,
    enrollment: enrollments.map((enrollment) => enrollmentView(enrollment, viewer)),
    activity: db.activities
      .by('lessonId', lesson._id)
      .filter((activity) => isActivityListed(activity, viewer))
      .map((activity) => activityView(activity, viewer)),
  };
}

export function enrollmentView(row: rows.EnrollmentRow, viewer: Viewer): wire.Enrollment {
  const { charged, ...enrollment } = row;
  return {
    ...enrollment,
    arrived: row.state === 'arrived',
    kid: userById(row.kidId, viewer),
    parent: userById(row.parentId, viewer),
  };
}

export function isActivityListed(activity: rows.ActivityRow, viewer: Viewer): boolean {
  if (isStaff(viewer) || activity.creatorId === viewer.caller?._id) return true;
  const isForViewer = activity.activityType === 'public' || isFamily(viewer, activity.studentId);
  return activity.state === 'published' && isForViewer;
}

export function activityView(activity: rows.ActivityRow, viewer: Viewer): wire.Activity {
  return {
    ...activity,
    creator: cardById(activity.creatorId, viewer),
    student: cardById(activity.studentId, viewer),
    lesson: fill(viewer.db.lessons.get(activity.lessonId), lessonSummary, viewer),
  };
}

export function reservationView(row: rows.ReservationRow, viewer: Viewer): wire.Reservation {
  const { db } = viewer;
  return {
    ...row,
    note: isStaff(viewer) ? row.note : undefined,
    course: db.courses.get(row.courseId),
    student: userById(row.studentId, viewer),
    parent: userById(row.parentId, viewer),
    courseInstance: fill(db.classes.get(row.courseInstanceId), classView, viewer),
    payment: db.payments.by('reservationId', row._id),
  };
}
