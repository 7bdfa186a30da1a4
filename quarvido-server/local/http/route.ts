import type { UserRole } from '../../shared/records.ts';
import type { Outbox } from '../services/outbox.ts';
import type { Signer } from '../services/signer.ts';
import type { Database } from '../store/database.ts';
import type { UserRow } from '../store/rows.ts';
import { deny } from './refusals.ts';
import { hasRole } from './rights.ts';

export interface Services {
  db: Database;
  signer: Signer;
  outbox: Outbox;
}

export interface Call extends Services {
  /** Absent for a visitor, and for a token that is forged or has expired. */
  caller: UserRow | undefined;
  /** The caller signed in with an SMS code. */
  isRecovery: boolean;
  origin: string;
  /** What the path holds in the place of `:id`. */
  id: string;
  query: URLSearchParams;
  body: unknown;
}

export interface SignedInCall extends Call {
  caller: UserRow;
}

type Endpoint = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`;

/** A text is sent as it is, a record or a list as JSON, and nothing as an empty record. */
type Answer = object | string | void;

/** A handler is synchronous and runs in one transaction. */
export interface Route {
  endpoint: Endpoint;
  handle: (call: Call) => Answer;
}

/** A call that anybody may make. */
export function openRoute(endpoint: Endpoint, handle: (call: Call) => Answer): Route {
  return { endpoint, handle };
}

/** A call for `leastRole` and every role above it; "student" admits whoever is signed in. */
export function route(
  endpoint: Endpoint,
  leastRole: UserRole,
  handle: (call: SignedInCall) => Answer,
): Route {
  return openRoute(endpoint, ({ caller, ...call }) =>
    caller && hasRole(caller, leastRole) ? handle({ ...call, caller }) : deny(caller),
  );
}
