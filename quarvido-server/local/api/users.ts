/*
 * Serves accounts: lists for staff and families, single users, creation, changes and the contact
 * form. Who is asking decides both what may be written, through `mayChange` and `outranks`, and
 * how much of a user is shown, from a bare card to `userDetail`. New accounts are made through
 * `createUser`, and passwords are hashed here before they reach a row.
 */
import { z } from 'zod';
import { USER_ROLES } from '../../shared/serverconstants.ts';
import { cellphone, gender, line, text } from '../http/fields.ts';
import { deny, found, refuse } from '../http/refusals.ts';
import { aboutUser, equals, list, newestFirst, type Resource } from '../http/resource.ts';
import { hasRole, mayActFor, mayReadAbout, outranks } from '../http/rights.ts';
import { openRoute, route, type SignedInCall } from '../http/route.ts';
import { assertUsernamesFree, createUser, userWithRole } from '../rules/accounts.ts';
import { awaitsPayment } from '../rules/payments.ts';
import { classPupilIds } from '../rules/schedule.ts';
import { hashPassword } from '../services/passwords.ts';
import type { UserRow } from '../store/rows.ts';
import { reservationSummary, userCard, userDetail, userView } from './views.ts';

const SCHOOL_MAILBOX = 'contact@example.com';

const users: Resource<UserRow> = {
  table: (db) => db.users,
  filters: {
    role: equals('role'),
    parentId: equals('parentId'),
    // The pupils are collected once, and the returned test then only looks up each user in the
    // set.
    courseInstanceId: (classId, { db }) => {
      const pupils = classPupilIds(db, classId);
      return (user) => pupils.has(user._id);
    },
    // The pupils, parents and teachers of the lessons that are still to be held.
    enrolledOnly: (flag, { db }) => {
      // Three steps lead to the set: the lessons in progress, their enrollments, then the ids of
      // teachers, pupils and parents. The set drops the repeats of a pupil with several lessons.
      const lessons = db.lessons.all().filter(({ state }) => state === 'inprogress');
      const places = lessons.flatMap((lesson) => db.enrollments.by('lessonId', lesson._id));
      const active = new Set([
        ...lessons.map(({ teacherId }) => teacherId),
        ...places.flatMap(({ kidId, parentId }) => [kidId, parentId]),
      ]);
      // Any value but `true` turns the filter off, so `enrolledOnly=false` lists everybody and not
      // the inactive users.
      return (user) => flag !== 'true' || active.has(user._id);
    },
  },
  search: ['name', 'description', 'email', 'cellphone'],
  order: newestFirst,
  view: userView,
};

const children: Resource<UserRow> = {
  table: (db) => db.users,
  // The role test is needed because `mayReadAbout` may also admit the caller's own row, which is
  // not a child.
  listed: (user, call) => user.role === 'student' && mayReadAbout(call, user._id),
  filters: { parentId: aboutUser(equals('parentId')) },
  view: (kid, call) => ({
    ...userView(kid, call),
    studentReservation: call.db.reservations
      .by('studentId', kid._id)
      .filter(awaitsPayment)
      .map((reservation) => reservationSummary(reservation, call)),
  }),
};

const role = z.enum(USER_ROLES);
const newAccount = z.object({ name: line, cellphone, password: line, role });
const newChild = z.object({
  name: line,
  gender,
  dob: z.iso.date(),
  parentId: z.string().optional(),
});
const contactMessage = z.object({ name: line, email: line, message: text.min(1) });
/**
 * These are the only fields a change can touch. Others, such as `parentId` or `creditCount`, are
 * stripped in parsing even when the app sends a whole user back.
 */
const userChanges = newAccount
  .extend({
    email: line,
    gender,
    dob: z.iso.date(),
    description: text,
    profilePicture: text,
    addressState: line,
    addressCity: line,
    addressDetail: line,
    addressZipcode: line,
    shareDate: line,
    deviceTokens: z.array(line),
  })
  .partial();

/** Whoever sets a user name, a password or a role holds the account, so these need more rights. */
function mayChange(call: SignedInCall, user: UserRow, changes: z.infer<typeof userChanges>) {
  const { caller } = call;
  const manages = hasRole(caller, 'manager') && outranks(caller.role, user.role);
  // The strictest fields are tested first and decide for the whole body: with a password and a
  // description, the password rule applies. A new role needs two things, that the caller outranks
  // the role being given and also the user's present one.
  if (changes.role && !outranks(caller.role, changes.role)) return false;
  if (changes.role || changes.password) return manages;
  if (changes.cellphone || changes.email) return manages || user._id === caller._id;
  return mayActFor(call, user._id);
}

/**
 * `filter` and `me` stand before `:id`, or they would be looked up as user ids.
 */
export const userRoutes = [
  route('GET /api/users', 'teacher', (call) => list(users, call)),
  route('GET /api/users/filter', 'student', (call) => list(children, call)),
  route('GET /api/users/me', 'student', (call) => userDetail(call.caller, call)),

  // Only staff are known to the public. A visitor gets no 401 either: signing in would not help,
  // and the app would raise its sign-in alert over the card that an activity has handed on.
  openRoute('GET /api/users/:id', (call) => {
    const user = found(call.db.users.get(call.id));
    // A visitor has no caller, so what is left for them is the card of a staff member; any other
    // user gives a 403.
    if (mayReadAbout(call, user._id)) return userDetail(user, call);
    return hasRole(user, 'teacher') ? userCard(user) : refuse(403, '没有权限');
  }),

  route('POST /api/users', 'manager', (call) => {
    const { db, caller } = call;
    // The plain password is taken out of `fields`, so that only its hash goes into the row. The
    // new account joins the caller's school.
    const { password, ...fields } = newAccount.parse(call.body);
    if (!outranks(caller.role, fields.role)) deny(caller);
    const passwordHash = hashPassword(password);
    return userDetail(createUser(db, { ...fields, passwordHash, schoolId: caller.schoolId }), call);
  }),

  route('POST /api/users/student', 'parent', (call) => {
    const { parentId, ...fields } = newChild.parse(call.body);
    if (parentId && !mayActFor(call, parentId)) deny(call.caller);
    // `||` makes an empty `parentId` count as absent, and the caller is then the parent. The child
    // takes its school from the parent, not from the caller.
    const { _id, schoolId } = userWithRole(call.db, parentId || call.caller._id, 'parent');
    const kid = createUser(call.db, { ...fields, role: 'student', parentId: _id, schoolId });
    return userDetail(kid, call);
  }),

  route('PUT /api/users/:id', 'student', (call) => {
    const user = found(call.db.users.get(call.id));
    const changes = userChanges.parse(call.body);
    if (!mayChange(call, user, changes)) deny(call.caller);
    assertUsernamesFree(call.db, changes, user._id);

    const { password, ...fields } = changes;
    // Without a password in the body the stored hash stays. Only an email that differs from the
    // stored one puts the account back to `new`; sending the same one again keeps the state.
    const updated = call.db.users.update(user, {
      ...fields,
      passwordHash: password ? hashPassword(password) : user.passwordHash,
      state: fields.email && fields.email !== user.email ? 'new' : user.state,
    });
    return userDetail(updated, call);
  }),

  openRoute('POST /api/users/contactus', ({ outbox, body }) => {
    const { name, email, message } = contactMessage.parse(body);
    outbox.send({ channel: 'email', to: SCHOOL_MAILBOX, text: `${name}（${email}）：${message}` });
  }),
];
