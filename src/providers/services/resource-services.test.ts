import { TestBed } from '@angular/core/testing';
import type {
  AttendanceSummary,
  BonusStatistics,
  SeriesCount,
} from 'quarvido-server/shared/answers';
import type { Course } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { beforeEach, expect, expectTypeOf, it } from 'vitest';
import { type FakeBackEnd, setUpBackEnd } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { BonusData } from './bonus.data';
import { BookmarkData } from './bookmark.data';
import { CourseInstanceData } from './course-instance.data';
import { CourseData } from './course.data';
import { EnrollmentData } from './enrollment.data';
import { LessonPlanData } from './lesson-plan.data';
import { LessonData } from './lesson.data';
import { MediaData } from './media.data';
import { PaymentData } from './payment.data';
import { QaData } from './qa.data';
import { SchoolData } from './school.data';

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = setUpBackEnd();
});

it.each<[string, string | null, () => Observable<unknown>]>([
  [
    'POST api/bookmarks/',
    '{"courseId":"c"}',
    () => TestBed.inject(BookmarkData).bookmark(undefined, 'c'),
  ],
  ['GET api/lessonplans/?limit=20', null, () => TestBed.inject(LessonPlanData).index()],
  [
    'GET api/lessons/?courseInstanceId=c&limit=5',
    null,
    () => TestBed.inject(LessonData).getLessonsByCourse('c', 5),
  ],
  [
    'GET api/lessons/?courseInstanceId=c&limit=20',
    null,
    () => TestBed.inject(LessonData).getLessonsByCourse('c', 0),
  ],
  [
    'PUT api/lessons/bulkTeacherUpdate',
    '{"courseInstanceId":"c","teacherId":"t"}',
    () => TestBed.inject(LessonData).bulkTeacherUpdate('c', 't'),
  ],
  [
    'GET api/courseInstances/?studentId=s&limit=20',
    null,
    () => TestBed.inject(CourseInstanceData).getCourseHistoryByStudent('s'),
  ],
  [
    'GET api/payments/verify/a%2Fb?prepaid=false&limit=20',
    null,
    () => TestBed.inject(PaymentData).verify('a/b', false),
  ],
  [
    'POST api/medias/signUrl',
    '{"key":"users/1","contentType":"image/jpeg","isPrivate":false,"isRead":false}',
    () => TestBed.inject(MediaData).signUrl('users/1', 'image/jpeg'),
  ],
])('sends %s', (line, body, call) => {
  watch(call());
  expect(backEnd.take(line).body).toBe(body);
});

it('types the special answers apart from the records', () => {
  const courses = TestBed.inject(CourseData);
  expectTypeOf(courses.index({ groupByCount: 'series' }, 0)).toEqualTypeOf<
    Observable<SeriesCount[]>
  >();
  expectTypeOf(courses.index({ tags: 'hot' }, 0)).toEqualTypeOf<Observable<Course[]>>();
  expectTypeOf(TestBed.inject(BonusData).show('statistics')).toEqualTypeOf<
    Observable<BonusStatistics>
  >();
  expectTypeOf(TestBed.inject(EnrollmentData).show('summary', { kidId: 'k' })).toEqualTypeOf<
    Observable<AttendanceSummary>
  >();
});

it('finds a school in the list as last fetched, which a failed fetch leaves alone', () => {
  const schoolData = TestBed.inject(SchoolData);
  expect(schoolData.getSchoolById('2')).toBeUndefined();

  watch(schoolData.getSchools());
  backEnd.take('GET api/schools/?limit=20').answer([{ _id: '1' }, { _id: '2' }]);
  watch(schoolData.getSchools());
  backEnd.take('GET api/schools/?limit=20').fail(500);
  expect(schoolData.getSchoolById('2')).toEqual({ _id: '2' });
});

it('hands out the texts of a question as entries and sends them back as texts, also on a retry', () => {
  const qaData = TestBed.inject(QaData);
  const shown = watch(qaData.show('q'));
  backEnd.take('GET api/qas/q').answer({ _id: 'q', choice: ['A', 'B'] });
  const [qa = {}] = shown.values;
  expect(qa).toEqual({ _id: 'q', choice: [{ value: 'A' }, { value: 'B' }], answer: [] });

  watch(qaData.update('q', qa));
  backEnd.take('PUT api/qas/q').fail(500);
  watch(qaData.update('q', qa));
  expect(backEnd.take('PUT api/qas/q').body).toBe('{"_id":"q","choice":["A","B"],"answer":[]}');
});
