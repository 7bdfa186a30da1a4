/*
 * Checks the REST client through `RoomData`, one concrete resource, against a fake back-end: which
 * URL a call asks for, how an answer is read and where a failure goes. The back-end is set up
 * before the service is injected. `watch` subscribes and records the outcome, and `take` picks the
 * expected request so that a test can answer it.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { type FakeBackEnd, setUpBackEnd } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { BaseData } from './base.data';
import { HttpService } from './http.service';
import { RoomData } from './room.data';

let backEnd: FakeBackEnd;
let rooms: RoomData;

beforeEach(() => {
  backEnd = setUpBackEnd();
  rooms = TestBed.inject(RoomData);
});

// Page 2 at 20 a page gives offset 40 even with a limit of 3, and page 0 adds no offset. An empty
// field list still sends the search text, but a missing list drops it.
it.each<[Parameters<RoomData['index']>, string]>([
  [[{}, 0, ['name'], ''], 'limit=20'],
  [
    [{ offset: 0, limit: undefined }, 0, ['name', '$parent.name$'], '+86 a&b#'],
    'offset=0&searchField=name&searchField=$parent.name$&searchText=%2B86%20a%26b%23&limit=20',
  ],
  [[{}, 0, [], 'a'], 'searchText=a&limit=20'],
  [[{}, 0, undefined, 'a'], 'limit=20'],
  [[{ limit: 3, a: false }, 2], 'limit=3&a=false&offset=40'],
  [[{ limit: '' }], 'limit=20'],
  [[{ state: ['new', 'pending'], tags: [], schoolId: null }], 'state=new&state=pending&limit=20'],
])('index(%j) asks for %s', (args, query) => {
  watch(rooms.index(...args));
  backEnd.take(`GET api/rooms/?${query}`);
});

// Empty text, `null` and `0` all become `{}`, so a caller can read fields without a check; `[]` is
// truthy and stays a list.
it.each([
  ['', {}],
  ['null', {}],
  ['0', {}],
  ['[]', []],
  ['{"_id":"1"}', { _id: '1' }],
])('reads the answer "%s" as %j', (body, record) => {
  const shown = watch(rooms.show('1'));
  backEnd.take('GET api/rooms/1').answer(body);
  expect(shown.values).toEqual([record]);
});

it('fails only the caller on an answer that is no JSON, and does not read a deletion', () => {
  const failures = watch(TestBed.inject(HttpService).errorStream);
  const shown = watch(rooms.show('1'));
  const removed = watch(rooms.remove('1'));
  const allRemoved = watch(rooms.bulkRemove({ b: '2', a: '1' }));
  backEnd.take('GET api/rooms/1').answer('OK');
  backEnd.take('DELETE api/rooms/1').answer('OK');
  backEnd.take('DELETE api/rooms/?b=2&a=1').answer('OK');

  // `show` parses in its own `map`, after `HttpService` has delivered the text, so the error
  // misses `errorStream`.
  expect(shown.error).toBeInstanceOf(SyntaxError);
  expect([removed.completed, allRemoved.completed]).toEqual([true, true]);
  expect(failures.values).toEqual([]);
});

it('keeps an id inside its own path segment', () => {
  const useId = (id: string) => [rooms.show(id), rooms.update(id, {}), rooms.remove(id)];
  useId('../users/me?a#b').forEach((request) => watch<unknown>(request));
  for (const method of ['GET', 'PUT', 'DELETE']) {
    backEnd.take(`${method} api/rooms/..%2Fusers%2Fme%3Fa%23b`);
  }

  // Encoding would leave these ids unchanged, and an empty one would address the whole collection,
  // so they must fail before a request goes out.
  for (const request of ['', '.', '..'].flatMap(useId)) {
    expect(watch<unknown>(request).error).toBeInstanceOf(Error);
  }
  backEnd.expectNoRequest();
});

it.each([
  ['prod', BaseData.PROD_BASE, BaseData.PROD_CLOUDFRONT_DOMAIN],
  ['devel', BaseData.DEVEL_BASE, BaseData.LOCAL_CLOUDFRONT_DOMAIN],
  ['local', '/', BaseData.LOCAL_CLOUDFRONT_DOMAIN],
] as const)('a service that exists already follows a switch to %s', (environment, base, host) => {
  // `rooms` was created before this switch, so the test passes only while the base URL is worked
  // out at each call.
  BaseData.CURRENT_ENV = environment;
  expect(rooms.getApiEndPoint()).toBe(`${base}api/rooms/`);
  expect(BaseData.getCloudFrontDomain()).toBe(host);
  expect(BaseData.getInvitationUrl('A1')).toBe(
    `${base}mobile/www/index.html#/login-signup?refererid=A1`,
  );
});
