import type { ErrorResponse } from 'quarvido-server/shared/answers';
import { isObject, tryParseJson } from './json';

/** A request that was answered outside 200 to 299, or not at all. */
export interface HttpFailure {
  /** 0 when no answer arrived. */
  status: number;
  /** Exactly as received; empty when no answer arrived. */
  body: string;
}

/** The status of a failed request; `undefined` for any other error, such as a time-out. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.status : undefined;
}

/** The messages of a failed request. A gateway's HTML page, like any other error, has none. */
export function failureBody(error: unknown): ErrorResponse {
  const body = isHttpFailure(error) ? tryParseJson(error.body) : undefined;
  const errors = isObject(body) ? body['errors'] : undefined;
  return Array.isArray(errors)
    ? { ...pickMessage(body), errors: errors.map(pickMessage) }
    : pickMessage(body);
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return (
    isObject(error) && typeof error['status'] === 'number' && typeof error['body'] === 'string'
  );
}

function pickMessage(value: unknown): { message?: string } {
  const message = isObject(value) ? value['message'] : undefined;
  return typeof message === 'string' ? { message } : {};
}
