import type { Lesson } from 'quarvido-server/shared/records';
import { formatSchoolTime } from '../../providers/format-school-time';
import { lessonTitle } from '../../providers/lessons';
import { parseNumber } from '../../providers/numbers';
import { addDays, parseDate, type DateInput, WEEKDAY_LABELS } from '../../providers/school-time';

export interface Entry {
  description: string;
  obj: Lesson;
}

export interface HourRow {
  label: string;
  /** The lessons that start in this hour, from Monday to Sunday. */
  cells: Entry[][];
}

const HOUR_START = 8;
const HOUR_END = 22;
const CLOCK = 'h点mm分';
const ORDINAL_ENDINGS: Partial<Record<Intl.LDMLPluralRule, string>> = {
  one: 'st',
  two: 'nd',
  few: 'rd',
};

/** Midnight at the start of the week that holds this school time. */
export function mondayOf(time: DateInput): Date {
  const monday = addDays(time, -daysSinceMonday(new Date(time)));
  monday.setUTCHours(0, 0, 0, 0);
  return monday;
}

/** One row for each opening hour. Only weekday and hour place a lesson, not its date. */
export function buildSchedule(lessons: readonly Lesson[]): HourRow[] {
  const rows = Array.from({ length: HOUR_END - HOUR_START }, (_, row) => ({
    label: hourToString(HOUR_START + row),
    cells: WEEKDAY_LABELS.map((): Entry[] => []),
  }));
  for (const lesson of lessons) {
    const start = parseDate(lesson.startTime);
    const cell = start && rows[start.getUTCHours() - HOUR_START]?.cells[daysSinceMonday(start)];
    cell?.push({ description: describe(lesson), obj: lesson });
  }
  return rows;
}

export function isTrialCourse({ obj }: Entry): boolean {
  return parseNumber(obj.courseInstance?.discountedPrice) === 0;
}

/** Such as "May 1st - May 7th". */
export function getTitle(monday: Date): string {
  return `${monthAndDay(monday)} - ${monthAndDay(addDays(monday, 6))}`;
}

/** The texts of the exported sheet, row by row. */
export function sheetRows(monday: Date, schedule: readonly HourRow[]): string[][] {
  const lines = (entries: Entry[]) => entries.map(({ description }) => description).join('\n');
  return [
    [getTitle(monday)],
    ['', ...WEEKDAY_LABELS],
    ...schedule.map(({ label, cells }) => [label, ...cells.map(lines)]),
  ];
}

function hourToString(hour: number): string {
  return `${hour < 12 ? '上午' : '下午'}${hour % 12}点`;
}

function daysSinceMonday(time: Date): number {
  return (time.getUTCDay() + 6) % 7;
}

function describe(lesson: Lesson): string {
  const times = `${formatSchoolTime(lesson.startTime, CLOCK)}-${formatSchoolTime(lesson.endTime, CLOCK)}`;
  const pupils = (lesson.enrollment ?? []).map(({ kid }) => ` ${kid?.name ?? ''}`).join('');
  return `${lessonTitle(lesson)} [${lesson.teacher?.name ?? ''}] (${times}) -${pupils}`;
}

function monthAndDay(day: Date): string {
  const rule = new Intl.PluralRules('en', { type: 'ordinal' }).select(day.getUTCDate());
  return formatSchoolTime(day, 'MMM d') + (ORDINAL_ENDINGS[rule] ?? 'th');
}
