import { test as base, expect } from '@playwright/test';
import { startServer, type LocalServer } from '../../quarvido-server/local/server.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';

export { expect };
export { CALLBACK } from './test-entry.ts';

/** Each worker has its own back-end, and each test a fresh sample school. */
export const test = base.extend<
  { app: App; phone: Phone },
  { webRoot: string; server: LocalServer }
>({
  webRoot: ['dist/e2e', { scope: 'worker', option: true }],

  server: [
    async ({ webRoot }, use) => {
      const server = await startServer({ port: 0, webRoot });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  phone: ({ page }, use) => use(new Phone(page)),

  app: async ({ page, server }, use) => {
    server.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // The browser itself logs every refused request; the app's handling of those is tested.
      const refusedCall =
        /\/(api|auth)\/|signature=|favicon\.ico/.test(message.location().url) ||
        /net::ERR_FAILED/.test(message.text());
      if (message.type() === 'error' && !refusedCall)
        errors.push(`${message.text()} ${message.location().url}`);
    });
    await use(new App(page, server));
    expect(errors, 'errors in the browser').toEqual([]);
  },
});
