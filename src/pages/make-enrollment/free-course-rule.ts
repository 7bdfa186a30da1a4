import type { CourseInstance, Reservation, ReservationState } from 'quarvido-server/shared/records';
import {
  RESERVATION_STATE_CANCELLED,
  RESERVATION_STATE_NEW,
  RESERVATION_STATE_PENDING,
} from 'quarvido-server/shared/serverconstants';

const UNPAID = new Set<ReservationState | undefined>([
  RESERVATION_STATE_NEW,
  RESERVATION_STATE_PENDING,
  RESERVATION_STATE_CANCELLED,
]);

/** Why the reservation may not have this class, if so: unpaid, it gets only a free course. */
export function freeCourseRefusal(
  { state }: Reservation,
  { course }: CourseInstance,
): string | undefined {
  if (!UNPAID.has(state)) return undefined;
  if (!course) return '无法确认课程价格，请重新选择课程';
  return Number(course.highPrice) > 0 ? '这门课不是免费课，家长尚未付款，请先完成付款' : undefined;
}
