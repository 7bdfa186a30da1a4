/*
 * Opens every page of the app in turn, once as it is for an accessibility check and once under
 * each condition, and judges what is drawn. A sweep first imposes the condition on the calls, then
 * starts the app, then opens the pages of one group within that same visit, with parameters from
 * paramsOf. The checks on a page are soft, so a flaw in one page is reported under its name and
 * the next pages are still seen. A separate test holds the list of openings against the registered
 * pages.
 */
import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { App, Who } from '../support/app.ts';
import { expect, test } from '../support/fixtures.ts';
import { CONDITIONS, isRecord, type Condition } from './conditions.ts';
import { OPENINGS, type Opening } from './openings.ts';

// The sideways check measures against this width, so a wider viewport would let more pass.
test.use({ viewport: { width: 320, height: 640 } });
// One test opens up to 22 pages, hence the long limit.
test.describe.configure({ timeout: 300_000 });

/**
 * A spinner counts only while visible; the other two count as soon as they are in the document.
 */
const INDICATORS = 'ion-loading, ion-spinner:visible, .refresher-active';

async function paramsOf(
  app: App,
  who: Who,
  opening: Opening,
  { distort }: Condition,
): Promise<object> {
  // A copy, because the openings are shared by all tests and must not gather records from one run.
  const params: Record<string, unknown> = { ...opening.params };
  for (const [name, path] of Object.entries(opening.records ?? {})) {
    const answer = await app.api(who, `GET api/${path}`);
    // The reservation path answers with a list, so its first entry is used; an empty list gives
    // undefined.
    const record: unknown = name === 'reservation' && Array.isArray(answer) ? answer[0] : answer;
    // The id is put back in front of the distorted fields, so an `_id` that the distortion left in
    // place, whatever its value, still wins.
    const handed = distort ? distort(record) : record;
    // An opener has its record from a list, where nothing stands without an id.
    params[name] =
      isRecord(handed) && isRecord(record) && '_id' in record
        ? { _id: record['_id'], ...handed }
        : handed;
  }
  return params;
}

/** Puts every call under the condition. */
async function impose(app: App, { distort, status }: Condition): Promise<void> {
  // The accessibility run passes `{}` and so leaves the calls alone. Status 0 is not undefined and
  // goes on.
  if (!distort && status === undefined) return;
  await app.page.route(/\/api\//, async (route) => {
    // Status 500 is answered with 500, while status 0 breaks the request off as a lost connection
    // would.
    if (!distort) return status ? route.fulfill({ status }) : route.abort();
    const response = await route.fetch();
    // An error answer passes as it is; only a good one is distorted.
    if (!response.ok()) return route.fulfill({ response });
    const answer: unknown = await response.json();
    const json = distort(answer);
    // The comparison is with the end of the whole address, so `/me` followed by a query would not
    // match.
    if (!route.request().url().endsWith('/me') || !isRecord(answer) || !isRecord(json))
      return route.fulfill({ json });
    // Without these two the user would be sent to the sign-in dialog, and no page be seen.
    return route.fulfill({
      json: { ...json, role: answer['role'], cellphone: answer['cellphone'] },
    });
  });
}

/** Runs in the browser, on the page that is shown. */
function findFlaws(screen: HTMLElement): string[] {
  const scroller = screen.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  // innerText holds no field values, and an alert may lie outside the screen, so both are gathered
  // separately.
  const texts = [
    screen.innerText,
    ...Array.from(screen.querySelectorAll('input'), ({ value }) => value),
    ...Array.from(screen.querySelectorAll('textarea'), ({ value }) => value),
    ...Array.from(
      document.querySelectorAll<HTMLElement>('ion-alert'),
      ({ innerText }) => innerText,
    ),
  ];
  // A box that sticks out is cut off by its card, where no scroll width would tell of it.
  const sticksOut = (element: Element): boolean => {
    // One pixel is allowed for rounding: on a screen 320 wide a right edge at 321 passes and one
    // at 321.5 does not.
    const { right, width } = element.getBoundingClientRect();
    if (width > 0 && right > screen.clientWidth + 1) return true;
    const { overflowX, textOverflow } = getComputedStyle(element);
    // Such an element excuses its descendants, but its own edge has been tested above.
    const handlesItself =
      overflowX === 'auto' || textOverflow === 'ellipsis' || element.matches('swiper-container');
    return !handlesItself && Array.from(element.children).some(sticksOut);
  };
  const checks = {
    'shows a missing value': /undefined|NaN|\[object Object]|Invalid Date|\bnull\b/.test(
      texts.join(' '),
    ),
    // Markdown may hold harmless tags; every other text is shown as it stands.
    'ran markup':
      'markupRan' in window || document.querySelector('.injected:not(markdown *)') !== null,
    'overflows sideways':
      sticksOut(screen) ||
      [screen, scroller].some((box) => box && box.scrollWidth > box.clientWidth + 1),
  };
  return Object.entries(checks).flatMap(([flaw, found]) => (found ? [flaw] : []));
}

async function sweep(
  app: App,
  who: Who,
  openings: Record<string, Opening>,
  condition: Condition,
  inspect?: (name: string) => Promise<void>,
): Promise<void> {
  // Comes before the start, so that the app's very first calls are under the condition too.
  await impose(app, condition);
  await app.start(who);
  for (const [name, opening] of Object.entries(openings)) {
    await test.step(name, async () => {
      await app.open(name, await paramsOf(app, who, opening, condition));
      // A slider not yet defined as an element has not laid out its slides, and would be measured
      // half built.
      await expect(app.page.locator('swiper-container:not(:defined)')).toHaveCount(0);
      await app.idle();
      // Indicators close with a delay of their own; what is drawn is judged at once.
      await expect.soft(app.page.locator(INDICATORS), name).toHaveCount(0);
      expect.soft(await app.screen.evaluate(findFlaws), name).toEqual([]);
      await inspect?.(name);
    });
  }
  // Waits for route handlers still at work, so that none is cut off by the end of the test.
  await app.page.unrouteAll({ behavior: 'wait' });
}

test('the sweep opens every page of the app', () => {
  // Takes the word before each `: () => import`. The fixed count notices a pattern that no longer
  // fits, and has to be changed with the number of pages.
  const registered = readFileSync('src/pages/pages.ts', 'utf8').match(/\w+(?=: \(\) => import)/g);
  expect(registered).toHaveLength(66);
  expect(OPENINGS.flatMap(([, openings]) => Object.keys(openings)).sort()).toEqual(
    registered?.sort(),
  );
});

for (const [who, openings] of OPENINGS) {
  // The first page's name tells two groups of the same role apart, as test titles must differ.
  test.describe(`the ${who}'s pages from ${Object.keys(openings)[0]} on`, () => {
    test('are accessible', async ({ app }) => {
      await sweep(app, who, openings, {}, async (name) => {
        const { violations } = await new AxeBuilder({ page: app.page })
          .setLegacyMode()
          .options({ resultTypes: ['violations'] })
          .analyze();
        // Violations of minor or moderate impact are let through.
        const grave = violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        expect
          .soft(
            grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
            name,
          )
          .toEqual([]);
      });
    });

    for (const [title, condition] of Object.entries(CONDITIONS)) {
      test(`stand ${title}`, ({ app }) => sweep(app, who, openings, condition));
    }
  });
}
