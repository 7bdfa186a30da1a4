import type { Lesson } from 'quarvido-server/shared/records';

/** Moves a lesson to another position. The times stay with the positions, not with the lessons. */
export function moveLesson(lessons: readonly Lesson[], from: number, to: number): Lesson[] {
  const moved = [...lessons];
  moved.splice(to, 0, ...moved.splice(from, 1));
  return moved.map((lesson, position) => {
    const slot = lessons[position];
    return { ...lesson, startTime: slot?.startTime, endTime: slot?.endTime };
  });
}
