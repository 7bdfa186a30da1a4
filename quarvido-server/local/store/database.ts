/*
 * Opens one SQLite connection and wraps it as a set of typed tables, with a signing key and a way
 * to group writes. All the tables share that connection, so a transaction covers them together,
 * and none can be used after `close`.
 */
import { randomBytes } from 'node:crypto';
import { DatabaseSync } from 'node:sqlite';
import type * as rows from './rows.ts';
import { Table } from './table.ts';

export type Database = ReturnType<typeof openDatabase>;

/** Opens the SQLite file, or ":memory:", and makes whatever it still lacks. */
export function openDatabase(path: string) {
  const sqlite = new DatabaseSync(path, { timeout: 5000 });
  // Called twice because TypeScript can't infer just some type arguments: the first call names the
  // row type, the second infers the keys from its arguments.
  const table =
    <R extends rows.Row>(name: string) =>
    <Key extends keyof R & string = never>(...keys: Key[]) =>
      new Table<R, Key>(sqlite, name, keys);

  const tables = {
    schools: table<rows.SchoolRow>('schools')(),
    users: table<rows.UserRow>('users')(
      'cellphone',
      'email',
      'wechatCode',
      'userId',
      'parentId',
      'refererId',
    ),
    courses: table<rows.CourseRow>('courses')(),
    lessonPlans: table<rows.LessonPlanRow>('lessonPlans')(),
    courseLessonPlans: table<rows.CourseLessonPlanRow>('courseLessonPlans')('courseId'),
    classes: table<rows.ClassRow>('classes')('courseId'),
    lessons: table<rows.LessonRow>('lessons')('courseInstanceId'),
    enrollments: table<rows.EnrollmentRow>('enrollments')('lessonId', 'courseInstanceId', 'kidId'),
    reservations: table<rows.ReservationRow>('reservations')('studentId', 'courseInstanceId'),
    payments: table<rows.PaymentRow>('payments')('reservationId'),
    credits: table<rows.CreditRow>('credits')(),
    bonuses: table<rows.BonusRow>('bonuses')('ownerId'),
    activities: table<rows.ActivityRow>('activities')('lessonId', 'studentId'),
    bookmarks: table<rows.BookmarkRow>('bookmarks')('ownerId', 'activityId'),
    qas: table<rows.QaRow>('qas')(),
    rooms: table<rows.FacilityRow>('rooms')(),
    cameras: table<rows.FacilityRow>('cameras')(),
  };

  // Made at the first start and spared by `clear`, so a sign-in outlives a restart and a reset.
  const secrets = table<rows.Row & { value: string }>('secrets')();
  const signingKey =
    secrets.get('signing') ??
    secrets.insert({ _id: 'signing', value: randomBytes(32).toString('hex') });

  return {
    ...tables,
    signingKey: signingKey.value,

    /** Keeps all the writes of `work`, or none when it throws. */
    transaction<T>(work: () => T): T {
      // SQLite refuses a BEGIN inside another, so calls must not nest. `work` must also be
      // synchronous: a promise would be returned, and the transaction committed, before its later
      // writes ran.
      sqlite.exec('BEGIN');
      try {
        const result = work();
        sqlite.exec('COMMIT');
        return result;
      } catch (error) {
        sqlite.exec('ROLLBACK');
        throw error;
      }
    },

    clear(): void {
      // Goes through `tables` only, so a table declared outside that object, like `secrets`, keeps
      // its rows.
      for (const each of Object.values(tables)) each.clear();
    },

    close(): void {
      sqlite.close();
    },
  };
}
