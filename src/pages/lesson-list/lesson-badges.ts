import type { Enrollment, Lesson } from 'quarvido-server/shared/records';
import { CONTENT_TYPES_REVIEW } from 'quarvido-server/shared/serverconstants';
import { receivesWechatNotices } from '../../providers/lessons';
import { dateFromUtcToLocal } from '../../providers/school-time';

/** A lesson is on time unless it was closed on another day than that of its scheduled end. */
export function isFinishInTime({ finishedTime, endTime }: Lesson): boolean {
  if (!finishedTime || !endTime) return true;
  return new Date(finishedTime).toDateString() === dateFromUtcToLocal(endTime).toDateString();
}

export function hasArrived(enrollments: Enrollment[] | undefined): boolean {
  return (enrollments ?? []).some(({ arrived }) => arrived);
}

export function hasMissingWechat(enrollments: Enrollment[] | undefined): boolean {
  return (enrollments ?? []).some(({ parent }) => !receivesWechatNotices(parent));
}

/** The mean of the parents' scores as a text, which is empty when nobody has given one. */
export function getTeacherReviewScore({ activity }: Lesson): string {
  const scores = (activity ?? [])
    .filter(({ contentType }) => contentType === CONTENT_TYPES_REVIEW)
    .map(({ reviewScore }) => reviewScore?.[0] ?? 0)
    .filter((score) => score !== 0);
  if (scores.length === 0) return '';

  // Rounded in tenths first, because `toFixed` alone turns 4.35 into 4.3.
  const tenths = Math.round((scores.reduce((sum, score) => sum + score) * 10) / scores.length);
  return `评价: ${(tenths / 10).toFixed(1)}/5分`;
}
