/** What the app only reads: schools, courses and lesson plans. */
import { z } from 'zod';
import type { SeriesCount } from '../../shared/answers.ts';
import type { Course } from '../../shared/records.ts';
import { COURSE_SERIESES } from '../../shared/serverconstants.ts';
import { deny } from '../http/refusals.ts';
import { equals, list, readRoutes, type Resource, select, show } from '../http/resource.ts';
import { isStaff, mayReadAbout } from '../http/rights.ts';
import { type Call, openRoute } from '../http/route.ts';
import { plansOf } from '../rules/schedule.ts';
import type { Database } from '../store/database.ts';
import type { CourseRow, LessonPlanRow } from '../store/rows.ts';
import { bookmarksOf, planSummary } from './views.ts';

/**
 * Query values arrive as text, so "8" becomes 8, and text that is not a number is refused.
 */
const years = z.coerce.number();
const sortKey = z.enum(['popularity', 'price', 'discount']);

/** The lower, the earlier in the list. */
const RANKS: Record<z.infer<typeof sortKey>, (course: CourseRow, db: Database) => number> = {
  // The count is negated to put busy courses first: 5 classes rank as -5, ahead of 2 classes at
  // -2.
  popularity: (course, db) => -db.classes.by('courseId', course._id).length,
  price: (course) => course.lowPrice,
  // The rank is the share of the original price still to be paid, so 80 of 100 gives 0.8 and
  // precedes 90 of 100. A missing or zero original price counts as no discount, which also avoids
  // dividing by zero.
  discount: ({ lowPrice, originalPrice }) => (originalPrice ? lowPrice / originalPrice : 1),
};

/** The favourite marks of the user named by `parentId`. */
function marksOn(course: CourseRow, call: Call) {
  const ownerId = call.query.get('parentId');
  // Without parentId there are no marks to show, and the caller's own are not used in their place.
  if (!ownerId) return undefined;
  return mayReadAbout(call, ownerId)
    ? bookmarksOf(call.db, ownerId, course._id)
    : deny(call.caller);
}

function courseView(course: CourseRow, call: Call): Course {
  return { ...course, bookmark: marksOn(course, call) };
}

function courseDetail(course: CourseRow, call: Call): Course {
  return { ...courseView(course, call), lessonPlan: plansOf(call.db, course._id).map(planSummary) };
}

const courses: Resource<CourseRow> = {
  table: (db) => db.courses,
  // Lists leave out every course that is not live unless staff ask; the shown rule below is wider,
  // for someone who already has the id.
  listed: (course, call) => course.state === 'live' || isStaff(call),
  // A family's course history may lead to a course that is no longer sold.
  shown: (course, call) =>
    course.state === 'live' || (course.state === 'draft' ? isStaff(call) : !!call.caller),
  filters: {
    state: equals('state'),
    series: equals('series'),
    courseCode: equals('courseCode'),
    tags: (wanted) => (course) => course.tags.some((tag) => tag === wanted),
    courseTypes: (wanted) => (course) => course.courseTypes.some((type) => type === wanted),
    // Together with upper this is an overlap test on the course's ages. For ages 6 to 9, a search
    // from 8 to 12 matches, as 9 >= 8 and 6 <= 12; a search from 10 does not.
    lower: (age) => (course) => Math.max(...course.age) >= years.parse(age),
    upper: (age) => (course) => Math.min(...course.age) <= years.parse(age),
    // The presence of fav is what counts, not its value. It needs parentId beside it, as without
    // one marksOn gives undefined and no course passes.
    fav: (_flag, call) => (course) => !!marksOn(course, call)?.length,
  },
  search: ['name', 'description'],
  order: (rows, { db, query }) => {
    if (!query.has('sort')) return rows;
    const rank = RANKS[sortKey.parse(query.get('sort'))];
    // toSorted returns a new array and leaves the given rows in their order; courses of equal rank
    // keep their relative places.
    return rows.toSorted((a, b) => rank(a, db) - rank(b, db));
  },
  // A code names one course, as an id does.
  view: (course, call) => (call.query.has('courseCode') ? courseDetail : courseView)(course, call),
  detail: courseDetail,
};

function countBySeries(call: Call): SeriesCount[] {
  // Series is the one grouping supported, and any other value fails here.
  z.literal('series').parse(call.query.get('groupByCount'));
  const rows = select(courses, call);
  // Goes through the constant list rather than the rows, so a series without courses is still
  // answered, with a count of 0.
  return COURSE_SERIESES.map((series) => ({
    series,
    count: rows.filter((course) => course.series === series).length,
  }));
}

const lessonPlans: Resource<LessonPlanRow> = {
  table: (db) => db.lessonPlans,
  readers: 'student',
  filters: {
    courseId: (courseId, { db }) => {
      // The ids are collected outside the returned predicate, so the course's plans are not looked
      // up again for each row.
      const planIds = plansOf(db, courseId).map(({ _id }) => _id);
      return (plan) => planIds.includes(plan._id);
    },
  },
  search: ['name', 'description'],
};

export const catalogueRoutes = [
  openRoute('GET /api/courses', (call) =>
    call.query.has('groupByCount') ? countBySeries(call) : list(courses, call),
  ),
  openRoute('GET /api/courses/:id', (call) => show(courses, call)),
  ...readRoutes('lessonplans', lessonPlans),
  ...readRoutes('schools', { table: (db) => db.schools }),
];
