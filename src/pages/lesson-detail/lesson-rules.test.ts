import type { Activity, Enrollment, Lesson } from 'quarvido-server/shared/records';
import { describe, expect, it } from 'vitest';
import { endTimeAfterMove, finishRefusal } from './lesson-rules';

const pupil = (name: string, state: Enrollment['state'] = 'arrived'): Enrollment => ({
  _id: name,
  state,
  kidId: name,
  kid: { _id: name, name },
});
const post = (studentId: string, state: Activity['state']): Activity => ({
  _id: studentId,
  studentId,
  state,
});
const lacking = (names: string) => `请完成${names}的动态发布，并确保店长已将动态改成发布的状态`;

describe('finishing a lesson', () => {
  it.each<[string, Partial<Lesson>, string | undefined]>([
    ['no pupils', {}, undefined],
    [
      'pupils who stayed away',
      { enrollment: [pupil('A', 'leave'), pupil('B', 'absent')] },
      undefined,
    ],
    [
      'posts that are not published',
      {
        enrollment: [pupil('A'), pupil('B'), pupil('C')],
        activity: [post('A', 'new'), post('B', 'published'), post('C', 'rejected')],
      },
      lacking('A, C'),
    ],
    [
      'five pupils without a post',
      { enrollment: [...'EDCBA'].map((name) => pupil(name)) },
      lacking('E, D, C'),
    ],
  ])('with %s', (_, fields, refusal) => {
    expect(finishRefusal({ _id: 'lesson', teacherId: 'me', ...fields }, 'me')).toBe(refusal);
  });
});

describe('moving a lesson', () => {
  const times = { startTime: '2017-05-01T10:00:00.000Z', endTime: '2017-05-01T10:45:00.000Z' };

  it.each<[string, Partial<Lesson>, string]>([
    ["its plan's duration", { ...times, lessonPlan: { _id: 'plan', duration: 90 } }, '17:00'],
    ['its own length', times, '16:15'],
    ['an hour', {}, '16:30'],
  ])('gives it %s', (_, fields, end) => {
    expect(endTimeAfterMove({ _id: 'lesson', ...fields }, '2017-06-02T15:30:00.000+00:00')).toBe(
      `2017-06-02T${end}:00.000Z`,
    );
  });
});
