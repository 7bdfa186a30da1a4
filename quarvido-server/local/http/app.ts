/*
 * Turns the route list into a Hono app. For each request it reads the body, builds a `Call` with
 * the caller found from the token, and runs the handler inside a database transaction. Handlers
 * refuse by throwing, and `toFailure` turns what they throw into a JSON answer.
 */
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { z } from 'zod';
import type { ErrorResponse } from '../../shared/answers.ts';
import { objectStorage, webFiles } from './files.ts';
import { refuse } from './refusals.ts';
import type { Call, Route, Services } from './route.ts';

// The messages of zod reach the user through `toFailure`, hence the Chinese locale.
z.config(z.locales.zhCN());

export function createApp(
  routes: Route[],
  services: Services,
  folders: { webRoot: string; uploadDir: string },
): Hono {
  // The app ends its list addresses with a slash and the other addresses without.
  const app = new Hono({ strict: false });

  for (const { endpoint, handle } of routes) {
    const [method = '', path = ''] = endpoint.split(' ');
    app.on(method, path, async (c) => {
      // The body is awaited before the transaction opens, so that the handler can run in it
      // without waiting.
      const call = toCall(c, await c.req.text(), services);
      const answer = services.db.transaction(() => handle(call));
      c.header('Cache-Control', 'no-store');
      // A handler that returns nothing answers `{}`, so the client still gets valid JSON.
      return typeof answer === 'string' ? c.text(answer) : c.json(answer ?? {});
    });
  }

  return app
    .route('/', webFiles(folders.webRoot))
    .route('/', objectStorage(folders.uploadDir, services.signer))
    .notFound((c) => c.json<ErrorResponse>({ message: '地址不存在' }, 404))
    .onError(toFailure);
}

function toCall(c: Context, bodyText: string, services: Services): Call {
  const { db, signer } = services;
  const { origin, searchParams } = new URL(c.req.url);
  const token = c.req.header('Authorization')?.replace(/^Bearer /, '') ?? '';
  // The same token is tried as a recovery token first and then as a sign-in token; without a
  // header it is the empty string.
  const recoveringId = signer.read('recovery', token);
  return {
    ...services,
    caller: db.users.get(recoveringId ?? signer.read('signIn', token)),
    isRecovery: recoveringId !== undefined,
    origin,
    id: c.req.param('id') ?? '',
    query: searchParams,
    body: parseBody(bodyText),
  };
}

function parseBody(text: string): unknown {
  try {
    // A request without a body counts as `{}`, so a GET does not end in the 400.
    return JSON.parse(text || '{}');
  } catch {
    return refuse(400, '请求内容不是JSON');
  }
}

function toFailure(error: Error, c: Context): Response {
  if (error instanceof HTTPException) {
    return c.json<ErrorResponse>({ message: error.message }, error.status);
  }
  if (error instanceof z.ZodError) {
    // Each fault names its field, as in `startTime` followed by the message; `trim` removes the
    // gap when the path is empty.
    const faults = error.issues.map(({ path, message }) => `${path.join('.')} ${message}`.trim());
    return c.json<ErrorResponse>({ message: faults.join('；') }, 400);
  }
  // A client that gives up, as on a cancelled upload, is no fault of the server.
  if (!('code' in error && error.code === 'ECONNRESET')) console.error(error);
  return c.json<ErrorResponse>({ errors: [{ message: '服务器出错, 请稍后再试' }] }, 500);
}
