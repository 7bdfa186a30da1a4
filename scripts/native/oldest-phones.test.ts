/*
 * Ties the oldest iOS and Chrome that the app admits to the browser targets of the Angular build.
 */
import { readFileSync } from 'node:fs';
import { getSupportedBrowsers } from '@angular/build/private';
import { expect, it } from 'vitest';
import { OLDEST_IOS } from './ios.ts';

// An update of Angular moves the build's targets without a word.
it('the shells admit exactly the web views that the build is made for', () => {
  const targets = getSupportedBrowsers('.', console).map((target) => target.split(' '));
  // For a range such as "17.0-17.2", `parseFloat` reads the lower end. A browser without targets
  // gives Infinity, which fails the test.
  const oldest = (browser: string) =>
    Math.min(...targets.filter(([name]) => name === browser).map(([, v = '']) => parseFloat(v)));

  expect(Number(OLDEST_IOS)).toBe(oldest('ios_saf'));
  expect(readFileSync('src/index.html', 'utf8')).toContain(`chromium[1] < ${oldest('chrome')})`);
});
