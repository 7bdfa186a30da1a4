import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The headless shell comes first, because it opens a page in half the time. */
const NAMES = ['chromium-headless-shell', 'chromium', 'chromium-browser', 'google-chrome'];

/** The browser for tests and measurements: `CHROME_PATH`, one on the PATH, or Playwright's own. */
export function findChromium(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [process.env['CHROME_PATH'], ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}
