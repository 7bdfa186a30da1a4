import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import type { Activity } from '../quarvido-server/shared/records.ts';
import type { Site } from './site.ts';

const CARD = 'app-activity-card';
const DETAIL = 'page-activity-detail';

const moreButton = (page: Page) => page.locator(CARD).first().getByRole('button').first();

async function openFeed(page: Page, site: Site): Promise<void> {
  await page.goto(site.url);
  await page.locator(CARD).first().waitFor();
}

/** Waits until the app has stopped fetching the other pages' code. */
async function waitForPrefetch(page: Page): Promise<void> {
  let fetching = true;
  page.on('request', () => (fetching = true));
  while (fetching) {
    fetching = false;
    await page.waitForTimeout(3000);
  }
}

async function openAndCloseDetail(page: Page): Promise<void> {
  await moreButton(page).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.locator(DETAIL).waitFor({ state: 'detached' });
}

/** Kilobytes of gzipped script and style that the feed shows its cards with. */
export async function feedDownload(page: Page, site: Site): Promise<number> {
  // An app that is never idle fetches no other page ahead of time.
  await page.addInitScript('window.requestIdleCallback = () => 0');
  const files = new Set<string>();
  page.on('request', (request) => files.add(basename(request.url())));
  await openFeed(page, site);
  return [...files]
    .filter((file) => /\.(js|css)$/.test(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(site.folder, file))).length / 1000, 0);
}

/** Milliseconds from a tap to the next page's first frame, on a processor slowed four times. */
export async function tapToFirstFrame(page: Page, site: Site): Promise<number> {
  await openFeed(page, site);
  await waitForPrefetch(page);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return moreButton(page).evaluate(async (button: HTMLElement, detail) => {
    const start = performance.now();
    button.click();
    do await new Promise(requestAnimationFrame);
    while (!document.querySelector(`${detail}:not(.ion-page-invisible)`));
    await new Promise((painted) => setTimeout(painted));
    return performance.now() - start;
  }, DETAIL);
}

/** The time from an answer to its painted cards for the 25th page, against that for the 2nd. */
export async function appendRatio(page: Page, site: Site): Promise<number> {
  const sample = (await (
    await fetch(`${site.origin}/api/activities/?limit=20`)
  ).json()) as Activity[];
  let made = 0;
  await page.route('**/api/activities/?*', (route) =>
    route.fulfill({ json: sample.map((activity) => ({ ...activity, _id: `made-${made++}` })) }),
  );
  await openFeed(page, site);
  await waitForPrefetch(page);

  const times = await page.evaluate(async (card) => {
    const content = document.querySelector('page-activity ion-content');
    const scroller = content?.shadowRoot?.querySelector('.inner-scroll');
    const times = [];
    for (let pages = 2; pages <= 25; pages++) {
      performance.clearResourceTimings();
      const shown = document.querySelectorAll(card).length;
      scroller?.scrollTo(0, scroller.scrollHeight);
      do await new Promise(requestAnimationFrame);
      while (document.querySelectorAll(card).length === shown);
      await new Promise((painted) => setTimeout(painted));
      const answer = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.includes('api/activities'));
      times.push(performance.now() - (answer ? answer.startTime + answer.duration : NaN));
      await new Promise((rested) => setTimeout(rested, 200));
    }
    return times;
  }, CARD);
  return Number(times.at(-1)) / Number(times[0]);
}

/**
 * Heap and DOM nodes after a page has been opened and closed 100 times, against after 10, and the
 * heap after 300 times, against after 100. The heap includes the engine's compiled code, which
 * grows for several hundred openings; `--js-flags="--no-opt --no-maglev --no-sparkplug"` leaves it out.
 */
export async function growth(
  page: Page,
  site: Site,
): Promise<{ heap: number; lateHeap: number; nodes: number }> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFeed(page, site);
  await waitForPrefetch(page);
  const devTools = await page.context().newCDPSession(page);

  async function after(rounds: number): Promise<{ heap: number; nodes: number }> {
    for (let round = 0; round < rounds; round++) await openAndCloseDetail(page);
    await page.waitForTimeout(500);
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes };
  }

  const early = await after(10);
  const warm = await after(90);
  const late = await after(200);
  return {
    heap: warm.heap / early.heap,
    lateHeap: late.heap / warm.heap,
    nodes: warm.nodes / early.nodes,
  };
}
