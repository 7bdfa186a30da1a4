/*
 * Decides what the feed asks for and which activities a parent finds locked, from the arguments
 * alone and without any stored state. For a query, the role sets the visible states and the
 * segment adds its own keys, which may override them. The lock check is separate and compares the
 * parent's last share with the activity's creation.
 */
import type { Activity, School, User, UserRole } from 'quarvido-server/shared/records';
import {
  ACTIVITY_LOCK_THRESHOLD,
  ACTIVITY_STATE_NEW,
  ACTIVITY_STATE_PUBLISHED,
  ACTIVITY_STATE_REJECTED,
  ACTIVITY_TYPE_PERSONAL,
  ACTIVITY_TYPE_PUBLIC,
  CONTENT_TYPES_MEDIA,
  USER_ROLE_ADMIN,
  USER_ROLE_MANAGER,
  USER_ROLE_PARENT,
  USER_ROLE_TEACHER,
} from 'quarvido-server/shared/serverconstants';
import { parseDate } from '../../providers/school-time';
import type { Query } from '../../providers/services/query';

export const SEGMENT_LABELS = {
  personal: '我的',
  fav: '收藏',
  draft: '未发布',
  all: '全部',
  public: '夸维多',
};

export type Segment = keyof typeof SEGMENT_LABELS;

/**
 * `undefined` is in the element type so that `has` accepts the role of a visitor.
 */
const STAFF_ROLES = new Set<UserRole | undefined>([
  USER_ROLE_TEACHER,
  USER_ROLE_MANAGER,
  USER_ROLE_ADMIN,
]);

/** What the feed asks for, or `undefined` while the segment waits for the school to be known. */
export function feedQuery(
  segment: Segment,
  user: User | undefined,
  school: School | undefined,
): Query | undefined {
  const state = STAFF_ROLES.has(user?.role)
    ? [ACTIVITY_STATE_PUBLISHED, ACTIVITY_STATE_NEW, ACTIVITY_STATE_REJECTED]
    : ACTIVITY_STATE_PUBLISHED;
  // After a sign-out the open feed still holds a segment that needs a user.
  const keys = segmentKeys(user ? segment : 'public', user, school);
  // The segment's keys are spread last, so 'draft' narrows the staff's three states to the new
  // one. Missing keys pass through as `undefined`, the signal to wait.
  return keys && { state, contentType: CONTENT_TYPES_MEDIA, ...keys };
}

function segmentKeys(segment: Segment, user?: User, school?: School): Query | undefined {
  // Yields `undefined` without a school, which is what makes a segment wait. 'personal' and 'fav'
  // do not use it and can be asked for at once.
  const ofSchool = (keys: Query) => school && { ...keys, schoolId: school._id };
  switch (segment) {
    case 'personal': {
      // Parents find activities by `parentId`; every other role gets those it created.
      const owner = user?.role === USER_ROLE_PARENT ? 'parentId' : 'creatorId';
      return { [owner]: user?._id, activityType: ACTIVITY_TYPE_PERSONAL };
    }
    case 'fav':
      return { parentId: user?._id, fav: 'fav' };
    case 'draft':
      return ofSchool({ state: ACTIVITY_STATE_NEW });
    case 'all':
      return ofSchool({});
    case 'public':
      return ofSchool({ activityType: ACTIVITY_TYPE_PUBLIC, bookmarkOwner: user?._id });
    default:
      throw new Error(`segment not exsit：${String(segment)}`);
  }
}

/** Some of a child's activities stay locked for the parent until the parent's next share. */
export function isLockedFor(user: User | undefined, activity: Activity): boolean {
  const { activityType, lock, createdAt } = activity;
  if (user?.role !== USER_ROLE_PARENT || activityType !== ACTIVITY_TYPE_PERSONAL) return false;
  // The type is tested rather than truthiness, because a lock of 0 does lock, while a missing one
  // never does.
  if (typeof lock !== 'number' || lock >= ACTIVITY_LOCK_THRESHOLD) return false;
  const shared = parseDate(user.shareDate);
  const created = parseDate(createdAt);
  // A parent who has not shared yet is locked out. Otherwise the share must be earlier than the
  // creation: equal instants are open, and so is an activity without a readable creation time.
  return !shared || (created !== undefined && shared < created);
}
