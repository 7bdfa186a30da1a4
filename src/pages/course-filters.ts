import type { CourseSeries, CourseType } from 'quarvido-server/shared/records';
import { COURSE_SERIESES } from 'quarvido-server/shared/serverconstants';
import type { Query } from '../providers/services/query';

/** The course types that the filter offers, in its order. */
export const AVAILABLE_TYPES: readonly CourseType[] = [
  'lego',
  'littleBits',
  'vr',
  'programming',
  'physics',
  'biology',
  'math',
  'chemistry',
  'geology',
  'english',
  'minecraft',
];

/** The course list's filter, which the filter dialog edits in place. A missing flag is off. */
export interface CourseFilters {
  courseTypes: Partial<Record<CourseType, boolean>>;
  series: Partial<Record<CourseSeries, boolean>>;
  age: { lower: number; upper: number };
  sort: 'popularity' | 'price' | 'discount';
}

/** The lower age lies below the dialog's range, so that an unfiltered list has the youngest too. */
export function initialFilters(): CourseFilters {
  return { courseTypes: {}, series: {}, age: { lower: 2, upper: 15 }, sort: 'popularity' };
}

export function filterQuery({ courseTypes, series, age, sort }: CourseFilters): Query {
  const chosenSeries = COURSE_SERIESES.filter((key) => series[key]);
  return {
    courseTypes: AVAILABLE_TYPES.filter((key) => courseTypes[key]),
    ...(chosenSeries.length > 0 && { series: chosenSeries }),
    upper: age.upper || undefined,
    lower: age.lower || undefined,
    sort,
  };
}
