import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { type FakeBackEnd, setUpBackEnd } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { failureBody, failureStatus } from './http-failure';
import { HttpService } from './http.service';
import { TokenManager } from './token-manager';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let backEnd: FakeBackEnd;
let http: HttpService;

beforeEach(() => {
  backEnd = setUpBackEnd();
  http = TestBed.inject(HttpService);
});

it.each([
  ['abc', { ...JSON_HEADERS, authorization: 'Bearer abc' }],
  ['', JSON_HEADERS],
])('sends the token "%s" that was stored when the verb was called', (token, headers) => {
  const tokenManager = TestBed.inject(TokenManager);
  tokenManager.setJwtToken(token);
  const request = http.get('a');
  tokenManager.setJwtToken('later');
  backEnd.expectNoRequest();

  watch(request);
  expect(backEnd.take('GET a').headers).toEqual(headers);
});

it('publishes a failure before it hands the same failure to the caller', () => {
  const heard: [string, unknown][] = [];
  http.errorStream.subscribe((failure) => heard.push(['stream', failure]));
  http.put('a', '{}').subscribe({ error: (error: unknown) => heard.push(['caller', error]) });
  backEnd.take('PUT a').fail(404, 'no such thing');

  const failure = { status: 404, body: 'no such thing' };
  expect(heard).toEqual([
    ['stream', failure],
    ['caller', failure],
  ]);
});

it('publishes a lost connection as status 0, and a cancelled request not at all', () => {
  const failures = watch(http.errorStream);
  watch(http.delete('a')).cancel();
  expect(backEnd.take('DELETE a').cancelled).toBe(true);
  watch(http.post('b', '{}'));
  backEnd.take('POST b').loseConnection();
  expect(failures.values).toEqual([{ status: 0, body: '' }]);
});

it.each([
  [
    { status: 500, body: '{"errors":[{"message":"忙"},null]}' },
    500,
    { errors: [{ message: '忙' }, {}] },
  ],
  [{ status: 422, body: '{"message":"号码未注册"}' }, 422, { message: '号码未注册' }],
  [{ status: 500, body: '{"errors":"many","message":7}' }, 500, {}],
  [{ status: 502, body: '<html>' }, 502, {}],
  [new SyntaxError('not a request failure'), undefined, {}],
  [undefined, undefined, {}],
])('reads the failure %j', (error, status, body) => {
  expect(failureStatus(error)).toBe(status);
  expect(failureBody(error)).toEqual(body);
});
