/*
 * Pins down the feed query for pairs of role and segment, and the limits at which a parent's
 * activity is locked. The queries are compared as serialised parameters, so the order of keys,
 * repeated keys and left-out undefined values are checked as well.
 */
import type { Activity, User, UserRole } from 'quarvido-server/shared/records';
import { describe, expect, it } from 'vitest';
import { toHttpParams } from '../../providers/services/query';
import { feedQuery, isLockedFor, type Segment } from './feed-rules';

describe('feedQuery', () => {
  // A list of states becomes one `state` parameter per entry, in the order of the list.
  const READER = 'state=published&contentType=media';
  const STAFF = 'state=published&state=new&state=rejected&contentType=media';

  // The visitor's 'fav' row expects the public query, since a segment that needs a user falls
  // back. In the 'draft' row the single state replaces the staff list but keeps its place at the
  // front.
  it.each<[UserRole | undefined, Segment, string]>([
    [undefined, 'public', `${READER}&activityType=public&schoolId=s`],
    [undefined, 'fav', `${READER}&activityType=public&schoolId=s`],
    ['parent', 'personal', `${READER}&parentId=u&activityType=personal`],
    ['parent', 'public', `${READER}&activityType=public&bookmarkOwner=u&schoolId=s`],
    ['student', 'personal', `${READER}&creatorId=u&activityType=personal`],
    ['teacher', 'personal', `${STAFF}&creatorId=u&activityType=personal`],
    ['teacher', 'fav', `${STAFF}&parentId=u&fav=fav`],
    ['manager', 'draft', 'state=new&contentType=media&schoolId=s'],
    ['admin', 'all', `${STAFF}&schoolId=s`],
  ])('of the role %s in the segment %s', (role, segment, expected) => {
    // Without a role the user is `undefined`, which stands for a visitor.
    const query = feedQuery(segment, role && { _id: 'u', role }, { _id: 's' });
    expect(toHttpParams(query).toString()).toBe(expected);
  });

  it('waits for the school only in the segments that need one', () => {
    const segments: Segment[] = ['personal', 'fav', 'draft', 'all', 'public'];
    // Keeps the segments that yield a query although no school is known.
    const asked = segments.filter((segment) => feedQuery(segment, { _id: 'u' }, undefined));
    expect(asked).toEqual(['personal', 'fav']);
  });
});

describe('isLockedFor', () => {
  // This is 18:00:00 at GMT+0800, so the share at 17:59:59 below is one second too early. The
  // milliseconds are zero because `Date.toString` drops them, and the equal-instant row would
  // otherwise differ.
  const createdAt = '2024-03-01T10:00:00.000Z';

  // Each row changes a locked base case: a parent, a personal activity and a lock of 0.49.
  // Spreading `lock: undefined` overwrites that value, so it does test a missing lock.
  it.each<[string, Partial<User>, Partial<Activity>, boolean]>([
    ['no share yet', {}, {}, true],
    ['a lock of 0', {}, { lock: 0 }, true],
    ['an earlier share', { shareDate: 'Fri Mar 01 2024 17:59:59 GMT+0800 (CST)' }, {}, true],
    ['a share at the same instant', { shareDate: new Date(createdAt).toString() }, {}, false],
    ['a lock at the threshold', {}, { lock: 0.5 }, false],
    ['no lock', {}, { lock: undefined }, false],
    ['a public activity', {}, { activityType: 'public' }, false],
    ['another role', { role: 'student' }, {}, false],
  ])('with %s', (_, user, activity, locked) => {
    expect(
      isLockedFor(
        { _id: 'u', role: 'parent', ...user },
        { _id: 'a', activityType: 'personal', lock: 0.49, createdAt, ...activity },
      ),
    ).toBe(locked);
  });
});
