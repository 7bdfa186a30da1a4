import { randomInt } from 'node:crypto';
import {
  REFER_BONUS_FACE_VALUE_MAX,
  SIGNUP_BONUS_FACE_VALUE,
} from '../../shared/serverconstants.ts';
import { found, refuse } from '../http/refusals.ts';
import type { Database } from '../store/database.ts';
import type { UserRow } from '../store/rows.ts';
import type { NewRow } from '../store/table.ts';

/** A user name is a phone number, with or without "+86", or an e-mail address. */
export function findByUsername({ users }: Database, username: string): UserRow | undefined {
  return (
    users.by('cellphone', username)[0] ??
    users.by('cellphone', `+86${username}`)[0] ??
    users.by('email', username)[0]
  );
}

export function userWithRole(db: Database, id: string, role: UserRow['role']): UserRow {
  const user = found(db.users.get(id), '用户');
  return user.role === role ? user : refuse(400, '该用户的身份不符');
}

/** Both serve as user names, so no two accounts may share one. */
export function assertUsernamesFree(
  db: Database,
  { cellphone, email }: Pick<UserRow, 'cellphone' | 'email'>,
  ownerId?: string,
): void {
  const isTaken = (username?: string) => {
    const holder = username ? findByUsername(db, username) : undefined;
    return holder !== undefined && holder._id !== ownerId;
  };
  if (isTaken(cellphone)) refuse(409, '该手机号已被注册');
  if (isTaken(email)) refuse(409, '该邮箱已被注册');
}

function newInvitationCode(db: Database): string {
  const code = String(randomInt(100_000, 1_000_000));
  return db.users.by('userId', code).length > 0 ? newInvitationCode(db) : code;
}

/** A new parent is welcomed with a voucher, and so is whoever invited them. */
export function createUser(db: Database, fields: Omit<NewRow<UserRow>, 'userId'>): UserRow {
  assertUsernamesFree(db, fields);
  const userId = newInvitationCode(db);
  if (fields.role !== 'parent') return db.users.insert({ ...fields, userId });

  const parent = db.users.insert({ ...fields, userId, creditCount: 0 });
  db.credits.insert({
    userId: parent._id,
    creditType: 'signup',
    state: 'new',
    faceValue: SIGNUP_BONUS_FACE_VALUE,
  });
  if (parent.refererId) {
    db.credits.insert({
      userId: parent.refererId,
      creditType: 'refer',
      state: 'new',
      faceValue: REFER_BONUS_FACE_VALUE_MAX,
    });
  }
  return parent;
}

/** The balance may fall below zero: a child who has come is never turned away at the check-in. */
export function addLessonCredits(db: Database, parentId: string | undefined, amount: number): void {
  const parent = db.users.get(parentId);
  if (parent) db.users.update(parent, { creditCount: (parent.creditCount ?? 0) + amount });
}
