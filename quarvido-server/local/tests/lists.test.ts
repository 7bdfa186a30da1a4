/*
 * Checks what the list and detail calls return: which records, in which order, with which related
 * records filled in, and which requests are refused. Most cases are rows of a table, a call beside
 * its expected answer, run against the sample data. The sample's dates follow the clock at the
 * moment of the reset. A test that depends on dates therefore sets the clock first and then resets
 * again, because the reset before each test ran at the real time.
 */
import { expect, it, vi } from 'vitest';
import type { Activity, Course, Lesson, User } from '../../shared/records.ts';
import { as, server, SLOT, useServer } from './client.ts';

useServer();

/** Wednesday 15:00 at the school; "lesson-robot-3" began an hour ago. */
const NOW = '2030-05-15T07:00:00.000Z';
/**
 * A date as a browser prints it contains a plus sign, which a query would read as a space if it
 * were not encoded.
 */
const longDate = (text: string) => `startTime=${encodeURIComponent(text)}`;
/**
 * The text goes in unencoded, so a caller must escape special characters itself, as the row with
 * `%25` does for a percent sign.
 */
const search = (field: string, text: string) => `searchField=${field}&searchText=${text}`;

// prettier-ignore
it.each([
  ['courses/?courseCode=free_trial', 'course-free-trial'],
  ['courses/?courseTypes=vr&courseTypes=biology', 'course-vr course-biology'],
  ['courses/?tags=value&series=director', 'course-english'],
  ['courses/?state=live&lower=15&upper=15', 'course-vr course-python course-contest'],
  ['courses/?lower=2&upper=3', 'course-blocks'],
  ['courses/?sort=price&offset=1&limit=2', 'course-blocks course-math'],
  ['courses/?sort=discount&limit=2', 'course-free-trial course-math'],
  ['courses/?fav=true&parentId=user-parent', 'course-space'],
  [`courses/?${search('name', 'python')}`, 'course-python'],
  [`courses/?${search('name', "%25' OR 1=1")}`.replaceAll(' ', '+'), ''],
  ['lessonplans/?courseId=course-vr&offset=4', 'plan-vr-5 plan-vr-6'],
  ['users/?courseInstanceId=class-space', 'user-pupil-8 user-pupil-10'],
  ['users/?role=student&parentId=user-parent-2', 'user-pupil-2'],
  [`users/?enrolledOnly=true&role=parent&searchField=name&${search('cellphone', '1390000001')}`, 'user-parent-10 user-parent-11'],
  ['courseInstances/?studentId=user-student', 'class-robot class-blocks'],
  [`courseInstances/?schoolId=school-main&${search('$course.name$', '编程')}`, 'class-coding'],
  ['lessons/?teacherId=user-teacher&startTime=2030-05-15&limit=2', 'lesson-free-trial-1 lesson-robot-3'],
  ['lessons/?schoolId=school-east&startTime=2030-05-13T00:00:00.000Z&startTimeEnd=2030-05-20T00:00:00.000Z', 'lesson-math-2'],
  [`lessons/?studentId=user-student&limit=1&${longDate('Wed May 15 2030 13:59:00 GMT+0800 (中国标准时间)')}`, 'lesson-robot-3'],
  [`lessons/?studentId=user-student&limit=1&${longDate('Tue May 14 2030 23:01:00 GMT-0700 (Pacific Daylight Time)')}`, 'lesson-robot-4'],
  [`lessons/?${search('$lessonPlan.description$', '机器人入门第2课')}`, 'lesson-robot-2'],
  ['enrollments/?kidId=user-daughter&limit=2', 'enrollment-coding-1-daughter enrollment-coding-2-daughter'],
  ['activities/?state=new&state=rejected&contentType=media', 'activity-new activity-rejected'],
  ['activities/?parentId=user-parent&activityType=personal&state=published&limit=2', 'activity-locked activity-coding-1-daughter'],
  ['activities/?parentId=user-parent&fav=fav', 'activity-public-2'],
  ['activities/?activityType=public&schoolId=school-east', 'activity-public-1'],
  ['activities/?creatorId=user-teacher-east', 'activity-math-1-pupil-11'],
  ['reservations/?studentId=user-student&state=new&state=pending', 'reservation-new reservation-pending'],
  [`reservations/?${search('$parent.cellphone$', '13900000013')}`, 'reservation-qr'],
  ['credits/?userId=user-parent', 'credit-signup credit-refer credit-used'],
  ['credits/', ''],
])('%s lists "%s"', async (path, ids) => {
  // The clock must be set before the reset, or the lessons would lie around the real date. Ids are
  // compared as one string, so their order counts, and an empty string means an empty list. The
  // two long dates show that the offset is respected: 13:59 at GMT+0800 is just before
  // "lesson-robot-3" at 14:00 and finds it, while 23:01 at GMT-0700 is 14:01 at the school and
  // finds the next lesson.
  vi.setSystemTime(NOW);
  server.reset();
  expect((await as('manager').ids(path)).join(' ')).toBe(ids);
});

it('counts the courses of each series', async () => {
  // Compares one entry in full and leaves the other series unchecked.
  expect(await as('visitor').ok('GET courses/?groupByCount=series')).toContainEqual({
    series: 'director',
    count: 4,
  });
});

it('fills in the related records that the screens read', async () => {
  const parent = as('parent');
  const lesson = await as('teacher').ok<Lesson>('GET lessons/lesson-robot-1');
  expect(lesson).toMatchObject({
    teacher: { name: '李明远' },
    lessonPlan: { name: '认识电机', duration: 90 },
    courseInstance: { enrollmentCount: 3, state: 'started' },
  });
  expect(lesson.enrollment?.[0]).toMatchObject({
    arrived: true,
    kid: { name: '陈小宇' },
    parent: { wechat: { gzhOpenId: 'openid-parent' }, creditCount: 20, remainingCreditCount: 20 },
  });
  expect(await parent.ok<Activity>('GET activities/activity-locked')).toMatchObject({
    creator: { name: '李明远' },
    student: { name: '陈小宇' },
    lesson: { courseInstance: { course: { _id: 'course-robot' } } },
  });
  expect(await parent.ok('GET reservations/reservation-reserved')).toMatchObject({
    course: { lessonCount: 6 },
    student: { parentId: 'user-parent' },
    parent: { cellphone: '+8613800000001' },
    courseInstance: { _id: 'class-robot' },
    payment: [{ state: 'complete' }],
  });
  // `parentId` says whose bookmark is filled in; the answer also holds the six lesson plans.
  const course = await parent.ok<Course>('GET courses/course-space?parentId=user-parent');
  expect([course.lessonPlan?.length, course.bookmark?.length]).toEqual([6, 1]);
  const children = await parent.ok<User[]>('GET users/filter?parentId=user-parent');
  // A pair is a child's age and number of reservations. The age is not a stored field, and the
  // clock is real here, so 9 and 7 hold only while the sample's dates of birth move along with it.
  expect(children.map((kid) => [kid.age, kid.studentReservation?.length])).toEqual([
    [9, 2],
    [7, 0],
  ]);
});

/** The paths of the records that are filled into an answer, at any depth. */
function filledIn(value: unknown, path = ''): string[] {
  // List items share the path of their list, so many rows yield the same path many times; the
  // caller removes the duplicates.
  if (Array.isArray(value)) return value.flatMap((item) => filledIn(item, path));
  // Only an object with an `_id` counts as a record. The search stops at anything else, so a
  // record inside a plain object is not reported.
  if (!(value instanceof Object && '_id' in value)) return [];
  const inner = Object.entries(value).flatMap(([key, field]) => filledIn(field, `${path}.${key}`));
  // The outermost record has an empty path and is left out. For a lesson whose `enrollment` list
  // holds an item with a `kid`, the paths grow as ".enrollment" and ".enrollment.kid", and the
  // result is "enrollment" and "enrollment.kid" without the leading dot.
  return path ? [path.slice(1), ...inner] : inner;
}

// prettier-ignore
it.each([
  ['courses/?parentId=user-parent', 'bookmark'],
  ['courses/?courseCode=space', 'lessonPlan'],
  ['courses/course-space', 'lessonPlan'],
  ['users/user-parent', 'kid school'],
  ['users/user-student', 'parent school'],
  ['users/filter?parentId=user-parent', 'studentReservation'],
  ['courseInstances/', 'course'],
  ['courseInstances/class-robot', 'course lesson lesson.lessonPlan'],
  ['lessons/', 'activity activity.creator activity.student courseInstance enrollment enrollment.kid enrollment.parent lessonPlan teacher'],
  ['enrollments/', 'kid lesson lesson.lessonPlan'],
  ['enrollments/enrollment-robot-3-student', 'kid parent'],
  ['activities/', 'bookmark creator lesson lesson.courseInstance lesson.courseInstance.course student'],
  ['activities/?activityType=public&bookmarkOwner=user-parent', 'bookmark creator'],
  ['reservations/', 'course courseInstance parent payment student'],
  ['payments/', 'parent student'],
])('fills %s with "%s" and no more', async (path, records) => {
  const answer = await as('parent').ok(`GET ${path}`);
  // Sorting makes the result independent of field order, so the words in the table must be in
  // alphabetical order too. A record too many fails just like a missing one.
  expect([...new Set(filledIn(answer))].sort().join(' ')).toBe(records);
});

// prettier-ignore
it.each<[string, number, object?]>([
  [`GET users/?${search('passwordHash', 'a')}`, 400],
  ['GET courses/?offset=-1', 400],
  ['GET courses/?sort=constructor', 400],
  ['GET lessons/?startTime=soon', 400],
  ['GET lessons/unknown', 404],
  ['GET unknown/', 404],
  ['DELETE enrollments/?courseInstanceId=class-robot', 400],
  ['POST courseInstances/smartCreate', 400, { courseId: 'course-vr', startTime: SLOT, capacity: 0 }],
  ['POST users/', 409, { name: '重复', cellphone: '+8613800000001', password: 'x', role: 'parent' }],
  ['PUT users/user-manager', 409, { email: '13800000001' }],
  ['PUT lessons/lesson-robot-4', 400, { teacherId: 'user-parent' }],
  ['PUT lessons/lesson-robot-4', 400, { endTime: SLOT }],
  ['PUT reservations/reservation-new', 400, { state: 'prepaid' }],
  ['POST reservations/', 400, { time: NOW, courseId: 'course-vr', studentId: 'user-student' }],
  ['POST payments/', 400, { reservationId: 'reservation-new', paymentType: 'cash', paymentAmount: -1, lessonCount: 0 }],
])('refuses %s with %i and a message', async (call, status, body) => {
  // Uses `send` because `ok` insists on status 200. Among the rows, `constructor` is a name that
  // plain objects inherit, so a careless lookup of sort orders would find it. `SLOT` lies in 2017,
  // long before the lesson whose end it would become.
  const response = await as('manager').send(call, body);
  expect(response.status).toBe(status);
  expect(await response.json()).toHaveProperty('message');
});

// The first two moments are 23:59 on Sunday and 00:01 on Monday at the school, on either side of a
// new week. The third is already 07:00 on 1 January there, while UTC is still in the old year.
it.each(['2030-05-12T15:59:00Z', '2030-05-12T16:01:00Z', '2030-12-31T23:00:00Z'])(
  'has the same sample whenever it is written: %s',
  async (now) => {
    vi.setSystemTime(now);
    server.reset();
    // The Swedish locale writes a date as year-month-day, which fits straight into the timestamps
    // below. The time zone matters: the UTC date is a day behind at the second and third moments.
    const today = new Date(now).toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' });
    const lessons = await as('teacher').ok<Lesson[]>('GET lessons/?courseInstanceId=class-robot');
    expect(lessons.findIndex(({ state }) => state === 'inprogress')).toBe(2);
    // Lesson times are the school's wall clock written with a Z, so this means 14:00 in Shanghai
    // and not 14:00 UTC.
    expect(lessons[2]?.startTime).toBe(`${today}T14:00:00.000Z`);
    const coming = await as('teacher').ids(
      `lessons/?schoolId=school-main&startTime=${today}&limit=99`,
    );
    expect(coming).toHaveLength(38);
  },
);
