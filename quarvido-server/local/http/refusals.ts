import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Ends the call with a `message`; whatever the call has written is rolled back. */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}

export function found<T>(record: T | undefined, what = '记录'): T {
  return record ?? refuse(404, `${what}不存在`);
}

/** 401 makes the app offer the sign-in, so it is kept for callers whom signing in could help. */
export function deny(caller: object | undefined): never {
  return caller ? refuse(403, '没有权限') : refuse(401, '请先登录');
}
