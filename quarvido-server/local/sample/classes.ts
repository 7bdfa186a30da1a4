/*
 * Writes the sample classes with their lessons, places and activities, dated relative to today so
 * that some lessons are over and others still to come. Each class takes its course from the
 * catalogue, gets its weekly lessons from the scheduling rules, and then has every pupil placed in
 * every lesson. Courses, plans and users must be in the database already, since a course or user
 * that is not found ends the run.
 */
import { found } from '../http/refusals.ts';
import { newClass, newEnrollment, weeklyLessons } from '../rules/schedule.ts';
import { toInstant } from '../services/school-time.ts';
import type { Database } from '../store/database.ts';
import type { LessonRow } from '../store/rows.ts';
import { daysAgo, photo, schoolDay, VIDEO } from './helpers.ts';

interface SampleClass {
  /** Names the course, and with it the class and its lessons. */
  key: string;
  /** The first lesson, in days from today. */
  day: number;
  hour: number;
  teacher?: string;
  /**
   * User ids without their "user-" prefix.
   */
  pupils: string[];
  /**
   * The `space` class is full with its two pupils, so `enrollInClass` refuses a newcomer there.
   */
  capacity?: number;
  schoolId?: string;
}

// Between them the running classes meet on every day of the week but one, whichever day it is.
// prettier-ignore
const CLASSES: SampleClass[] = [
  { key: 'robot', day: -14, hour: 14, teacher: 'teacher', pupils: ['student', 'pupil-1', 'pupil-2'] },
  { key: 'free-trial', day: 0, hour: 10, teacher: 'teacher', pupils: [] },
  { key: 'coding', day: -6, hour: 16, teacher: 'teacher-2', pupils: ['daughter', 'pupil-3', 'pupil-4'] },
  { key: 'printer', day: -12, hour: 18, teacher: 'teacher-2', pupils: ['pupil-5', 'pupil-6'] },
  { key: 'chemistry', day: -11, hour: 9, teacher: 'teacher', pupils: ['pupil-7', 'pupil-9'] },
  { key: 'space', day: -9, hour: 19, teacher: 'teacher-2', pupils: ['pupil-8', 'pupil-10'], capacity: 2 },
  { key: 'film', day: 4, hour: 15, pupils: [] },
  { key: 'blocks', day: -80, hour: 10, teacher: 'teacher-2', pupils: ['student'] },
  { key: 'math', day: -7, hour: 11, teacher: 'teacher-east', pupils: ['pupil-11'], schoolId: 'school-east' },
];

const ABANDONED = 'lesson-printer-1';
/**
 * Keyed by the enrollment id that `writePlace` builds from class, lesson number and pupil. It is
 * consulted for finished lessons only.
 */
const MISSED = new Map<string, 'leave' | 'absent'>([
  ['enrollment-robot-1-pupil-2', 'leave'],
  ['enrollment-robot-2-pupil-2', 'absent'],
]);

/** The lessons before today are over, with a published activity for each pupil who came. */
export function writeClasses(db: Database): void {
  // Midnight, so a lesson earlier today still counts as in progress. The `robot` class began 14
  // days ago: its first two lessons are finished and the third, today, is not.
  const today = schoolDay(0, 0);
  CLASSES.forEach((sample, position) => {
    const { key, capacity = 8, schoolId = 'school-main' } = sample;
    const course = found(db.courses.get(`course-${key}`));
    const startTime = schoolDay(sample.day, sample.hour);
    // The classes date from 85 to 93 days ago, before the earliest first lesson, which was 80 days
    // ago.
    const row = db.classes.insert({
      ...newClass(course, { startTime, capacity, schoolId }),
      _id: `class-${key}`,
      createdAt: daysAgo(85 + position),
    });

    weeklyLessons(db, row).forEach((planned, index) => {
      const _id = `lesson-${key}-${index + 1}`;
      const lesson = db.lessons.insert({
        ...planned,
        _id,
        teacherId: sample.teacher && `user-${sample.teacher}`,
        ...(planned.startTime < today && {
          state: _id === ABANDONED ? 'abandoned' : 'finished',
          finishedTime: toInstant(planned.endTime),
        }),
      });
      for (const pupil of sample.pupils) writePlace(db, lesson, pupil);
    });
  });
}

/**
 * Writes the place directly instead of going through `enrollInClass` and `checkIn`, so no capacity
 * is tested and no parent's balance changes here.
 */
function writePlace(db: Database, lesson: LessonRow, pupil: string): void {
  const kid = found(db.users.get(`user-${pupil}`));
  const key = `${lesson._id.replace('lesson-', '')}-${pupil}`;
  const _id = `enrollment-${key}`;
  // Pupils of the abandoned lesson stay pending, and so get no charge and no activity.
  const state = lesson.state === 'finished' ? (MISSED.get(_id) ?? 'arrived') : 'pending';
  const charged = state === 'arrived' ? 1 : 0;
  db.enrollments.insert({ ...newEnrollment(lesson, kid), _id, state, charged });
  if (state !== 'arrived' || !lesson.teacherId) return;

  // The activity opens with the first picture of the plan, or with the video when the plan has no
  // media.
  const [cover = VIDEO] = db.lessonPlans.get(lesson.lessonPlanId)?.media ?? [];
  db.activities.insert({
    _id: `activity-${key}`,
    title: `${kid.name}：${lesson.description}`,
    description: `${kid.name}今天完成了“${lesson.description}”，遇到困难没有放弃，还主动帮助了同伴。`,
    state: 'published',
    activityType: 'personal',
    contentType: 'media',
    lock: 1,
    media: [{ ...cover, description: '今天的作品' }, photo('gears'), VIDEO],
    reviewScore: [5, 4, 4, 5, 3],
    creatorId: lesson.teacherId,
    studentId: kid._id,
    lessonId: lesson._id,
    schoolId: lesson.schoolId,
    createdAt: lesson.finishedTime,
  });
}
