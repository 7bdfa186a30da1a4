/** The wheels of the date and time picker. Everything here is wall-clock text, never an instant. */

export type DateTimeKind = 'date' | 'time' | 'date-time';
export type Field = 'year' | 'month' | 'day' | 'hour' | 'minute';
export type Fields = Record<Field, number>;

export interface Limits {
  /** The first and the last day offered, as YYYY-MM-DD. */
  min: string;
  max: string;
  /** The first and the last hour offered. */
  hours: readonly [number, number];
  minuteStep: number;
}

export interface Wheel {
  field: Field;
  unit: string;
  options: { value: number; label: string; disabled: boolean }[];
}

const FIELDS_OF: Record<DateTimeKind, Field[]> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
  'date-time': ['year', 'month', 'day', 'hour', 'minute'],
};
const UNITS: Record<Field, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** The fields that the text holds: a date, a time of day, both or none. */
export function readFields(text: string | null | undefined): Partial<Fields> {
  const date = /^(\d{4})-(\d\d)-(\d\d)/.exec(text ?? '');
  const time = /(?:^|T)(\d\d):(\d\d)/.exec(text ?? '');
  return {
    ...(date && { year: Number(date[1]), month: Number(date[2]), day: Number(date[3]) }),
    ...(time && { hour: Number(time[1]), minute: Number(time[2]) }),
  };
}

export function writeFields(fields: Fields, kind: DateTimeKind): string {
  const date = `${fields.year}-${pad(fields.month)}-${pad(fields.day)}`;
  const time = `${pad(fields.hour)}:${pad(fields.minute)}`;
  return { date, time, 'date-time': `${date}T${time}` }[kind];
}

/** The nearest fields that exist in the calendar and lie within the limits. */
export function confine(fields: Fields, { min, max, hours, minuteStep }: Limits): Fields {
  const real = {
    ...fields,
    day: Math.min(fields.day, daysInMonth(fields)),
    hour: Math.min(Math.max(fields.hour, hours[0]), hours[1]),
    minute: fields.minute - (fields.minute % minuteStep),
  };
  const date = writeFields(real, 'date');
  if (date < min) return { ...real, ...readFields(min) };
  if (date > max) return { ...real, ...readFields(max) };
  return real;
}

export function wheelsFor(kind: DateTimeKind, fields: Fields, limits: Limits): Wheel[] {
  const values: Record<Field, number[]> = {
    year: range(parseInt(limits.min), parseInt(limits.max)),
    month: range(1, 12),
    day: range(1, daysInMonth(fields)),
    hour: range(...limits.hours),
    minute: range(0, 59).filter((minute) => minute % limits.minuteStep === 0),
  };
  return FIELDS_OF[kind].map((field) => ({
    field,
    unit: UNITS[field],
    options: values[field].map((value) => ({
      value,
      label: `${field === 'hour' || field === 'minute' ? pad(value) : value}${UNITS[field]}`,
      disabled: confine({ ...fields, [field]: value }, limits)[field] !== value,
    })),
  }));
}

function daysInMonth({ year, month }: Fields): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
