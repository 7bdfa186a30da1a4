/*
 * Checks the children list that `StudentData` shares, against a fake back-end that lets a test
 * settle requests in an order of its own choosing. `published` records what the stream carries,
 * and as the stream hands over its current value on subscribing, the record starts with
 * `undefined`. The helpers return the open load or the request, so that a test can decide how the
 * rest goes.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it, vi } from 'vitest';
import { type FakeBackEnd, setUpBackEnd } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { StudentData } from './student.data';
import { UserData } from './user.data';

let backEnd: FakeBackEnd;
let studentData: StudentData;
/** Copies, since the stream carries the same list every time. */
let published: unknown[];

beforeEach(() => {
  backEnd = setUpBackEnd();
  studentData = TestBed.inject(StudentData);
  published = [];
  studentData.studentStream.subscribe((students) => published.push(structuredClone(students)));
});

/**
 * Answers only the list; one lesson request per child stays open for the test to settle.
 */
function loadChildren(...children: object[]) {
  const load = watch(studentData.getStudents('p'));
  backEnd.take('GET api/users/filter?parentId=p&limit=20').answer(children);
  return load;
}

/**
 * The closing `&` keeps id `a` from matching a longer id such as `ab`.
 */
function lessonsRequest(studentId: string) {
  return backEnd.take(new RegExp(`^GET api/lessons/\\?studentId=${studentId}&`));
}

function createChild(_id: string) {
  watch(studentData.createStudent('小明', 'MALE', '2018-01-02'));
  const request = backEnd.take('POST api/users/student');
  request.answer({ _id });
  return request;
}

it("publishes the children as they arrive, and again with each one's next lessons", () => {
  vi.spyOn(Date.prototype, 'toString').mockReturnValue('10:00:00 GMT+0800');
  const load = loadChildren({ _id: 'a' }, { _id: 'b' });
  const first = backEnd.take(
    'GET api/lessons/?studentId=a&limit=3&startTime=10:00:00%20GMT%2B0800',
  );
  lessonsRequest('b').answer([]);
  first.answer([{ _id: 'lesson' }]);

  // `b` is answered before `a`, so the third list has lessons for `b` alone. `toEqual` skips the
  // `recentLessons: undefined` that a first load sets.
  expect(published).toEqual([
    undefined,
    [{ _id: 'a' }, { _id: 'b' }],
    [{ _id: 'a' }, { _id: 'b', recentLessons: [] }],
    [
      { _id: 'a', recentLessons: [{ _id: 'lesson' }] },
      { _id: 'b', recentLessons: [] },
    ],
  ]);
  expect(load).toMatchObject({ values: [undefined, undefined], completed: true });
});

it('keeps known lessons during a reload, and lists a new child once', () => {
  loadChildren({ _id: 'a' });
  lessonsRequest('a').answer([{ _id: 'lesson' }]);
  loadChildren({ _id: 'a' }, { _id: 'b' });
  // The reload has brought `b` already, so the answer finds it in the cache and adds nothing.
  createChild('b');
  expect(studentData.studentStream.value).toEqual([
    { _id: 'a', recentLessons: [{ _id: 'lesson' }] },
    { _id: 'b' },
  ]);
});

it('cancels the other lesson requests when one fails', () => {
  const load = loadChildren({ _id: 'a' }, { _id: 'b' });
  lessonsRequest('a').fail(500);
  expect(lessonsRequest('b').cancelled).toBe(true);
  expect(load.error).toMatchObject({ status: 500 });
});

it('publishes a new child only once a list was loaded, even an empty one', () => {
  // With no list loaded, this child is cached but not published, and the empty list then replaces
  // it.
  expect(createChild('a').body).toBe(
    '{"name":"小明","gender":"MALE","dob":"2018-01-02","parentId":""}',
  );
  expect(loadChildren().completed).toBe(true);
  createChild('b');
  expect(published).toEqual([undefined, [], [{ _id: 'b' }]]);
});

it('sends and changes only the given field of a child', () => {
  loadChildren({ _id: 'a', name: '小明', gender: 'MALE' }, { _id: 'b', gender: 'MALE' });
  watch(studentData.updateStudent('a', undefined, 'FEMALE'));
  const request = backEnd.take('PUT api/users/a');
  // The answer is empty because the change is taken from the arguments, not from the reply.
  request.answer();

  expect(request.body).toBe('{"gender":"FEMALE"}');
  expect(published.at(-1)).toEqual([
    { _id: 'a', name: '小明', gender: 'FEMALE' },
    { _id: 'b', gender: 'MALE' },
  ]);
});

it.each([
  ['POST api/users/student', () => studentData.createStudent('小红', 'FEMALE', '2019-01-02')],
  ['PUT api/users/a', () => studentData.updateStudent('a', '小红')],
])('lets no slow list undo %s', (line, save) => {
  loadChildren({ _id: 'a', name: '小明' });
  watch(studentData.getStudents('p'));
  watch(save());
  backEnd.take(line).answer({ _id: 'b', name: '小红' });
  // The save fires `edited`, which ends the second load; its old list would otherwise replace the
  // saved one.
  expect(backEnd.take(/filter/).cancelled).toBe(true);
  expect(studentData.studentStream.value?.at(-1)?.name).toBe('小红');
});

it('shows the next parent nothing of the family that signed out', () => {
  loadChildren({ _id: 'a' });
  watch(studentData.getStudents('p'));
  watch(studentData.createStudent('小红', 'FEMALE', '2019-01-02'));
  watch(TestBed.inject(UserData).logout());
  const reads = [lessonsRequest('a'), backEnd.take(/filter/)];
  expect(reads.map((request) => request.cancelled)).toEqual([true, true]);
  const lateWrite = backEnd.take(/^POST/);

  // This fills the cache without publishing. If the late answer were let through, it would be
  // pushed to that list and show up as a fourth entry.
  createChild('b');
  lateWrite.answer({ _id: 'late' });
  expect(published).toEqual([undefined, [{ _id: 'a' }], undefined]);
});
