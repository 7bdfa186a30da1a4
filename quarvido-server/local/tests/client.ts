import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { StoredRecord } from '../../shared/records.ts';
import { type LocalServer, startServer } from '../server.ts';

/** The server of the running test file. */
export let server: LocalServer;

/** Gives every test of the file a fresh sample, and the real clock back. */
export function useServer(webRoot = import.meta.dirname): void {
  beforeAll(async () => {
    server = await startServer({ port: 0, webRoot });
  });
  beforeEach(() => server.reset());
  afterEach(() => void vi.useRealTimers());
  afterAll(() => server.close());
}

export class Client {
  readonly #origin: string;
  readonly #headers: Record<string, string>;

  constructor(token?: string, origin = server.origin) {
    this.#origin = origin;
    this.#headers = token ? { authorization: `Bearer ${token}` } : {};
  }

  /** `call` is a method and a path below `api/`, or a path from the root. */
  send(call: string, body?: object): Promise<Response> {
    const [method, path = ''] = call.split(' ');
    const url = new URL(path, `${this.#origin}/api/`);
    return fetch(url, { method, headers: this.#headers, body: JSON.stringify(body) });
  }

  async status(call: string, body?: object): Promise<number> {
    return (await this.send(call, body)).status;
  }

  /** The answer of a call that must succeed. */
  async ok<T = StoredRecord>(call: string, body?: object): Promise<T> {
    const response = await this.send(call, body);
    const text = await response.text();
    expect(response.status, `${call}: ${text}`).toBe(200);
    return JSON.parse(text) as T;
  }

  async ids(path: string): Promise<string[]> {
    return (await this.ok<StoredRecord[]>(`GET ${path}`)).map(({ _id }) => _id);
  }
}

/** The sample user `user-<key>`, or a visitor. */
export function as(key: string): Client {
  return new Client(key === 'visitor' ? undefined : server.tokenFor(`user-${key}`));
}

export const SLOT = '2017-05-03T14:00:00.000Z';
export const POST = { title: '标题', description: '今天很棒呀', reviewScore: [1, 2, 3, 4, 5] };
export const PUPIL_POST = { ...POST, studentId: 'user-student', lessonId: 'lesson-robot-3' };
