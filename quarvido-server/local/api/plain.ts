/** The resources that no screen uses: managers read and write them, and no rule hangs on them. */
import { z } from 'zod';
import { id, line } from '../http/fields.ts';
import { found } from '../http/refusals.ts';
import { readRoutes } from '../http/resource.ts';
import { type Route, route } from '../http/route.ts';
import type { Database } from '../store/database.ts';
import type { Row } from '../store/rows.ts';
import type { NewRow, Table } from '../store/table.ts';

/**
 * Builds the read, create, update and delete routes of one table. `NoInfer` makes `R` follow from
 * `table` alone, so a schema whose output does not fit a new row of that table is a type error
 * instead of widening `R`.
 */
function plain<R extends Row>(
  name: string,
  table: (db: Database) => Table<R>,
  fields: z.ZodType<NoInfer<NewRow<R> & Partial<R>>>,
): Route[] {
  return [
    ...readRoutes(name, { table, readers: 'manager' }),
    route(`POST /api/${name}`, 'manager', ({ db, body }) => table(db).insert(fields.parse(body))),
    route(`PUT /api/${name}/:id`, 'manager', ({ db, id, body }) => {
      const row = found(table(db).get(id));
      // The body is laid over the stored row before parsing, so a partial change satisfies the
      // required fields: sending only `lessonPlanId` keeps the stored `courseId`. Parsing then
      // strips row keys that the schema does not name, such as `_id`.
      return table(db).update(row, fields.parse({ ...row, ...z.looseObject({}).parse(body) }));
    }),
    route(`DELETE /api/${name}/:id`, 'manager', ({ db, id }) => {
      table(db).remove(found(table(db).get(id)));
    }),
  ];
}

const facility = z.object({ name: line, schoolId: id }).partial();
const question = z.object({
  question: line.optional(),
  choice: z.array(line),
  answer: z.array(line),
});
const planInCourse = z.object({ courseId: id, lessonPlanId: id });

export const plainRoutes = [
  ...plain('rooms', (db) => db.rooms, facility),
  ...plain('cameras', (db) => db.cameras, facility),
  ...plain('qas', (db) => db.qas, question),
  ...plain('courseLessonPlans', (db) => db.courseLessonPlans, planInCourse),
];
