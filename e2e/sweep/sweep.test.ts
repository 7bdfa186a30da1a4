import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { App, Who } from '../support/app.ts';
import { expect, test } from '../support/fixtures.ts';
import { CONDITIONS, type Condition } from './conditions.ts';
import { OPENINGS, type Opening } from './openings.ts';

test.use({ viewport: { width: 320, height: 640 } });
test.describe.configure({ timeout: 180_000 });

async function paramsOf(
  app: App,
  who: Who,
  opening: Opening,
  { distort }: Condition,
): Promise<object> {
  const params: Record<string, unknown> = { ...opening.params };
  for (const [name, path] of Object.entries(opening.records ?? {})) {
    const answer = await app.api(who, `GET api/${path}`);
    const record: unknown = name === 'reservation' && Array.isArray(answer) ? answer[0] : answer;
    params[name] = distort ? distort(record) : record;
  }
  return params;
}

/** Puts every call under the condition, and gives a function that waits until none is open. */
async function impose(app: App, { distort, status }: Condition): Promise<() => Promise<void>> {
  let open = 0;
  await app.page.route(/\/api\//, async (route) => {
    open++;
    try {
      if (status === 0) return await route.abort();
      if (status) return await route.fulfill({ status });
      const response = await route.fetch();
      if (!distort || !response.ok()) return await route.fulfill({ response });
      const answer: unknown = await response.json();
      // Without these two the user would be sent to the sign-in dialog, and no page be seen.
      const { role, cellphone } = route.request().url().endsWith('/me')
        ? (answer as Record<string, unknown>)
        : {};
      await route.fulfill({
        json: role ? { ...(distort(answer) as object), role, cellphone } : distort(answer),
      });
    } finally {
      open--;
    }
  });
  return async () => {
    // One answer can lead to the next request, so the quiet has to last over some frames.
    for (let quietFrames = 0; quietFrames < 6; quietFrames = open ? 0 : quietFrames + 1) {
      await app.page.evaluate(() => new Promise(requestAnimationFrame));
    }
  };
}

/** Runs in the browser, on the page that is shown. */
function findFlaws(screen: HTMLElement): string[] {
  const scroller = screen.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  const checks = {
    'shows a missing value': /undefined|NaN|\[object Object]|Invalid Date|\bnull\b/.test(
      screen.innerText,
    ),
    'ran markup': 'markupRan' in window || screen.querySelector('.injected') !== null,
    'overflows sideways': [screen, scroller].some(
      (box) => box && box.scrollWidth > box.clientWidth + 1,
    ),
    'leaves an indicator up':
      document.querySelector('ion-loading, .infinite-scroll-loading, .refresher-active') !== null,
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
  await app.start(who);
  const answered = await impose(app, condition);
  for (const [name, opening] of Object.entries(openings)) {
    await test.step(name, async () => {
      await app.open(name, await paramsOf(app, who, opening, condition));
      await answered();
      await expect.soft
        .poll(() => app.screen.evaluate(findFlaws), { message: name, timeout: 3000 })
        .toEqual([]);
      await inspect?.(name);
    });
  }
  await app.page.unrouteAll({ behavior: 'wait' });
}

test('the sweep opens every page of the app', () => {
  const registered = readFileSync('src/pages/pages.ts', 'utf8').match(/\w+(?=: \(\) => import)/g);
  expect(registered).toHaveLength(66);
  expect(OPENINGS.flatMap(([, openings]) => Object.keys(openings)).sort()).toEqual(
    registered?.sort(),
  );
});

for (const [who, openings] of OPENINGS) {
  test.describe(`the ${who}'s pages from ${Object.keys(openings)[0]} on`, () => {
    test('are accessible', async ({ app }) => {
      await sweep(app, who, openings, {}, async (name) => {
        const { violations } = await new AxeBuilder({ page: app.page })
          .setLegacyMode()
          .options({ resultTypes: ['violations'] })
          .analyze();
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
