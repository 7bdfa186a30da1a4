import type { Lesson, SchoolTime } from 'quarvido-server/shared/records';
import {
  ACTIVITY_STATE_PUBLISHED,
  ENROLLMENT_STATE_ARRIVED,
  ENROLLMENT_STATE_PENDING,
} from 'quarvido-server/shared/serverconstants';
import { addMinutes, parseDate } from '../../providers/school-time';

const MAX_NAMED_PUPILS = 3;
/** For a lesson of which neither its plan nor its own times tell how long it lasts. */
const FALLBACK_MINUTES = 60;

/** Why this user may not finish the lesson yet, or `undefined` when nothing stands in the way. */
export function finishRefusal(lesson: Lesson, userId: string | undefined): string | undefined {
  if (!lesson.teacherId) return '这节课没有指定老师，请让店长先指定老师';
  if (lesson.teacherId !== userId) return '您不是这节课指定的老师，不能结束此课程';

  const enrollments = lesson.enrollment ?? [];
  if (enrollments.some(({ state }) => state === ENROLLMENT_STATE_PENDING)) {
    return '请完成学生签到, 不能有未知状态';
  }

  const published = (lesson.activity ?? []).filter(
    ({ state }) => state === ACTIVITY_STATE_PUBLISHED,
  );
  const lacking = enrollments
    .filter(({ state }) => state === ENROLLMENT_STATE_ARRIVED)
    .filter(({ kidId }) => !published.some(({ studentId }) => studentId === kidId));
  if (lacking.length === 0) return undefined;

  const names = lacking.slice(0, MAX_NAMED_PUPILS).map(({ kid }) => kid?.name);
  return `请完成${names.join(', ')}的动态发布，并确保店长已将动态改成发布的状态`;
}

/** The end of a lesson that moves: it lasts as long as its plan says, or else as long as before. */
export function endTimeAfterMove(lesson: Lesson, newStart: SchoolTime): SchoolTime {
  const minutes = lesson.lessonPlan?.duration || scheduledMinutes(lesson) || FALLBACK_MINUTES;
  return addMinutes(newStart, minutes).toISOString();
}

function scheduledMinutes({ startTime, endTime }: Lesson): number | undefined {
  const start = parseDate(startTime);
  const end = parseDate(endTime);
  return start && end && (end.getTime() - start.getTime()) / 60_000;
}
