import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fail, succeeds } from './run.ts';

/** The selectors of the pages that nearly every visit starts on. */
const FIRST_SCREEN = ['page-tabs', 'page-activity'];
const FIRST_SCREEN_BUDGET_KB = 210;

/** Builds a configuration of angular.json, which writes to `folder`, and holds the size budget. */
export function buildApp(configuration: string, folder: string): void {
  if (!succeeds(`ng build --configuration ${configuration}`)) fail('The build failed.');

  const read = (file: string): string => readFileSync(join(folder, file), 'utf8');
  const files = firstScreenFiles(readdirSync(folder), read);
  writeFileSync(join(folder, 'index.html'), withPreloads(read('index.html'), files));

  const size = files.reduce((sum, file) => sum + gzipSync(read(file)).length / 1000, 0);
  const report = `The first screen needs ${size.toFixed(0)} kB of script and style, compressed`;
  if (size > FIRST_SCREEN_BUDGET_KB) fail(`${report}: over its ${FIRST_SCREEN_BUDGET_KB} kB.`);
  console.log(`${report}.`);
}

/** The entry files and the first pages' chunks, with all that they import statically. */
function firstScreenFiles(names: string[], read: (file: string) => string): string[] {
  const scripts = names.filter((name) => name.endsWith('.js'));
  const files = new Set(names.filter((name) => /^(main|styles)-/.test(name)));
  for (const selector of FIRST_SCREEN) {
    const declaration = new RegExp(`selectors:\\[\\[.${selector}.]]`);
    files.add(
      scripts.find((name) => declaration.test(read(name))) ?? fail(`No chunk holds ${selector}.`),
    );
  }
  for (const file of files) {
    for (const [, imported] of read(file).matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+)/g)) {
      if (imported) files.add(imported);
    }
  }
  return [...files];
}

/** Lets the browser fetch the chunks side by side, where it would find each in the one before. */
function withPreloads(page: string, files: string[]): string {
  const links = files
    .filter((file) => !page.includes(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  return page.replace('</body>', `${links.join('')}</body>`);
}
