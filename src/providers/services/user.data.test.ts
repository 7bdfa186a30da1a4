/*
 * Drives `UserData` through sign-in, token renewal, sign-out and record changes, with a fake
 * back-end and fake timers in place of real days. The tests answer requests by hand and then
 * compare the traces of a session: the token in memory, the current user, the stream and
 * `localStorage`. Several of them let a session end or change hands while a request is open, to
 * show that a late answer cannot undo that.
 */
import { TestBed } from '@angular/core/testing';
import type { User } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeBackEnd, setUpBackEnd, signInAs } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { TokenManager } from './token-manager';
import { UserData } from './user.data';

const HOUR_MS = 3_600_000;
/**
 * Signing in posts to the same path, so the method is what tells the two apart.
 */
const RENEWAL = 'GET auth/local?limit=20';
const PARENT: User = { _id: 'p', role: 'parent', name: '王芳' };

let backEnd: FakeBackEnd;

/**
 * Looked up at each call, because the service reads the stored user while it is built: a test can
 * fill `localStorage` before its first call.
 */
const userData = () => TestBed.inject(UserData);
const token = () => TestBed.inject(TokenManager).getJwtToken();

/**
 * The order is fixed: the user is requested only once the token answer has been stored.
 */
function login(): void {
  watch(userData().login('name', 'secret'));
  backEnd.take('POST auth/local').answer({ token: 'first' });
  backEnd.take('GET api/users/me').answer(PARENT);
}

beforeEach(() => {
  vi.useFakeTimers();
  backEnd = setUpBackEnd();
});

afterEach(() => vi.useRealTimers());

// The second text breaks off in the middle; the third is valid JSON but no object with an `_id`.
it.each([
  [JSON.stringify(PARENT), PARENT],
  ['{"_id":', undefined],
  ['null', undefined],
])('starts with the stored user %s and without a request', (stored, user) => {
  localStorage.setItem('me', stored);
  expect(userData().currentUserStream.value).toEqual(user);
  expect(userData().getCurrentUser()).toBe(userData().currentUserStream.value);
  backEnd.expectNoRequest();
});

describe('signing in', () => {
  // Each row holds the request line, the exact body and the call. Bodies are compared as text, so
  // key order counts, and the `refererUserId` that `signup` leaves undefined drops out of the
  // JSON.
  it.each<[string, string | null, () => Observable<User>]>([
    ['POST auth/local', '{"email":"name","password":"pw"}', () => userData().login('name', 'pw')],
    [
      'POST api/users/parent',
      '{"password":"pw","cellphone":"+861","code":"9","serverTime":"t"}',
      () => userData().signup('+861', 'pw', '9', 't'),
    ],
    ['GET auth/wechat/mobile?code=9&limit=20', null, () => userData().wechatSignup('9')],
    [
      'POST api/users/forgetPassword',
      '{"cellphone":"+861","code":"9","serverTime":"t"}',
      () => userData().verifyForgetPassword('+861', '9', 't'),
    ],
  ])('by %s loads the user with the new token and tells the pages first', (line, body, signIn) => {
    const heard: string[] = [];
    userData().currentUserStream.subscribe((user) => heard.push(`page: ${user?.name}`));
    signIn().subscribe((user) => heard.push(`caller: ${user.name}`));
    const request = backEnd.take(line);
    request.answer({ token: 'new' });
    const me = backEnd.take('GET api/users/me');
    me.answer(PARENT);

    expect(request.body).toBe(body);
    expect(me.headers['authorization']).toBe('Bearer new');
    // The record is published before the value is passed on, so a caller that navigates on success
    // finds the pages up to date.
    expect(heard).toEqual(['page: undefined', 'page: 王芳', 'caller: 王芳']);
    // The token must not appear here, as it goes to the protected store instead.
    expect({ ...localStorage }).toEqual({ me: JSON.stringify(PARENT) });
  });

  it.each([403, 200])('fails and changes nothing on status %i without a token', (status) => {
    signInAs(PARENT);
    const signIn = watch(userData().login('other', 'wrong'));
    backEnd.take('POST auth/local').answer({}, status);

    expect(signIn.error).toBeDefined();
    expect([token(), userData().getCurrentUser()]).toEqual(['token-of-p', PARENT]);
    // A renewal is scheduled only after a token was stored, so a failed sign-in leaves no timer
    // behind.
    vi.advanceTimersByTime(24 * HOUR_MS);
    backEnd.expectNoRequest();
  });

  it('keeps the token when the user cannot be loaded', () => {
    const signIn = watch(userData().login('name', 'secret'));
    backEnd.take('POST auth/local').answer({ token: 'new' });
    backEnd.take('GET api/users/me').fail(500);

    // There was no former user whose token could be put back, so the new one stays without a
    // record.
    expect(signIn.error).toMatchObject({ status: 500 });
    expect([userData().isLoggedIn(), userData().hasCurrentUser()]).toEqual([true, false]);
  });

  it('leaves a former user their own token when the next one cannot be loaded', () => {
    signInAs(PARENT);
    watch(userData().login('other', 'secret'));
    backEnd.take('POST auth/local').answer({ token: 'new' });
    backEnd.take('GET api/users/me').loseConnection();
    // The new token was already stored when the connection broke; `restoreToken` puts the old one
    // back because a user is still present.
    expect([token(), userData().getCurrentUser()]).toEqual(['token-of-p', PARENT]);
  });
});

it('renews the token every day from the last sign-in, until a renewal fails', () => {
  login();
  vi.advanceTimersByTime(10 * HOUR_MS);
  login();
  // The timer of the first sign-in would have fired 14 hours after the second one. Nothing is sent
  // up to the last millisecond, so the second sign-in has replaced it.
  vi.advanceTimersByTime(24 * HOUR_MS - 1);
  backEnd.expectNoRequest();

  vi.advanceTimersByTime(1);
  backEnd.take(RENEWAL).answer({ token: 'renewed' });
  vi.advanceTimersByTime(24 * HOUR_MS);
  backEnd.take(RENEWAL).fail(401);
  // The failure ends the whole interval, not just one round, and the last good token stays in
  // place.
  vi.advanceTimersByTime(48 * HOUR_MS);
  backEnd.expectNoRequest();
  expect(token()).toBe('renewed');
});

describe('signing out', () => {
  it('forgets all but the tutorial flag, once the caller subscribes', () => {
    login();
    userData().setShownTutorial();
    const logout = userData().logout();
    // `logout` is deferred, so building the observable has not touched the token yet.
    expect(userData().isLoggedIn()).toBe(true);

    expect(watch(logout)).toMatchObject({ values: [undefined], completed: true });
    expect(userData().isLoggedIn()).toBe(false);
    expect(userData().getCurrentUser() ?? userData().currentUserStream.value).toBeUndefined();
    expect({ ...localStorage }).toEqual({ shown_tutorial: 'true' });
    // Without a token this returns at once and starts no timer.
    userData().scheduleJwtRefresh();
    vi.advanceTimersByTime(48 * HOUR_MS);
    backEnd.expectNoRequest();
  });

  it.each<[string, () => Observable<unknown>]>([
    ['GET api/users/me', () => userData().refreshCurrentUser()],
    ['PUT api/users/p', () => userData().updateShareDate()],
    ['POST auth/local', () => userData().login('name', 'secret')],
    [RENEWAL, () => userData().refreshJwt()],
  ])('drops %s, whose answer would sign the user in again', (line, call) => {
    signInAs(PARENT);
    const open = watch(call());
    watch(userData().logout());
    const request = backEnd.take(line);
    // Sign-in and renewal are cut off by `takeUntil`, which cancels their requests. A request that
    // is still open gets its answer, which must then be ignored.
    if (!request.cancelled) request.answer(PARENT);
    expect(open).toMatchObject({ values: [], completed: true });
    expect(userData().hasCurrentUser()).toBe(false);
  });

  it("lets a user's change run on, but not bring them back, when another one takes over", () => {
    signInAs(PARENT);
    watch(userData().updateShareDate());
    signInAs({ _id: 'other' });
    // The id changes from `p` to `other` without a sign-out, so it is `userLeft` that makes
    // `storeUser` ignore this answer.
    backEnd.take('PUT api/users/p').answer(PARENT);
    expect(userData().getCurrentUser()?._id).toBe('other');
  });
});

describe('changing a record', () => {
  it('sends the one given field and publishes the very record that the caller gets', () => {
    signInAs(PARENT);
    const update = watch(userData().updateAddress(undefined, '澜州'));
    const request = backEnd.take('PUT api/users/p');
    request.answer({ ...PARENT, addressCity: '澜州' });

    expect(request.body).toBe('{"addressCity":"澜州"}');
    // `toBe` asks for the same object, not an equal one: stream and caller share one record.
    expect(update.values[0]).toBe(userData().currentUserStream.value);
    expect(localStorage.getItem('me')).toContain('澜州');
  });

  it("leaves the current user alone when a child's picture changes", () => {
    signInAs(PARENT);
    watch(userData().updateUserProfilePicture('child', 'picture'));
    backEnd.take('PUT api/users/child').answer({ _id: 'child' });
    // This call goes straight to `update` and bypasses `storeUser`, so the child's record never
    // replaces the parent's.
    expect(userData().getCurrentUser()).toBe(PARENT);
  });

  it('fails without a request for a visitor', () => {
    // No one has signed in here, so `updateUser` returns an observable that fails before any
    // request is built.
    expect(watch(userData().updateShareDate()).error).toBeInstanceOf(Error);
    backEnd.expectNoRequest();
  });
});
