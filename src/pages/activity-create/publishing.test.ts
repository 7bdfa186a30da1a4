/*
 * Tests the two functions between the form and the back-end: publishingProblem, which returns one
 * message or undefined, and toNewActivity, which builds the record to send. The table changes a
 * few fields of a form that passes, so a message can be traced to the change or to the school's
 * settings.
 */
import type { Media, School } from 'quarvido-server/shared/records';
import { expect, it } from 'vitest';
import type { ActivityDraft } from '../../mobile/providers/activity-draft.service';
import { publishingProblem, toNewActivity } from './publishing';

const photo: Media = { url: 'p', mediaType: 'photo' };
const video: Media = { url: 'v', mediaType: 'video' };
/**
 * Two photos and one video just meet the default minimums, so taking one away is enough for a
 * message.
 */
const complete: ActivityDraft = {
  title: '小车',
  description: '今天很认真',
  student: { _id: 'pupil' },
  lesson: { _id: 'lesson', schoolId: 'school' },
  reviewScore: [1, 2, 3, 4, 5],
  media: [photo, photo, video],
};

// Rows with two faults pin the order of the checks: pupil, missing description, missing title,
// length of the description, length of the title, scores, media. The last row makes sure that a
// minimum of 0 counts as a setting and not as a missing one.
it.each<[Partial<ActivityDraft>, School['config'], string | undefined]>([
  [{}, undefined, undefined],
  [{ student: undefined, description: '' }, undefined, '请选择一位学生'],
  [{ title: '', description: '' }, undefined, '请填写描述'],
  [{ title: '', description: '短' }, undefined, '请填写标题'],
  [{ title: '车', description: '很认真啊' }, undefined, '描述不能少于5个字'],
  [{ title: '车' }, undefined, '标题不能少于2个字'],
  [{ reviewScore: [5, 5, 5, 5, 0], media: [] }, undefined, '评分不可以为0分'],
  [{ media: [photo, video] }, {}, '图片不能少于2张'],
  [{ media: [photo, photo] }, undefined, '视频不能少于1个'],
  [{}, { minLessonPhotos: 3 }, '图片不能少于3张'],
  [{ media: [] }, { minLessonPhotos: 0, minLessonVideos: 0 }, undefined],
])('judges a form with %j at a school with %j', (changes, config, problem) => {
  expect(publishingProblem({ ...complete, ...changes }, false, config)).toBe(problem);
});

it('sends a public activity without pupil, lesson, empty captions or an empty media list', () => {
  const media = [
    { ...photo, description: '' },
    { ...video, description: '试跑' },
  ];
  expect(publishingProblem({ ...complete, student: undefined }, true, {})).toBeUndefined();
  // With toEqual a key that holds undefined passes as absent, but an empty caption left on the
  // photo would fail.
  expect(toNewActivity({ ...complete, media }, true, 'me')).toEqual({
    title: '小车',
    description: '今天很认真',
    creatorId: 'me',
    reviewScore: [1, 2, 3, 4, 5],
    activityType: 'public',
    medias: [photo, { ...video, description: '试跑' }],
  });
  expect(toNewActivity({ ...complete, media: [] }, true, 'me').medias).toBeUndefined();
});
