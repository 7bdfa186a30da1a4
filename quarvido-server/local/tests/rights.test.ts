/*
 * Checks who may make which call, and what the answer then shows. A table pairs calls with the
 * callers who are allowed them, and one loop plays each row through the same eight callers,
 * expecting 200 for the allowed and a refusal for the others. The later tests look inside
 * successful answers, because a call can be open to a caller and still hold back records or
 * fields. Allowed calls may change stored data, so the loop resets the server after each of them.
 */
import { describe, expect, it } from 'vitest';
import type { Activity, Lesson, Reservation, User } from '../../shared/records.ts';
import { as, POST, PUPIL_POST, server, SLOT, useServer } from './client.ts';

useServer();

/**
 * The visitor has to stay first, because `SIGNED_IN` is made by cutting off the first entry. A
 * name added here is tried on every row of the table, and it must not contain a space, at which
 * the lists of names are split.
 */
const CALLERS = [
  'visitor',
  'student',
  'parent',
  'parent-1',
  'teacher',
  'teacher-2',
  'manager',
  'admin',
];
const ANYBODY = CALLERS.join(' ');
const SIGNED_IN = CALLERS.slice(1).join(' ');
const MANAGERS = 'manager admin';
/**
 * Holds both teachers, so a row that names `teacher` without `teacher-2` tests a right that one
 * teacher has and a colleague lacks.
 */
const STAFF = `teacher teacher-2 ${MANAGERS}`;

const account = { name: '新用户', cellphone: '+8613700000000', password: 'secret' };
const child = { name: '陈小三', gender: 'MALE', dob: '2020-02-02' };
const checkout = { reservationId: 'reservation-new', paymentType: 'wechat', creditId: '' };
/**
 * Keys after the spread win, so `cash` replaces `wechat`. The table lets a parent make the
 * `checkout` payment but refuses this one.
 */
const cash = { ...checkout, paymentType: 'cash', paymentAmount: 1, lessonCount: 1 };
const review = { ...PUPIL_POST, contentType: 'review', reviewScore: [8] };

// prettier-ignore
const RIGHTS: [call: string, allowed: string, body?: object][] = [
  ['GET /auth/local', SIGNED_IN],
  ['GET schools/', ANYBODY],
  ['GET courses/course-robot', ANYBODY],
  ['GET courses/course-pneumatics', SIGNED_IN],
  ['GET courses/course-ai', STAFF],
  ['GET courses/?parentId=user-parent', `parent ${STAFF}`],
  ['GET lessonplans/plan-robot-1', SIGNED_IN],

  ['GET users/', STAFF],
  ['GET users/me', SIGNED_IN],
  ['GET users/user-teacher', ANYBODY],
  ['GET users/filter?parentId=user-parent', `parent ${STAFF}`],
  ['POST users/', MANAGERS, { ...account, role: 'teacher' }],
  ['POST users/', 'admin', { ...account, role: 'manager' }],
  ['POST users/student', `parent ${MANAGERS}`, { ...child, parentId: 'user-parent' }],
  ['PUT users/user-student', `student parent ${MANAGERS}`, { name: '新名字' }],
  ['PUT users/user-parent', `parent ${MANAGERS}`, { email: 'new@example.com' }],
  ['PUT users/user-parent', MANAGERS, { role: 'teacher' }],
  ['PUT users/user-parent', MANAGERS, { password: 'secret' }],
  ['PUT users/user-manager', '', { role: 'admin' }],
  ['PUT users/user-admin', 'admin', { cellphone: '+8613700000000' }],
  ['PUT users/user-admin', 'admin', { name: '新名字' }],
  ['PUT users/me/forgetPassword', '', { newPassword: 'secret' }],
  ['POST users/contactus', ANYBODY, { name: '访客', email: 'a@example.com', message: '你好' }],

  ['GET courseInstances/class-coding', `parent ${STAFF}`],
  ['GET courseInstances/?studentId=user-daughter', `parent ${STAFF}`],
  ['POST courseInstances/smartCreate', MANAGERS, { courseId: 'course-vr', startTime: SLOT, capacity: 8, schoolId: null }],
  ['DELETE courseInstances/class-film', MANAGERS],

  ['GET lessons/lesson-robot-3', ANYBODY],
  ['GET lessons/?studentId=user-student', `student parent ${STAFF}`],
  ['PUT lessons/lesson-robot-3', 'teacher', { state: 'finished', finishedTime: SLOT }],
  ['PUT lessons/lesson-robot-3', STAFF, { state: 'abandoned', finishedTime: SLOT }],
  ['PUT lessons/lesson-robot-3', MANAGERS, { teacherId: 'user-teacher-2' }],
  ['PUT lessons/bulkTeacherUpdate', MANAGERS, { courseInstanceId: 'class-film', teacherId: 'user-teacher' }],
  ['POST lessons/insert', MANAGERS, { lessonId: 'lesson-robot-3', lessonPlanId: 'plan-vr-1' }],
  ['DELETE lessons/lesson-robot-6', MANAGERS],

  ['GET enrollments/summary?parentId=user-parent', `parent ${STAFF}`],
  ['GET enrollments/enrollment-robot-3-pupil-1', `parent-1 ${STAFF}`],
  ['POST enrollments/', MANAGERS, { studentId: 'user-daughter', lessonId: 'lesson-robot-3' }],
  ['PUT enrollments/enrollment-robot-3-student', STAFF, { state: 'arrived', notified: false }],
  ['DELETE enrollments/enrollment-robot-3-student', MANAGERS],
  ['DELETE enrollments/?studentId=user-student&courseInstanceId=class-robot', MANAGERS],

  ['GET activities/activity-locked', ANYBODY],
  ['GET activities/activity-new', STAFF],
  ['GET activities/?parentId=user-parent', `parent ${STAFF}`],
  ['GET activities/?bookmarkOwner=user-parent', `parent ${STAFF}`],
  ['POST activities/', STAFF, PUPIL_POST],
  ['POST activities/', MANAGERS, { ...POST, activityType: 'public' }],
  ['POST activities/', 'parent', review],
  ['PUT activities/activity-new', MANAGERS, { state: 'published' }],
  ['DELETE activities/activity-new', `teacher ${MANAGERS}`],
  ['POST bookmarks/', SIGNED_IN, { courseId: 'course-robot' }],
  ['POST bookmarks/', STAFF, { activityId: 'activity-new' }],
  ['DELETE bookmarks/bookmark-course', 'parent'],

  ['GET reservations/?studentId=user-student', `parent ${STAFF}`],
  ['POST reservations/', `parent ${MANAGERS}`, { time: SLOT, courseId: 'course-vr', studentId: 'user-student' }],
  ['PUT reservations/reservation-new', MANAGERS, { state: 'cancelled' }],
  ['POST payments/', `parent ${MANAGERS}`, checkout],
  ['POST payments/', MANAGERS, cash],
  ['GET payments/verify/payment-pending?prepaid=false', `parent ${MANAGERS}`],
  ['GET credits/credit-signup', `parent ${MANAGERS}`],
  ['POST credits/', MANAGERS, { creditType: 'signup', faceValue: 0.5, userId: 'user-parent' }],
  ['POST credits/', 'admin', { creditType: 'signup', faceValue: 0.5, userId: 'user-admin' }],
  ['DELETE credits/credit-signup', MANAGERS],
  ['GET bonuses/statistics', SIGNED_IN],

  ['POST medias/signUrl', SIGNED_IN, { key: 'users/abc', contentType: 'image/jpeg' }],
  ['GET courseLessonPlans/', MANAGERS],
  ['POST rooms/', MANAGERS, { name: '教室' }],
  ['DELETE cameras/camera-lab', MANAGERS],
  ['PUT qas/qa-gears', MANAGERS, { answer: ['转得更快'] }],
];

// Each row becomes a test of its own. An empty `allowed` splits into one empty name, which matches
// no caller, so such a row expects a refusal for everybody.
it.each(RIGHTS)('%s is for "%s"', async (call, allowed, body) => {
  for (const caller of CALLERS) {
    // The split makes this a comparison of whole names. Searching the text itself would find
    // `parent` inside `parent-1` and expect 200 for the wrong family.
    const isAllowed = allowed.split(' ').includes(caller);
    // A visitor has not signed in and gets 401; a signed-in caller without the right gets 403.
    const refusal = caller === 'visitor' ? 401 : 403;
    expect(await as(caller).status(call, body), caller).toBe(isAllowed ? 200 : refusal);
    // The next allowed caller repeats the same call and needs the same starting data: after the
    // manager has deleted `lesson-robot-6`, the admin must find it again. A refused call should
    // have changed nothing, so no reset follows it.
    if (isAllowed) server.reset();
  }
});

it('lets a manager edit the profile of another manager, but not take the account', async () => {
  // The promotion comes first, since the rule under test applies only once the target is a manager
  // too.
  await as('admin').ok('PUT users/user-teacher', { role: 'manager' });
  const change = (body: object) => as('manager').status('PUT users/user-teacher', body);
  // The elements are awaited from left to right, so the harmless change is answered before the
  // refused one is sent.
  expect([await change({ name: '新名字' }), await change({ password: 'x' })]).toEqual([200, 403]);
});

describe('what an answer holds', () => {
  it('shows the pupils of a lesson to staff, and to a family only its own', async () => {
    // Returns the pupils' ids and the number of activities. A missing list would give undefined
    // and fail the comparison with `[[], 0]`, so the visitor's answer must carry empty lists.
    const seenBy = async (caller: string) => {
      const lesson = await as(caller).ok<Lesson>('GET lessons/lesson-robot-2');
      return [lesson.enrollment?.map(({ kidId }) => kidId), lesson.activity?.length];
    };
    expect(await seenBy('teacher')).toEqual([['user-student', 'user-pupil-1', 'user-pupil-2'], 6]);
    expect(await seenBy('parent-1')).toEqual([['user-pupil-1'], 1]);
    expect(await seenBy('visitor')).toEqual([[], 0]);
  });

  it.each(['visitor', 'parent-1'])(
    'gives %s the card of a teacher, and no family',
    async (caller) => {
      const card = await as(caller).ok<User>('GET users/user-teacher');
      // Compares the exact set of fields, sorted so that their order in the answer does not
      // matter. One extra field, such as a phone number, fails the test.
      expect(Object.keys(card).sort().join(' ')).toBe(
        '_id description gender name profilePicture role',
      );
      // Even the visitor gets 403 here, not the 401 of the table, because reading a user by id is
      // open to visitors for a teacher's card.
      expect(await as(caller).status('GET users/user-student')).toBe(403);
      expect(await as(caller).status('GET users/user-parent')).toBe(403);
    },
  );

  it('keeps unfiltered lists to the own family', async () => {
    for (const name of ['users/filter', 'reservations', 'payments', 'enrollments', 'credits']) {
      expect(await as('childless').ids(name), name).toEqual([]);
    }
    // The limit lies well above the expected 24 entries, so a further entry would show up instead
    // of falling off the page.
    const feed = await as('childless').ok<Activity[]>('GET activities/?limit=100');
    expect(feed.map(({ activityType }) => activityType)).toEqual(Array(24).fill('public'));
    expect(await as('visitor').ids('courses/?limit=100')).toHaveLength(23);
  });

  it('hides the staff memo from the parent, also from a search', async () => {
    const search = 'reservations/?searchField=note&searchText=同学';
    // Proves that the text does match a memo. Without this, the parent's empty result below could
    // simply mean that nothing was found.
    expect(await as('manager').ids(search)).toEqual(['reservation-new']);
    // A hit would tell the parent what the memo says, even with the field left out of the answer.
    expect(await as('parent').ids(search)).toEqual([]);
    const own = await as('parent').ok<Reservation>('GET reservations/reservation-new');
    expect(own.note).toBeUndefined();
  });

  it('never holds a password or a WeChat code', async () => {
    for (const path of ['users/me', 'users/?limit=99', 'lessons/?limit=99', 'reservations/']) {
      const answer = await as('admin').ok(`GET ${path}`);
      // Searching the serialised answer reaches records nested at any depth, such as the teacher
      // inside a lesson, and it matches field names and values alike.
      expect(JSON.stringify(answer)).not.toMatch(/password|wechatCode/i);
    }
  });
});
