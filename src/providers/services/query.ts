import { HttpParams } from '@angular/common/http';

type QueryValue = string | number | boolean;

/** Query parameters in key order. A list repeats its key; a key without a value is left out. */
export type Query = Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;

/** A copy of the query that holds only the keys with a value. */
export function givenKeys(query: Query = {}): Record<string, QueryValue | readonly QueryValue[]> {
  return Object.fromEntries(
    Object.entries(query).flatMap(([key, value]) => (value == null ? [] : [[key, value]])),
  );
}

export function toHttpParams(query?: Query): HttpParams {
  return new HttpParams({ fromObject: givenKeys(query) });
}
