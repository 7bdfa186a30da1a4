/*
 * Drives probe pages that log their life-cycle events, and checks the order of those events and
 * the browser history as pages are pushed, popped, held in tabs, opened in dialogs and swiped
 * away. The event tests share one list in the page, window.testEntry.events. expectEvents compares
 * and then empties it, so a check covers what happened since the one before, and a skipped check
 * would spill its events into the next. The history tests compare history.state with a depth
 * instead. The last group starts a phone before the app and moves a finger step by step.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { fireBackKey } from './support/phone-bridge.ts';

/** Takes the page events since the last call, and compares them with a blank-separated list. */
async function expectEvents(app: App, expected: string): Promise<void> {
  await expect
    .poll(() => app.page.evaluate(() => window.testEntry.events.join(' ')))
    .toBe(expected);
  // splice(0) empties the array in place, so code in the page that holds the same array goes on
  // writing to the list read here.
  await app.page.evaluate(() => window.testEntry.events.splice(0));
}

// The same expectations run with and without motion, so the order of events may not depend on
// whether a transition is animated.
for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`page events with motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test.beforeEach(async ({ app }) => {
      await app.start();
      await app.open('ProbePage');
      await expectEvents(app, 'page1.load page1.willEnter page1.didEnter');
    });

    test('push, pop and a new root', async ({ app }) => {
      // Only page2 may load, whatever the button's name says: a second page would show up as
      // page3.load.
      await app.tap('push twice');
      await expectEvents(app, 'page2.load page1.leave page2.willEnter page2.didEnter');
      await app.back();
      // The page left is unloaded last, after the one beneath it has fully entered.
      await expectEvents(app, 'page2.leave page1.willEnter page1.didEnter page2.unload');
      await app.tap('new root');
      await expectEvents(app, 'page3.load page1.leave page3.willEnter page3.didEnter page1.unload');
      await expect(app.button('返回')).toBeHidden();
    });

    test('tabs are built when first selected, also in a tab page inside a tab', async ({ app }) => {
      const bars = app.page.getByRole('tablist');
      await app.tap('push tabs');
      await expect(app.screen.getByRole('heading')).toHaveText('page3');
      // expectEvents wants one exact order, so this step takes the list itself and drops the one
      // event whose position may vary.
      const events = await app.page.evaluate(() => window.testEntry.events.splice(0));
      // A tab page and its first tab finish their transitions independently.
      expect(events.filter((event) => event !== 'tabs2.didEnter').join(' ')).toBe(
        'tabs2.load page1.leave tabs2.willEnter page3.load page3.willEnter page3.didEnter',
      );

      await app.selectTab('right');
      await expectEvents(app, 'page3.leave page4.load page4.willEnter page4.didEnter');
      await app.selectTab('left');
      // There is no load this time: page3 was kept while its tab was hidden.
      await expectEvents(app, 'page4.leave page3.willEnter page3.didEnter');

      await app.tap('push');
      await expect(bars).toHaveCount(0);
      // Numbers run on through pages and tab pages alike: push made page5, and this tap makes
      // tabs6 with page7 as its first tab.
      await app.tap('push tabs');
      await app.expectTitle('page7');
      await expect(bars).toHaveCount(1);
      await app.page.evaluate(() => window.testEntry.events.splice(0));

      await app.page.goBack();
      await expectEvents(
        app,
        'page7.leave tabs6.leave page5.willEnter page5.didEnter tabs6.unload page7.unload',
      );
    });

    test('a dialog has its own stack and hands its result to the opener', async ({ app }) => {
      await app.tap('dialog');
      // page1 gets no leave event, since the dialog opens over it without replacing it.
      await expectEvents(app, 'page2.load page2.willEnter page2.didEnter');
      await expect(app.button('返回')).toBeHidden();
      await app.tap('push');
      await expectEvents(app, 'page3.load page2.leave page3.willEnter page3.didEnter');
      await app.back();
      await expectEvents(app, 'page3.leave page2.willEnter page2.didEnter page3.unload');
      await app.tap('dismiss');
      await expectEvents(app, 'page2.leave page2.unload');
      await expect(app.screen.getByRole('status')).toHaveText('page2');
    });
  });
}

test("the browser's back button goes back one page at a time, then leaves the site", async ({
  app,
}) => {
  const expectDepth = (depth: number) =>
    expect.poll(() => app.page.evaluate<unknown>('history.state')).toEqual({ depth });
  await app.start();
  await app.open('ProbePage');
  await app.tap('push');
  await app.tap('push');
  // The app's own back must move the history too: page1 has depth 1, two pushes make it 3, and now
  // it has to be 2 rather than 4.
  await app.back();
  await expectDepth(2);
  await app.tap('dialog');
  await app.expectTitle('page4');

  // The first step closes the dialog with page4 and uncovers page2 at depth 2; the second pops
  // page2.
  for (const [title, depth] of [
    ['page2', 2],
    ['page1', 1],
  ] as const) {
    await app.page.goBack();
    await app.expectTitle(title);
    await expectDepth(depth);
  }
  await app.page.goBack();
  await expect(app.page.getByRole('heading', { name: 'page1' })).toBeHidden();
  await app.page.goBack();
  await expect(app.page).not.toHaveURL(/index\.html/);
});

test('quick and multi-step backs of the browser each count', async ({ app }) => {
  await app.page.emulateMedia({ reducedMotion: 'no-preference' });
  await app.start();
  await app.open('ProbePage');
  for (const step of ['push', 'push', 'push', 'dialog', 'push']) {
    const title = await app.screen.getByRole('heading').innerText();
    await app.tap(step);
    // Waits for the new title, so that each of the five steps has landed before the next tap. They
    // lead from page1 at depth 1 to page6 at depth 6.
    await expect(app.screen.getByRole('heading')).not.toHaveText(title);
  }

  // Three steps in one jump leave page6 and page5, which share the dialog, and then page4, which
  // ends at page3.
  await app.page.evaluate(() => history.go(-3));
  await app.expectTitle('page3');
  await app.page.evaluate(() => {
    // The second back is sent from within the popstate of the first, without waiting for the app
    // to settle. Without once, each back would set off another and run past page1.
    addEventListener('popstate', () => history.back(), { once: true });
    history.back();
  });
  await app.expectTitle('page1');
  await app.settled();
  expect(await app.page.evaluate<unknown>('history.state')).toEqual({ depth: 1 });
});

test.describe('in the native shell', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a swipe from the edge goes back', async ({ app, phone }) => {
    await phone.start('ios');
    await app.start();
    await app.open('ProbePage');
    await app.tap('push');
    await expectEvents(
      app,
      'page1.load page1.willEnter page1.didEnter page2.load page1.leave page2.willEnter page2.didEnter',
    );

    await app.finger.press({ x: 5, y: 600 });
    await app.finger.moveBy({ x: 95 });
    // The page beneath must already show while the finger is still down at x = 100.
    await expect(app.page.getByRole('heading', { name: 'page1' })).toBeVisible();
    await app.finger.moveBy({ x: 280 });
    await app.finger.lift();
    await expectEvents(app, 'page2.leave page1.willEnter page1.didEnter page2.unload');
    await app.tap('push');
    await app.expectTitle('page3');
  });

  test('the back key during a swipe goes back once', async ({ app, phone }) => {
    await phone.start('android');
    await app.start('teacher');
    await app.tap('触碰传感器');

    await app.finger.press({ x: 5, y: 400 });
    await app.finger.moveBy({ x: 250 });
    await expect(app.page.locator('page-lesson-list')).toBeVisible();
    // The key arrives while the finger holds the page halfway, so two requests to go back overlap.
    // If both counted, the page with the tabs would be left as well and the tab below could not be
    // selected.
    await app.page.evaluate(fireBackKey);
    await app.finger.lift();
    await expect(app.page.locator('page-lesson-detail')).toHaveCount(0);
    await app.selectTab('我');
    await expect(app.button('退出')).toBeVisible();
  });

  test('no swipe starts while the next page waits for its code', async ({ app, phone }) => {
    await phone.start('android');
    await app.start();
    await app.open('ProbePage');
    await app.open('ProbePage');
    const { promise: arrived, resolve: arrive } = Promise.withResolvers<void>();
    // Holds each script request until arrive is called, which keeps AboutPage waiting for its code
    // while the finger swipes.
    await app.page.route('**/*.js', (route) => arrived.then(() => route.fallback()));
    const asked = app.page.waitForRequest('**/*.js');
    const opened = app.open('AboutPage');
    await asked;

    await app.finger.swipe({ x: 5, y: 600 }, { x: 300 });
    arrive();
    await opened;
    await expect(app.page.getByRole('heading', { name: 'page2' })).toBeHidden();
    await app.back();
    // Going back from AboutPage must uncover page2; had the swipe counted, page2 would be gone and
    // page1 would show.
    await expect(app.screen.getByRole('heading')).toHaveText('page2');
  });
});
