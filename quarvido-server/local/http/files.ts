/** The two kinds of files that the server hands out: the app's own, and the object storage. */
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import type { Signer } from '../services/signer.ts';
import { refuse } from './refusals.ts';

const WEB_PATH = '/mobile/www';
const HASHED_FILE = /\/(main|chunk|styles|polyfills)-[\w-]{8}\.(js|css)$/;

export function webFiles(webRoot: string): Hono {
  return new Hono()
    .on('GET', ['/', WEB_PATH], (c) => c.redirect(`${WEB_PATH}/index.html`))
    .get(
      `${WEB_PATH}/*`,
      compress(),
      serveStatic({
        root: webRoot,
        rewriteRequestPath: (path) => path.slice(WEB_PATH.length),
        onFound: (_file, c) => {
          const hashed = HASHED_FILE.test(c.req.path);
          c.header('Cache-Control', hashed ? 'max-age=31536000, immutable' : 'no-cache');
        },
      }),
    );
}

const SAMPLE_FILES = join(import.meta.dirname, '../sample/storage');
const STAND_IN_STILL = join(SAMPLE_FILES, 'medias/videos/robot-00001.png');
const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

/** The type of what may be uploaded under a key. No other key is signed, so none leaves the folder. */
export function uploadTypeOf(key: string): string | undefined {
  if (/^(medias\/photos|users)\/[\w-]{1,64}$/.test(key)) return 'image/jpeg';
  if (/^video-inputs\/[\w-]{1,64}\.original$/.test(key)) return 'video/mp4';
  return undefined;
}

/** Stands in for the bucket and its content-delivery host. The path of a file is its key. */
export function objectStorage(uploadDir: string, signer: Signer): Hono {
  /** Nothing is transcoded: a video comes back as it was uploaded, beside a generic still. */
  function locate(key: string): { path: string; type: string } | undefined {
    const [, video, ending] = /^medias\/videos\/([\w-]+)(\.mp4|-00001\.png)$/.exec(key) ?? [];
    const uploadKey = video ? `video-inputs/${video}.original` : key;
    const path = join(uploadDir, uploadKey);
    const type = uploadTypeOf(uploadKey);
    if (!type || !existsSync(path)) return undefined;
    return ending === '-00001.png' ? { path: STAND_IN_STILL, type: 'image/png' } : { path, type };
  }

  const paths = ['/medias/*', '/users/*', '/video-inputs/*', '/landing/*'];
  return new Hono()
    .on('PUT', paths, bodyLimit({ maxSize: MAX_UPLOAD_BYTES }), async (c) => {
      const key = c.req.path.slice(1);
      const signedKey = signer.read('upload', c.req.query('signature') ?? '');
      if (signedKey !== key || c.req.header('Content-Type') !== uploadTypeOf(key)) {
        refuse(403, '上传地址无效或已过期');
      }
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      // Anybody may have any key signed, so a file that is there must stay.
      if (locate(key)) refuse(409, '文件已存在');
      const path = join(uploadDir, key);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, bytes, { flag: 'wx' });
      return c.body(null, 200);
    })
    .on('GET', paths, (c, next) => {
      const upload = locate(c.req.path.slice(1));
      const serve = upload
        ? serveStatic({ path: upload.path, onFound: () => c.header('Content-Type', upload.type) })
        : serveStatic({ root: SAMPLE_FILES });
      return serve(c, next);
    });
}
