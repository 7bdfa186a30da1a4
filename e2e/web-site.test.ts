/*
 * Runs the production build in a browser against a local back-end: how it looks as a web site,
 * what its service worker keeps, how a new release takes over, and how code that failed to load is
 * fetched again. The folder fixture copies the build for each test, and the site fixture serves
 * that copy, leads the build's hosts to it and wraps the page in an App. cached and
 * expectStartCached look into the browser's cache, while loseScripts makes chosen scripts fail
 * until it is told to stop. A finished build must lie in www beforehand.
 */
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Page } from '@playwright/test';
import { startServer } from '../quarvido-server/local/server.ts';
import { raiseCacheVersion } from '../scripts/cache-version.ts';
import { App } from './support/app.ts';
import { expect, test as base } from './support/fixtures.ts';

/** A copy of the production build, whose hosts lead to the local back-end. */
const test = base.extend<{ site: App; folder: string }>({
  folder: async ({ baseURL: _ }, use, testInfo) => {
    cpSync('www', testInfo.outputPath('www'), { recursive: true });
    await use(testInfo.outputPath('www'));
  },
  site: async ({ context, app, folder }, use) => {
    // Port 0 lets the system pick a free one, so tests that run side by side do not collide.
    const server = await startServer({ port: 0, webRoot: folder });
    // Set on the context, so that it also holds for pages opened later in a test.
    await context.route(/^https:\/\/(api|cdn)\.example\.com\//, async (route) => {
      const url = route
        .request()
        .url()
        .replace(/^https:\/\/[^/]+/, server.origin);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await use(new App(app.page, server));
    // Taken down from the outside in: the routes first, with errors of requests under way ignored,
    // then the pages, and the server last, since open pages may still call it.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
    await server.close();
  },
});

/**
 * Gives one text for each stored request, the cache's name and the path, such as
 * `read-through-cache-v7 /mobile/www/index.html`. Queries are dropped.
 */
function cached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const entries = (await caches.keys()).map(async (name) =>
      (await (await caches.open(name)).keys()).map(({ url }) => `${name} ${new URL(url).pathname}`),
    );
    return (await Promise.all(entries)).flat();
  });
}

/** Waits until the cache holds the start page and every script and style that the page has loaded. */
async function expectStartCached(page: Page, version: number): Promise<void> {
  // Read once, before the polling, so scripts that load later are not asked for.
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  // The start page is named by hand because the browser lists a document as a navigation, not as a
  // resource.
  const needed = ['/mobile/www/index.html', ...loaded.filter((path) => /\.(js|css)$/.test(path))];
  // The worker fills its cache in its own time, hence the polling. Further entries do no harm.
  await expect
    .poll(() => cached(page))
    .toEqual(
      expect.arrayContaining(needed.map((path) => `read-through-cache-v${version} ${path}`)),
    );
}

/**
 * Gives NaN when the text holds no version, and then no cache name will match.
 */
const versionOf = (worker: string): number => Number(/CACHE_VERSION = (\d+)/.exec(worker)?.[1]);
/**
 * Taken from the source, whereas the tests run the build, so a build older than the last change of
 * version fails at the first look into the cache.
 */
const VERSION = versionOf(readFileSync('public/service-worker.js', 'utf8'));

test('the production build in a browser is the mobile web site', async ({ site }) => {
  await site.start();
  // The other tests reach into the app through testEntry, which the production build must not
  // carry.
  expect(await site.page.evaluate(() => 'testEntry' in window)).toBe(false);
  await expect(site.page.getByRole('link', { name: '下载', exact: true })).toHaveAttribute(
    'href',
    'https://www.example.com/downloadApp',
  );
  await expect(site.button('收藏').first()).toBeVisible();
  await expect(site.button('分享')).toHaveCount(0);

  await site.selectTab('我');
  await site.tap('请登录/注册');
  await expect(site.button('关闭')).toBeVisible();
  await expect(site.button('微信登录')).toBeHidden();
  await site.page.getByRole('button', { name: '收起' }).click();
  await expect(site.page.getByText('下载夸维多APP获得更好体验')).toBeHidden();
  await site.signIn('13800000001');

  await site.expectTitle('个人资料');
  await site.tap('头像');
  await expect(site.alert).toContainText('浏览器不支持，请下载夸维多App来使用此功能');

  await site.choose('确定');
  await site.back();
  await site.tap('退出');
  await site.choose('退出');
  await site.tap('请登录/注册');
  // The account last used is offered again after signing out.
  await expect(site.screen.getByRole('textbox', { name: '手机/邮箱' })).toHaveValue('13800000001');
});

test('the cache keeps the site for a visit offline, but no answer of the back-end', async ({
  site,
  context,
}) => {
  await site.start();
  // A filled cache shows that the worker is at work. Without that, the requests below could pass
  // it by, and finding none of them stored would prove nothing.
  await expectStartCached(site.page, VERSION);

  const statuses = await site.page.evaluate(async () => {
    // Four answers that must not be stored: data, a sign-in, a part of a film and a photo asked
    // for with credentials. The photo's path is not covered by the filter below, so the page looks
    // it up itself and turns a hit into an error, whose status 0 spoils the list.
    const answers = await Promise.all([
      fetch('/api/schools/'),
      fetch('/auth/wechat/mobile?code=wechat-parent'),
      fetch('/landing/programming.mp4', { headers: { range: 'bytes=0-9' } }),
      fetch('/medias/photos/party.webp?signed', { headers: { authorization: 'Bearer x' } }).then(
        async (answer) =>
          (await caches.match('/medias/photos/party.webp?signed')) ? Response.error() : answer,
      ),
    ]);
    return answers.map(({ status }) => status);
  });
  expect(statuses).toEqual([200, 200, 206, 200]);
  expect((await cached(site.page)).filter((entry) => /\/(api|auth|landing)\//.test(entry))).toEqual(
    [],
  );

  const secondVisit = await context.newPage();
  await site.page.close();
  // From here on only the cache can supply the start page and its scripts.
  await context.setOffline(true);
  await secondVisit.goto(site.url);
  await expect(secondVisit.getByRole('tab', { name: '选课' })).toBeVisible();
  await expect(secondVisit.getByRole('heading', { name: '夸维多™' })).toBeVisible();
});

test('a release reaches a returning visitor whole', async ({ site, context, folder }) => {
  // Rewrites a file in the folder that the server is serving, which amounts to publishing it.
  const edit = (file: string, change: (text: string) => string) =>
    writeFileSync(`${folder}/${file}`, change(readFileSync(`${folder}/${file}`, 'utf8')));
  await site.start();
  await expectStartCached(site.page, VERSION);

  edit('index.html', (html) => html.replace('<title>夸维多', '<title>新版本'));
  // The browser installs a new worker only if the worker's file has changed, so a new start page
  // alone would not be enough.
  edit('service-worker.js', raiseCacheVersion);
  await site.reload();
  // Asks for the update at once instead of waiting for the browser's own check. The void keeps the
  // registration from being returned, as it cannot be passed out of the page.
  await site.page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  const isWaiting = (page: Page) =>
    page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration('/mobile/www/'))?.waiting),
    );
  await expect.poll(() => isWaiting(site.page)).toBe(true);
  // While the new worker waits, the old one still serves the old start page, even after the
  // reload.
  await expect(site.page).toHaveTitle('夸维多');

  // The new worker takes over once the visit has ended; a page outside its scope can watch that.
  const nextVisit = await context.newPage();
  // A photo lies outside the worker's scope and so does not keep the old worker in use, yet it has
  // the same origin and can see the caches.
  await nextVisit.goto(`${site.server.origin}/medias/photos/party.webp`);
  await site.page.close();
  // The old cache goes when the new worker takes over, so its absence is the sign that the next
  // visit may begin.
  await expect
    .poll(() => nextVisit.evaluate(() => caches.keys()))
    .not.toContain(`read-through-cache-v${VERSION}`);
  await nextVisit.goto(site.url);
  await expect(nextVisit).toHaveTitle('新版本');
  await expect(nextVisit.getByRole('tab', { name: '选课' })).toBeVisible();
  await expectStartCached(nextVisit, VERSION + 1);
});

test.describe('code that could not be fetched', () => {
  // A worker's requests are out of the test's reach.
  test.use({ serviceWorkers: 'block' });

  const UNFETCHED = '页面加载失败，请检查网络';

  /** Fails the requests for the scripts that hold such a text. Gives the undoing. */
  async function loseScripts(site: App, holding: RegExp): Promise<() => void> {
    // Looked at on every request, so the undoing works at once and the route can stay.
    let isLosing = true;
    await site.page.route('**/chunk-*.js', (route) => {
      // The script is recognised by its content, since the names of chunks say nothing about it.
      // Falling back, rather than continuing, passes the request on to the context's route, which
      // leads the hosts to the local server.
      const script = readFileSync(`www/${basename(route.request().url())}`, 'utf8');
      return isLosing && holding.test(script) ? route.abort() : route.fallback();
    });
    return () => (isLosing = false);
  }

  test('is fetched again for a dialog, an alert, a page and slides', async ({ site }) => {
    let mend = await loseScripts(site, /alert-wrapper|page-bonus/);
    // Awaited from before the start, as the early loading may fail while the page is still
    // opening. After that, each tap below is a further attempt.
    const prefetchFailed = site.page.waitForEvent('requestfailed');
    await site.start(undefined, '#/tabs/about');
    await prefetchFailed;
    for (const control of ['登录', '推广补贴计划']) {
      await site.tap(control);
      // A list with one text also demands that there be just one toast.
      await expect(site.toasts).toContainText([UNFETCHED]);
    }
    mend();
    await site.tap('登录');
    // Signing in with this number brings up an alert, whose script was among those lost.
    await site.signIn('13999999999');
    await site.choose('取消');
    await site.tap('关闭');

    // Must be in force before the slides are opened, or their script would already be there.
    mend = await loseScripts(site, /swiper-slide-active/);
    await site.tap('推广补贴计划');
    await site.tap('怎么拿补贴？');
    await expect(site.toasts).toContainText([UNFETCHED]);
    mend();
    await site.finger.tap(site.screen.locator('swiper-container'));
    await site.swipe('left');
    await expect(site.button('现在加入').first()).toBeInViewport();
  });

  test('is fetched again for the export of the timetable', async ({ site }) => {
    // This text marks the script that writes the spreadsheet, which is first needed at the export.
    const mend = await loseScripts(site, /spreadsheetml/);
    await site.start(undefined, '#/tabs/about');
    await site.tap('登录');
    await site.signIn('13800000003');
    await site.selectTab('管理');
    await site.tap('课程表');
    await expect(site.screen.getByRole('row', { name: '上午8点' })).toBeVisible();
    await site.tap('导出课程表');
    await expect(site.toast).toHaveText('操作失败，请稍后再试');
    mend();
    // The download is awaited before the tap, so that a quick one is not missed.
    await Promise.all([site.page.waitForEvent('download'), site.tap('导出课程表')]);
  });

  for (const page of ['page-tabs', 'page-activity']) {
    test(`leaves no blank screen at the start: ${page}`, async ({ site }) => {
      // The dots stand for the two brackets and the quote before the name and the quote after it,
      // so any kind of quote will match.
      const mend = await loseScripts(site, new RegExp(`selectors:...${page}.]`));
      await site.page.goto(`${site.url}#/tabs`);
      await expect(site.toast).toContainText(UNFETCHED);
      mend();
      // Nothing is tapped or reloaded after the mending: the app has to try again by itself.
      await expect(site.screen.getByRole('article').first()).toBeVisible();
    });
  }
});
