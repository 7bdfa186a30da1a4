/*
 * Follows a class from its creation through enrolment, check-in and the posts about its lessons.
 * Each test changes data through requests in one role and then reads the effect back, often in
 * another role, so it covers what one person's action does for the others. The expected numbers,
 * such as three pupils in each lesson of `class-robot` or a balance of 20 credits, come from the
 * starting data and move with it.
 */
import { describe, expect, it } from 'vitest';
import type { Activity, CourseInstance, Lesson, User } from '../../shared/records.ts';
import { as, POST, PUPIL_POST, server, useServer } from './client.ts';

useServer();

const classOf = (id: string) => as('manager').ok<CourseInstance>(`GET courseInstances/${id}`);
const lessonsOf = async (id: string) => (await classOf(id)).lesson ?? [];
/**
 * Gives one number per lesson, in the order of the list. A lesson that arrives without its
 * enrolments gives undefined, which fails a comparison with numbers.
 */
async function pupilsPerLesson(id: string) {
  const lessons = await as('manager').ok<Lesson[]>(`GET lessons/?courseInstanceId=${id}`);
  return lessons.map(({ enrollment }) => enrollment?.length);
}

describe('a class', () => {
  it('gets a lesson a week from the plans of its course', async () => {
    const { _id } = await as('manager').ok('POST courseInstances/smartCreate', {
      courseId: 'course-vr',
      startTime: '2099-05-30T14:30:00+00:00',
      capacity: '6',
      schoolId: 'school-east',
    });
    const created = await classOf(_id);
    // The six lessons run weekly from 30 May to 4 July, so the class ends with the last of them,
    // 90 minutes after its 14:30 start. The capacity goes out as text and must come back as a
    // number.
    expect(created).toMatchObject({
      name: '虚拟现实初体验 周六14:30班',
      state: 'new',
      capacity: 6,
      discountedPrice: 2080,
      endTime: '2099-07-04T16:00:00.000Z',
    });
    expect(created.lesson?.[1]).toMatchObject({
      lessonPlanId: 'plan-vr-2',
      schoolId: 'school-east',
      startTime: '2099-06-06T14:30:00.000Z',
    });
  });

  it('makes room for an inserted lesson, which has the same teacher and pupils', async () => {
    // Has to be read before the insertion, which moves the later lessons.
    const before = await lessonsOf('class-robot');
    const body = { lessonId: 'lesson-robot-4', lessonPlanId: 'plan-vr-1' };
    const { _id } = await as('manager').ok('POST lessons/insert', body);
    const after = await lessonsOf('class-robot');
    expect(after.slice(4).map((each) => each._id)).toEqual([
      _id,
      'lesson-robot-5',
      'lesson-robot-6',
    ]);
    // The new lesson takes over the time of `lesson-robot-5`, which moves to the time of
    // `lesson-robot-6`. The first six times therefore stay as they were, and only the seventh is
    // new.
    expect(after.slice(0, 6).map((each) => each.startTime)).toEqual(
      before.map((each) => each.startTime),
    );
    expect(after[4]?.teacherId).toBe('user-teacher');
    expect((await pupilsPerLesson('class-robot'))[4]).toBe(3);
  });

  it('is reordered by whole lessons sent back with other times', async () => {
    const lessons = await lessonsOf('class-robot');
    await Promise.all(
      lessons.toReversed().map((lesson, slot) => {
        // `toReversed` returns a copy, so `lessons` still holds the old order and slot 0 gives the
        // first lesson's times to the last lesson. Reversing in place would hand each lesson its
        // own times back.
        const { startTime, endTime } = lessons[slot] ?? {};
        return as('manager').ok(`PUT lessons/${lesson._id}`, { ...lesson, startTime, endTime });
      }),
    );
    expect((await lessonsOf('class-robot'))[0]?._id).toBe('lesson-robot-6');
  });

  it('ends when its remaining lessons are deleted, also at a second try', async () => {
    // Lesson 3 comes twice on purpose: deleting a lesson that is already gone must succeed as
    // well.
    for (const number of [3, 3, 4, 5, 6])
      await as('manager').ok(`DELETE lessons/lesson-robot-${number}`);
    expect((await classOf('class-robot')).state).toBe('end');
    // The two places left are those in lessons 1 and 2, so deleting a lesson also removes its
    // enrolments.
    expect(await as('manager').ids('enrollments/?kidId=user-pupil-1')).toHaveLength(2);
  });

  it('takes its lessons along when deleted, and frees its reservations', async () => {
    await as('manager').ok('DELETE courseInstances/class-robot');
    expect(await as('manager').ids('enrollments/?kidId=user-pupil-1')).toEqual([]);
    expect(await as('parent').ok('GET reservations/reservation-reserved')).toMatchObject({
      state: 'prepaid',
    });
    // The activity outlives the lesson it belonged to and merely loses the link.
    expect(await as('parent').ok('GET activities/activity-locked')).not.toHaveProperty('lesson');
  });

  it('gives a new teacher to its unfinished lessons only', async () => {
    const body = { courseInstanceId: 'class-robot', teacherId: 'user-teacher-2' };
    await as('manager').ok('PUT lessons/bulkTeacherUpdate', body);
    expect(
      await as('manager').ids('lessons/?courseInstanceId=class-robot&teacherId=user-teacher'),
    ).toEqual(['lesson-robot-1', 'lesson-robot-2']);
  });
});

describe('enrolment', () => {
  // Returns the status instead of the answer, so that refusals can be compared too.
  const enroll = (courseInstanceId: string) =>
    as('manager').status('POST enrollments/', { studentId: 'user-daughter', courseInstanceId });

  it('covers the unfinished lessons once, and unenrolment takes only that pupil out', async () => {
    expect([await enroll('class-robot'), await enroll('class-robot')]).toEqual([200, 200]);
    // The second request succeeds without adding places. Lessons 1 and 2 are finished and keep
    // their three pupils, while the other four go from three to four.
    expect(await pupilsPerLesson('class-robot')).toEqual([3, 3, 4, 4, 4, 4]);
    await as('manager').ok(
      'DELETE enrollments/?studentId=user-student&courseInstanceId=class-robot',
    );
    // Unlike enrolment, this reaches the finished lessons as well: each of the six loses one
    // pupil.
    expect(await pupilsPerLesson('class-robot')).toEqual([2, 2, 3, 3, 3, 3]);
  });

  it('is refused for a full or ended class, and twice for one lesson', async () => {
    expect([await enroll('class-space'), await enroll('class-blocks')]).toEqual([409, 409]);
    const place = { studentId: 'user-student', lessonId: 'lesson-robot-3' };
    // This pupil already has a place in the lesson. A repeated request for one lesson is a
    // conflict, whereas repeating it for a whole class is accepted.
    expect(await as('manager').status('POST enrollments/', place)).toBe(409);
  });
});

describe('check-in', () => {
  const PLACE = 'enrollments/enrollment-robot-3-student';
  // Saving a check-in answers with a user, not with the enrolment, which is how the remaining
  // credits can be read from it.
  const save = async (state: string, notified = false, place = PLACE) =>
    (await as('teacher').ok<User>(`PUT ${place}`, { state, notified })).remainingCreditCount;

  it('charges an arrival once and gives the same back, even after a change of plan', async () => {
    expect([await save('arrived'), await save('arrived')]).toEqual([19, 19]);
    expect(await as('parent').ok('GET enrollments/summary?kidId=user-student')).toEqual({
      arrivedCount: 9,
      absentCount: 3,
    });
    await as('manager').ok('PUT lessons/lesson-robot-3', { lessonPlanId: 'plan-free-trial-1' });
    // Leave gives back the 1 credit that was charged, 19 to 20, and not the 2 that the new plan
    // costs, which would make 21. The next arrival is charged by the new plan, 20 to 18.
    expect([await save('leave'), await save('arrived')]).toEqual([20, 18]);
    await as('manager').ok(`DELETE ${PLACE}`);
    // Deleting the place of a pupil marked as arrived returns the 2 credits.
    expect((await as('parent').ok<User>('GET users/me')).creditCount).toBe(20);
  });

  it('charges nothing for a trial lesson', async () => {
    const place = { studentId: 'user-student', lessonId: 'lesson-free-trial-1' };
    const { _id } = await as('manager').ok('POST enrollments/', place);
    expect(await save('arrived', false, `enrollments/${_id}`)).toBe(20);
  });

  it('sends the arrival notice once', async () => {
    await save('arrived', true);
    await save('absent', true);
    // Matching against an array also checks its length, so a second message would fail here.
    expect(server.outbox).toMatchObject([{ channel: 'wechat', to: 'openid-parent' }]);
    expect(await as('teacher').ok(`GET ${PLACE}`)).toMatchObject({
      notified: true,
      arrived: false,
    });
  });
});

describe('activities', () => {
  it("reach the parent once a manager has published the teacher's post", async () => {
    const medias = [{ url: '/medias/photos/a', mediaType: 'photo' }];
    // A teacher may not decide the last two fields: the answer names the teacher as creator and
    // has the state `new`.
    const body = { ...PUPIL_POST, medias, creatorId: 'user-admin', state: 'published' };
    const activity = await as('teacher').ok<Activity>('POST activities/', body);
    expect(activity).toMatchObject({
      state: 'new',
      activityType: 'personal',
      contentType: 'media',
      creatorId: 'user-teacher',
      schoolId: 'school-main',
      media: medias,
    });
    const feed = () => as('parent').ids('activities/?parentId=user-parent&activityType=personal');
    expect(await feed()).not.toContain(activity._id);
    await as('manager').ok(`PUT activities/${activity._id}`, { state: 'published' });
    // The newest post comes first in the feed.
    expect((await feed())[0]).toBe(activity._id);
  });

  it("show a manager's public post at once, in the manager's branch", async () => {
    const { _id } = await as('manager').ok('POST activities/', { ...POST, activityType: 'public' });
    expect(await as('visitor').ids('activities/?schoolId=school-main')).toContain(_id);
    expect(await as('visitor').ids('activities/?schoolId=school-east')).not.toContain(_id);
  });

  it('bring a review to the lesson with its text, scored out of five', async () => {
    const body = {
      contentType: 'review',
      description: '好',
      reviewScore: [7],
      lessonId: 'lesson-robot-3',
    };
    await as('parent').ok('POST activities/', body);
    // The score is halved, 7 to 3.5, and `description` comes back as `reviewText`. The request
    // names no pupil, so the back-end has to find the parent's child in that lesson.
    expect((await as('teacher').ok<Lesson>('GET lessons/lesson-robot-3')).activity).toMatchObject([
      {
        reviewText: '好',
        reviewScore: [3.5],
        studentId: 'user-student',
        creator: { name: '陈静' },
      },
    ]);
  });

  it('keep one favourite mark however often it is set', async () => {
    const mark = await as('parent').ok('POST bookmarks/', { activityId: 'activity-public-2' });
    await as('parent').ok(`DELETE bookmarks/${mark._id}`);
    // Had the request added a second mark beside an existing one, deleting the returned mark would
    // leave the activity in this list.
    expect(await as('parent').ids('activities/?parentId=user-parent&fav=fav')).toEqual([]);
  });
});
