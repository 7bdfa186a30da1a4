/*
 * Splits the tests into two projects: those under src run in jsdom with a fixed time zone, while
 * server and script tests get neither, nor the setup file and the automatic restoring of mocks.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { tsconfigPaths: true },
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          env: { TZ: 'Asia/Shanghai' },
          unstubEnvs: true,
          restoreMocks: true,
          // Ionic's packages import without file endings, which Node alone cannot resolve.
          server: { deps: { inline: [/@ionic\//, /ionicons/] } },
        },
      },
      {
        test: { name: 'node', include: ['quarvido-server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
    ],
  },
});
