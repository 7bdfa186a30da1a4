/*
 * Checks how the server stores uploads, serves media and the web app, and survives a restart. An
 * upload takes two steps: a signed address is requested for a key and a type, then the bytes are
 * put there. The shared server uses a temporary folder as its web root, so tests can write app
 * files into it. The restart tests start servers of their own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { SignUrlResponse } from '../../shared/answers.ts';
import { startServer } from '../server.ts';
import { HOUR } from '../services/school-time.ts';
import { as, Client, server, useServer } from './client.ts';

/**
 * Made while the module loads, because `useServer` needs the path before any hook runs.
 */
const folder = mkdtempSync(join(tmpdir(), 'quarvido-test-'));
afterAll(() => rmSync(folder, { recursive: true }));
useServer(folder);

const get = (path: string, headers = {}) => fetch(server.origin + path, { headers });

/**
 * The answer is a path without an origin; `put` adds the origin.
 */
async function sign(key: string, contentType = 'image/jpeg'): Promise<string> {
  return (await as('teacher').ok<SignUrlResponse>('POST medias/signUrl', { key, contentType })).url;
}

async function put(url: string, type = 'image/jpeg', body = '0123456789'): Promise<number> {
  const request = { method: 'PUT', headers: { 'Content-type': type }, body };
  return (await fetch(server.origin + url, request)).status;
}

describe('object storage', () => {
  it('gives an upload back with its type, and lets nobody replace it', async () => {
    expect(await put(await sign('users/abc'))).toBe(200);
    // Signing a key that is already taken still succeeds; it is the second upload that gets 409.
    // The first content must then come back, whatever query follows the path.
    expect(await put(await sign('users/abc'), 'image/jpeg', 'other')).toBe(409);
    const response = await get('/users/abc?1700000000');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(await response.text()).toBe('0123456789');
  });

  it('serves a video in ranges under its transcoded name, with a still', async () => {
    expect((await get('/medias/videos/abc-00001.png')).status).toBe(404);
    await put(await sign('video-inputs/abc.original', 'video/mp4'), 'video/mp4');
    // Both ends of a range count, so bytes 2 to 4 of "0123456789" are "234". The upload went in as
    // `video-inputs/abc.original` but is read as `medias/videos/abc.mp4`.
    const part = await get('/medias/videos/abc.mp4', { range: 'bytes=2-4' });
    expect([part.status, part.headers.get('content-type')]).toEqual([206, 'video/mp4']);
    expect(await part.text()).toBe('234');
    expect((await get('/medias/videos/abc-00001.png')).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  // None of these attempts stores anything, so the last 403 is due to the hour that has passed and
  // not to an earlier upload, which would give 409.
  it('takes an upload only at the signed address, with the signed type, in time', async () => {
    const url = await sign('users/abc');
    expect(await put('/users/abc')).toBe(403);
    expect(await put(url.replace('abc', 'xyz'))).toBe(403);
    expect(await put(url, 'text/html')).toBe(403);
    vi.setSystemTime(Date.now() + HOUR);
    expect(await put(url)).toBe(403);
  });

  it.each(['../quarvido.sqlite', 'users/../../x', 'users/a/b', 'users/boy-1.webp'])(
    'signs no address for %s',
    async (key) => {
      const body = { key, contentType: 'image/jpeg' };
      expect(await as('admin').status('POST medias/signUrl', body)).toBe(400);
    },
  );

  it('reads nothing outside its folder', async () => {
    // The slashes are encoded because `fetch` would resolve a plain `../` itself and the server
    // would not see it.
    expect((await get('/users/..%2f..%2faccounts.ts')).status).toBe(404);
  });

  it('holds every picture and video that the sample names', async () => {
    const lists = ['users', 'courses', 'lessonplans', 'activities'];
    const records = await Promise.all(
      lists.map((name) => as('admin').ok(`GET ${name}/?limit=999`)),
    );
    const paths = new Set(JSON.stringify(records).match(/\/(medias|users)\/[\w/.-]+/g));
    // Guards the loop below, which would pass without checking anything if the pattern found no
    // paths.
    expect(paths.size).toBeGreaterThan(20);
    for (const path of [
      ...paths,
      '/landing/programming.mp4',
      '/landing/programming_thumbnail.jpg',
    ]) {
      expect((await get(path)).headers.get('content-type'), path).toMatch(/^(image|video)\//);
    }
  });
});

it('serves the app compressed, and lets only hashed files be cached', async () => {
  writeFileSync(join(folder, 'index.html'), '<html></html>');
  writeFileSync(join(folder, 'main-AB12CD34.js'), 'run();'.repeat(1000));
  const index = await get('/');
  // The root redirects; `url` is the address reached in the end.
  expect(index.url).toBe(`${server.origin}/mobile/www/index.html`);
  expect(index.headers.get('cache-control')).toBe('no-cache');
  const script = await get('/mobile/www/main-AB12CD34.js');
  expect(script.headers.get('content-encoding')).toBe('gzip');
  expect(script.headers.get('cache-control')).toContain('immutable');
});

describe('starting', () => {
  it('keeps a booked lesson and the sign-in over a restart, until a reset', async () => {
    // Both servers share this data folder. Clients are built with an explicit origin, since `as`
    // talks to the shared server.
    const options = { port: 0, webRoot: folder, dataDir: join(folder, 'data') };
    const first = await startServer(options);
    const token = first.tokenFor('user-manager');
    const place = { studentId: 'user-daughter', lessonId: 'lesson-robot-4' };
    const { _id } = await new Client(token, first.origin).ok('POST enrollments/', place);
    await first.close();

    const second = await startServer(options);
    const read = () => new Client(token, second.origin).status(`GET enrollments/${_id}`);
    expect(await read()).toBe(200);
    second.reset();
    // 404 and not 401: the reset drops the enrollment, yet the token made by the first server is
    // still accepted.
    expect(await read()).toBe(404);
    await second.close();
  });

  it('fails on a port that is taken', async () => {
    // The shared server is already listening on this port.
    const port = Number(new URL(server.origin).port);
    await expect(startServer({ port, webRoot: folder })).rejects.toHaveProperty(
      'code',
      'EADDRINUSE',
    );
  });
});
