/*
 * Adds and removes a user's favourites, each pointing at one activity or one course. Adding looks
 * up the target, checks that the caller may see it if it is an activity, and reuses an existing
 * mark; removing is for the owner alone.
 */
import { z } from 'zod';
import { id } from '../http/fields.ts';
import { deny, found } from '../http/refusals.ts';
import { route } from '../http/route.ts';
import { isActivityShown } from './activities.ts';
import { bookmarksOf } from './views.ts';

/**
 * The union is tried in order, so a body with both ids marks the activity and its courseId is
 * dropped.
 */
const favourite = z.union([z.object({ activityId: id }), z.object({ courseId: id })]);

export const bookmarkRoutes = [
  // Marking twice gives the first mark again, so that one deletion always clears the favourite.
  route('POST /api/bookmarks', 'student', (call) => {
    const { db, caller } = call;
    const mark = favourite.parse(call.body);
    const target =
      'courseId' in mark
        ? found(db.courses.get(mark.courseId), '课程')
        : found(db.activities.get(mark.activityId), '动态');
    // The activityType key tells an activity row from a course row, so courses skip this check.
    if ('activityType' in target && !isActivityShown(target, call)) deny(caller);
    const [existing] = bookmarksOf(db, caller._id, target._id);
    return existing ?? db.bookmarks.insert({ ...mark, ownerId: caller._id });
  }),

  route('DELETE /api/bookmarks/:id', 'student', ({ db, caller, id }) => {
    const bookmark = found(db.bookmarks.get(id));
    if (bookmark.ownerId !== caller._id) deny(caller);
    db.bookmarks.remove(bookmark);
  }),
];
