/*
 * Measures the production build in one Chromium and prints a table of medians beside their goals.
 * Lighthouse audits the feed through the debugging port, while the other measures each run on a
 * new phone-sized page. Nothing compares a median with its goal, so a missed goal does not fail
 * the run.
 */
import { chromium, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.ts';
import { appendRatio, feedDownload, growth, tapToFirstFrame } from './measures.ts';
import { serveProductionBuild, type Site } from './site.ts';

const RUNS = Number(process.env['RUNS'] ?? 5);
/**
 * Chromium listens on this port and Lighthouse attaches to it, so both must get the same number.
 */
const DEBUGGING_PORT = 9333;

const site = await serveProductionBuild();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [`--remote-debugging-port=${DEBUGGING_PORT}`],
});

async function repeat<Result>(measure: () => Promise<Result>): Promise<Result[]> {
  const results = [];
  // Runs follow one another, since parallel ones would compete for the processor and distort the
  // times.
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  return results;
}

function onFreshPhones<Result>(
  measure: (page: Page, site: Site) => Promise<Result>,
): Promise<Result[]> {
  return repeat(async () => {
    // Each new page has a browser context of its own, so no cache or storage carries over from the
    // run before.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    return measure(page, site).finally(() => page.close());
  });
}

function row(values: unknown[], digits: number, goal: string): { median: number; goal: string } {
  // Five values give index 2, the middle one; four also give index 2, the upper of the two middle
  // ones. Without values the median is NaN.
  const sorted = values.map(Number).sort((a, b) => a - b);
  return { median: Number(sorted[sorted.length >> 1]?.toFixed(digits)), goal };
}

try {
  const audits = await repeat(
    async () =>
      (await lighthouse(site.url, { port: DEBUGGING_PORT, onlyCategories: ['performance'] }))?.lhr,
  );
  const growths = await onFreshPhones(growth);
  console.table({
    'feed: script and style, gzip (kB)': row(await onFreshPhones(feedDownload), 0, '≤ 210'),
    'feed: Lighthouse mobile performance': row(
      audits.map((audit) => Number(audit?.categories['performance']?.score) * 100),
      0,
      '≥ 90',
    ),
    'feed: layout shift': row(
      audits.map((audit) => audit?.audits['cumulative-layout-shift']?.numericValue),
      3,
      '≤ 0.05',
    ),
    'tap to first frame, CPU slowed 4× (ms)': row(await onFreshPhones(tapToFirstFrame), 0, '≤ 200'),
    'appending page 25, against page 2': row(await onFreshPhones(appendRatio), 2, '≤ 1.25'),
    'heap after 100 openings, against 10': row(
      growths.map(({ heap }) => heap),
      3,
      '≤ 1.1',
    ),
    'heap after 300 openings, against 100': row(
      growths.map(({ lateHeap }) => lateHeap),
      3,
      '≤ 1.03',
    ),
    'DOM nodes after 100 openings, against 10': row(
      growths.map(({ nodes }) => nodes),
      2,
      '≤ 1.1',
    ),
  });
} finally {
  await browser.close();
  await site.close();
}
