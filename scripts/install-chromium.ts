/*
 * Looks for Chromium, tries apt when root and then Playwright's download, and looks again after
 * each, because neither command's own result is checked.
 */
import { findChromium } from './chromium.ts';
import { fail, succeeds } from './run.ts';

const isRoot = process.getuid?.() === 0;

if (!findChromium() && isRoot) {
  succeeds(
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium-headless-shell fonts-noto-cjk',
  );
}
if (!findChromium()) succeeds('playwright install chromium');
if (!findChromium()) {
  fail(
    'The browser tests need Chromium: install it (on Debian, `apt-get install chromium`), or set CHROME_PATH.',
  );
}
