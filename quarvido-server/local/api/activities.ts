/*
 * Serves the activity feed: reading, posting, moderating and deleting. The resource object drives
 * the read routes through its filters, its visibility checks and its view. A new post is parsed
 * first for its kind, which picks one of three draft builders; each checks rights and sets the
 * starting state, and the route then adds kind and creator and inserts the row. Public posts start
 * published, pupil posts and parent reviews start as "new", and a manager changes state or type
 * with PUT.
 */
import { z } from 'zod';
import {
  ACTIVITY_STATES,
  ACTIVITY_TYPES,
  CONTENT_TYPES,
  MEDIA_TYPES,
  REVIEW_QUESTIONS,
} from '../../shared/serverconstants.ts';
import { id, line, text } from '../http/fields.ts';
import { deny, found } from '../http/refusals.ts';
import { aboutUser, equals, newestFirst, readRoutes, type Resource } from '../http/resource.ts';
import { hasRole, isFamily, isStaff, mayReadAbout, type Viewer } from '../http/rights.ts';
import { route, type SignedInCall } from '../http/route.ts';
import { userWithRole } from '../rules/accounts.ts';
import type { ActivityRow } from '../store/rows.ts';
import type { NewRow } from '../store/table.ts';
import { activityView, bookmarksOf, isActivityListed } from './views.ts';

/** Families share links to their children's activities, so whoever has the id may read one. */
export function isActivityShown(activity: ActivityRow, viewer: Viewer): boolean {
  return activity.state === 'published' || isActivityListed(activity, viewer);
}

const activities: Resource<ActivityRow> = {
  table: (db) => db.activities,
  listed: isActivityListed,
  shown: isActivityShown,
  filters: {
    state: equals('state'),
    activityType: equals('activityType'),
    contentType: equals('contentType'),
    creatorId: aboutUser(equals('creatorId')),
    // An activity with no school matches any school asked for, because its missing schoolId falls
    // back to the wanted one and equals it.
    schoolId: (schoolId) => (activity) => (activity.schoolId ?? schoolId) === schoolId,
    parentId: aboutUser((userId, { db, query }) =>
      query.has('fav')
        ? (activity) => bookmarksOf(db, userId, activity._id).length > 0
        : (activity) => db.users.get(activity.studentId)?.parentId === userId,
    ),
  },
  search: ['title', 'description'],
  order: newestFirst,
  view: (activity, call) => {
    // The marks shown belong to bookmarkOwner when the query names one, otherwise to the caller. A
    // visitor who is not signed in and names nobody gets an undefined bookmark, while an owner
    // without marks gets an empty list.
    const ownerId = call.query.get('bookmarkOwner') ?? call.caller?._id;
    if (ownerId && !mayReadAbout(call, ownerId)) deny(call.caller);
    const bookmark = ownerId ? bookmarksOf(call.db, ownerId, activity._id) : undefined;
    return { ...activityView(activity, call), bookmark };
  },
};

const kind = z.object({
  contentType: z.enum(CONTENT_TYPES).default('media'),
  activityType: z.enum(ACTIVITY_TYPES).default('personal'),
});
/**
 * Zod drops keys a schema does not name, so the same body can be parsed again for its kind and
 * subject without those fields leaking into the content. Scores run from 1 to 5, one for each
 * review question.
 */
const post = z.object({
  title: line,
  description: text.min(1),
  reviewScore: z.array(z.int().min(1).max(5)).length(REVIEW_QUESTIONS.length),
  medias: z
    .array(
      z.object({ url: text.min(1), mediaType: z.enum(MEDIA_TYPES), description: text.optional() }),
    )
    .default([]),
});
const subject = z.object({ studentId: id, lessonId: id });
const review = z.object({
  description: text.min(1),
  reviewScore: z.tuple([z.int().min(0).max(10)]),
  lessonId: id,
  studentId: id.optional(),
});
/**
 * Both fields are optional and other keys are dropped, so a moderator's request cannot rewrite the
 * title, the creator or the pupil.
 */
const moderation = z
  .object({ state: z.enum(ACTIVITY_STATES), activityType: z.enum(ACTIVITY_TYPES) })
  .partial();

type Draft = Omit<NewRow<ActivityRow>, 'creatorId' | 'activityType' | 'contentType'>;

function publicPost({ caller, body }: SignedInCall): Draft {
  if (!hasRole(caller, 'manager')) deny(caller);
  const { medias, ...content } = post.parse(body);
  // The school comes from the manager's own account, not from the body.
  return { ...content, media: medias, state: 'published', schoolId: caller.schoolId };
}

/** Waits for a manager. Every fourth activity about a pupil is locked until the parent shares. */
function pupilPost(call: SignedInCall): Draft {
  const { db, body } = call;
  if (!isStaff(call)) deny(call.caller);
  const { medias, ...content } = post.parse(body);
  const { studentId, lessonId } = subject.parse(body);
  // The lesson must exist, and its school becomes the activity's school.
  const { schoolId } = found(db.lessons.get(lessonId), '课时');
  userWithRole(db, studentId, 'student');
  // The count is taken before the insert. With 3 earlier activities 3 % 4 is 3 and the new one
  // gets lock 0; with 4 it gets 1, and with 7 it gets 0 again. Reviews carry a studentId too, so
  // they count towards the four.
  const lock = db.activities.by('studentId', studentId).length % 4 === 3 ? 0 : 1;
  return { ...content, media: medias, state: 'new', studentId, lessonId, schoolId, lock };
}

/** Parents score out of 10 and staff read out of 5. It stays "new", so no link opens it. */
function parentReview(call: SignedInCall): Draft {
  const { reviewScore, studentId, lessonId, description } = review.parse(call.body);
  const { schoolId } = found(call.db.lessons.get(lessonId), '课时');
  // Looks for one of the family's own children in this lesson. With a studentId it must be that
  // child; without one the comparison is true for any kid, so the first match is taken. No match
  // ends in a refusal where the draft reads place. A score of 7 is then stored as 3.5.
  const place = call.db.enrollments
    .by('lessonId', lessonId)
    .find(({ kidId }) => isFamily(call, kidId) && kidId === (studentId ?? kidId));
  return {
    description,
    lessonId,
    studentId: place?.kidId ?? deny(call.caller),
    reviewScore: [reviewScore[0] / 2],
    reviewText: description,
    media: [],
    state: 'new',
    schoolId,
  };
}

export const activityRoutes = [
  ...readRoutes('activities', activities),

  route('POST /api/activities', 'parent', (call) => {
    const types = kind.parse(call.body);
    // The activity type chooses the builder only for content that is not a review; a review goes
    // to parentReview whatever its type.
    const postOfType = types.activityType === 'public' ? publicPost : pupilPost;
    const draft = types.contentType === 'review' ? parentReview(call) : postOfType(call);
    const activity = call.db.activities.insert({ ...draft, ...types, creatorId: call.caller._id });
    return activityView(activity, call);
  }),

  route('PUT /api/activities/:id', 'manager', (call) => {
    const activity = found(call.db.activities.get(call.id));
    return activityView(call.db.activities.update(activity, moderation.parse(call.body)), call);
  }),

  route('DELETE /api/activities/:id', 'teacher', ({ db, caller, id }) => {
    const activity = found(db.activities.get(id));
    // Teachers may delete what they created themselves, managers anything.
    if (activity.creatorId !== caller._id && !hasRole(caller, 'manager')) deny(caller);
    // Bookmarks go with the activity, so that none is left pointing at a missing row.
    db.bookmarks.remove(...db.bookmarks.by('activityId', id));
    db.activities.remove(activity);
  }),
];
