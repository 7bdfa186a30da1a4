import type { UserRole } from '../../shared/records.ts';
import { USER_ROLES } from '../../shared/serverconstants.ts';
import type { Database } from '../store/database.ts';
import type { UserRow } from '../store/rows.ts';

/** Who is looking. */
export interface Viewer {
  db: Database;
  caller: UserRow | undefined;
}

export function outranks(role: UserRole, other: UserRole): boolean {
  return USER_ROLES.indexOf(role) > USER_ROLES.indexOf(other);
}

export function hasRole(user: UserRow | undefined, leastRole: UserRole): boolean {
  return user !== undefined && !outranks(leastRole, user.role);
}

export function isStaff({ caller }: Viewer): boolean {
  return hasRole(caller, 'teacher');
}

/** The user is the caller or one of the caller's children. */
export function isFamily({ db, caller }: Viewer, userId: string | undefined): boolean {
  if (!caller) return false;
  return userId === caller._id || db.users.get(userId)?.parentId === caller._id;
}

/** Staff read about everybody; the others about their own family. */
export function mayReadAbout(viewer: Viewer, userId: string | undefined): boolean {
  return isStaff(viewer) || isFamily(viewer, userId);
}

/** Managers act for everybody and the others for their own family, but nobody for a higher role. */
export function mayActFor(viewer: Viewer, userId: string): boolean {
  const user = viewer.db.users.get(userId);
  if (user && !hasRole(viewer.caller, user.role)) return false;
  return hasRole(viewer.caller, 'manager') || isFamily(viewer, userId);
}
