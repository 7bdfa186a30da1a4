/** Lists and single records, served from a description of the resource. */
import { z } from 'zod';
import type { UserRole } from '../../shared/records.ts';
import type { Database } from '../store/database.ts';
import type { Row } from '../store/rows.ts';
import type { Table } from '../store/table.ts';
import { deny, found, refuse } from './refusals.ts';
import { mayReadAbout } from './rights.ts';
import { type Call, openRoute, type Route, route } from './route.ts';

/** Turns one value of a query key into a test of rows. */
export type Filter<R> = (value: string, call: Call) => (row: R) => boolean;

export interface Resource<R extends Row> {
  table: (db: Database) => Table<R>;
  /** The least role that may read at all; visitors may when there is none. */
  readers?: UserRole;
  /** Which rows the caller finds in a list; all when absent. */
  listed?: (row: R, call: Call) => boolean;
  /** Which rows the caller may read by id; the listed ones when absent. */
  shown?: (row: R, call: Call) => boolean;
  /** By query key. A row must pass every key, and a repeated key with any of its values. */
  filters?: Record<string, Filter<R>>;
  /** The accepted values of `searchField`. They name fields of the view, so nothing hidden matches. */
  search?: string[];
  /** The order of insertion when absent. */
  order?: (rows: R[], call: Call) => R[];
  /** What goes out for a row; the row itself when absent. */
  view?: (row: R, call: Call) => object;
  /** What goes out for a row that is read by id, where that differs from `view`. */
  detail?: (row: R, call: Call) => object;
}

export function equals<R>(field: keyof R): Filter<R> {
  return (value) => (row) => row[field] === value;
}

/** A filter whose value is a user: asking about a stranger is refused. */
export function aboutUser<R>(filter: Filter<R> = () => () => true): Filter<R> {
  return (userId, call) => (mayReadAbout(call, userId) ? filter(userId, call) : deny(call.caller));
}

export function newestFirst<R extends Row>(rows: R[]): R[] {
  return rows.toReversed().sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Every row that the caller may list and the query asks for, in order. */
export function select<R extends Row>(resource: Resource<R>, call: Call): R[] {
  const filters = Object.entries(resource.filters ?? {})
    .filter(([key]) => call.query.has(key))
    .map(([key, filter]) => call.query.getAll(key).map((value) => filter(value, call)));
  const rows = resource
    .table(call.db)
    .all()
    .filter((row) => filters.every((tests) => tests.some((test) => test(row))))
    .filter((row) => resource.listed?.(row, call) ?? true);
  return resource.order?.(rows, call) ?? rows;
}

/** Reads "note" or "$parent.name$" from a view. */
function textAt(view: object, field: string): string {
  let value: unknown = view;
  for (const step of field.replaceAll('$', '').split('.')) {
    value = value instanceof Object ? Reflect.get(value, step) : undefined;
  }
  return typeof value === 'string' ? value : '';
}

const paging = z.object({
  offset: z.coerce.number().int().min(0).default(0),
  limit: z.coerce.number().int().min(1).max(1000).default(20),
});

/** One page of the list. */
export function list<R extends Row>(resource: Resource<R>, call: Call): object[] {
  const { offset, limit } = paging.parse(Object.fromEntries(call.query));
  const fields = call.query.getAll('searchField');
  if (fields.some((field) => !resource.search?.includes(field))) refuse(400, '不能按该字段搜索');

  const wanted = call.query.get('searchText')?.trim().toLowerCase();
  const viewOf = (row: R) => resource.view?.(row, call) ?? row;
  let rows = select(resource, call);
  if (wanted && fields.length > 0) {
    const matches = (view: object) =>
      fields.some((field) => textAt(view, field).toLowerCase().includes(wanted));
    rows = rows.filter((row) => matches(viewOf(row)));
  }
  return rows.slice(offset, offset + limit).map(viewOf);
}

export function show<R extends Row>(resource: Resource<R>, call: Call): object {
  const row = found(resource.table(call.db).get(call.id));
  if ((resource.shown ?? resource.listed)?.(row, call) === false) deny(call.caller);
  return (resource.detail ?? resource.view)?.(row, call) ?? row;
}

/** The list and the single record. Routes with a fixed name in the place of the id go before. */
export function readRoutes<R extends Row>(name: string, resource: Resource<R>): Route[] {
  const read = (path: `/${string}`, handle: (call: Call) => object) =>
    resource.readers
      ? route(`GET ${path}`, resource.readers, handle)
      : openRoute(`GET ${path}`, handle);
  return [
    read(`/api/${name}`, (call) => list(resource, call)),
    read(`/api/${name}/:id`, (call) => show(resource, call)),
  ];
}
