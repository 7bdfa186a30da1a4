/** What only shows under a finger, and with the animations that a phone plays. */
import type { Locator } from '@playwright/test';
import type { Activity } from '../quarvido-server/shared/records.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

test.use({ reducedMotion: 'no-preference' });

/**
 * Gives undefined for an element that is not drawn, so two equal results alone do not prove that
 * it is there.
 */
const topOf = async (element: Locator) => (await element.boundingBox())?.y;

for (const [page, label] of [
  ['CreditCreatePage', '面值'],
  ['CourseInstanceCreatePage', '课堂容量(人）'],
] as const) {
  // Each number is typed over the one before without clearing the field. If a tap merely placed
  // the cursor, 300 after 50 would leave a longer number made of both.
  test(`typing after a tap on "${label}" gives the number typed`, async ({ app }) => {
    await app.start('manager');
    await app.open(page, { user: { _id: 'user-parent' } });
    const field = app.screen.getByRole('spinbutton', { name: label });
    // The last round taps the label instead of the field, which has to lead into the field as
    // well.
    for (const [target, number] of [
      [field, '50'],
      [field, '300'],
      [app.screen.getByText(label), '12'],
    ] as const) {
      await app.finger.tap(target);
      await app.page.keyboard.type(number);
      await expect(field).toHaveValue(number);
    }
  });
}

test('"完成" straight after turning a wheel takes what stands in the highlight', async ({
  app,
}) => {
  await app.start('manager');
  await app.open('PickLessonTimePage', { startTime: '2030-05-10T10:00:00Z', callback: CALLBACK });
  await app.tap('开始日期');
  const days = app.screen.locator('ion-picker-column').last();
  // The wheel has to be open and in place before the finger's positions are taken.
  await expect(days.locator('.option-active')).toBeInViewport();
  // Found before the swipe, so that no search for the button gives the wheel time to come to rest.
  const done = await app.finger.find(app.button('完成'));
  // The wheel is still rolling, so its highlight is read at the very moment of the touch.
  const seen = await days.evaluateHandle((wheel) => {
    // This object lives in the page and is written at each touch. The swipe writes it first and
    // the tap on the button overwrites it, so the value read at the end belongs to the tap.
    const seen = { day: NaN };
    addEventListener('touchstart', () => {
      seen.day = parseInt(wheel.querySelector('.option-active')?.textContent ?? '');
    });
    return seen;
  });

  // Pushing the wheel upwards brings up later days than the 10th, from which it starts.
  await app.finger.swipe(days, { y: -115 });
  await app.finger.tap(done);
  await expect(days).toBeHidden();
  const { day } = await seen.jsonValue();
  // Proves that the wheel did turn; a day that could not be read is NaN and fails here too. Two
  // digits also spare the label below any padding.
  expect(day).toBeGreaterThan(10);
  await expect(app.button('开始日期')).toHaveAccessibleName(`开始日期 05/${day}/2030`);
});

test('a lesson held at the edge scrolls the list, to the first place and back', async ({ app }) => {
  await app.start('manager');
  await app.open('CourseInstanceUpdatePage', { courseInstance: { _id: 'class-printer' } });
  const cards = app.screen.getByRole('listitem');
  await expect(cards).toHaveCount(16);
  const title = await cards.last().getByRole('heading').innerText();
  await app.scrollToEnd();
  // Measured while no card is held, as the measure for the way back.
  const end = await app.scrollTop();

  // The rounds depend on each other: the first carries the last card to the top, the second takes
  // the same card, now the first, back to the end.
  for (const [from, to, edge, scrollTop] of [
    [cards.last(), cards.first(), 60, 0],
    [cards.first(), cards.last(), 830, end],
  ] as const) {
    const handle = await app.finger.find(from.locator('ion-reorder'));
    await app.finger.press(handle);
    // Ends with the finger at the edge, wherever the handle was: from 700 to 60 is a move of -640.
    // The finger then rests there, and the list has to scroll by itself.
    await app.finger.moveBy({ y: edge - handle.y });
    // The card that is held sticks out at the end, and makes the list a little longer.
    await expect.poll(async () => Math.min(await app.scrollTop(), end)).toBe(scrollTop);
    await app.finger.lift();
    await expect(to.getByRole('heading')).toHaveText(title);
  }
});

test('neither a pulled list nor a toast takes the taps of the tab bar', async ({ app }) => {
  await app.start('parent');
  await expect(app.screen.getByRole('article').first()).toBeVisible();
  // Keeps the refresh from ending, so that the list is still pulled down when the tab is tapped.
  await app.hold('GET api/activities/');
  await app.finger.swipe({ x: 200, y: 200 }, { y: 250 });
  await expect(app.screen.getByText('正在刷新...')).toBeVisible();
  await app.finger.tap(app.tab('选课'));
  await expect(app.tab('选课')).toHaveAttribute('aria-selected', 'true');

  await app.page.evaluate(() => window.testEntry.publishFailure(500, ''));
  // The toast must be up before the tap, or the tap would prove nothing about it.
  await expect(app.toast).toBeVisible();
  await app.finger.tap(app.tab('免费报名'));
  await expect(app.tab('免费报名')).toHaveAttribute('aria-selected', 'true');
});

test('a page scrolled to its end stays still while another slides over it', async ({ app }) => {
  await app.start('parent');
  await app.selectTab('我');
  await app.scrollToEnd();
  // Sought in its own page rather than on the current screen, so that it means the same button
  // before and after.
  const signOut = app.page.locator('page-about ion-button', { hasText: '退出' });
  const place = await topOf(signOut);

  await app.finger.tap(app.button('更改密码'));
  await app.expectTitle('更改密码');
  await expect(app.tab('我')).toBeHidden();
  await app.back();
  // Read once and without retrying, so a page that jumps and then settles does not pass. The next
  // line rules out that both places are undefined.
  expect(await topOf(signOut)).toBe(place);
  await expect(signOut).toBeInViewport({ ratio: 1 });
});

test('a video stops when it is swiped away or covered', async ({ app }) => {
  await app.start('parent');
  const posts = await app.api<Activity[]>('manager', 'GET api/activities/');
  // Posts without media count as having none. The film goes first in the slides, and a second
  // medium follows so that there is something to swipe to.
  const film = posts.flatMap(({ media = [] }) => media).find(({ url }) => url.endsWith('.mp4'));
  await app.open('ImageSlidePage', { media: [film, posts[0]?.media?.[0]] });
  const video = app.page.locator('page-image-slide video').first();
  // A video that reaches its end is paused as well, which would look like the stop that is tested.
  await video.evaluate((element: HTMLVideoElement) => (element.loop = true));
  // The slider moves its contents when it is set up, so the video's place is taken only
  // afterwards.
  await expect(app.screen.locator('swiper-container:defined')).toBeVisible();
  const place = await app.finger.find(video);

  // The video must be standing still when this is called, as the tap has to start it. Seeing it
  // play first makes sure that the stop comes from the act.
  async function expectStoppedBy(act: () => Promise<void>): Promise<void> {
    await app.finger.tap(video);
    await expect(video).toHaveJSProperty('paused', false);
    await act();
    await expect(video).toHaveJSProperty('paused', true);
  }

  await expectStoppedBy(() => app.open('CompanyPage'));
  await app.back();
  await expectStoppedBy(() => app.openDialog('BranchPage'));
  await app.tap('关闭');
  // A dialog that is still closing would catch the finger meant for the video.
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  // Starts a little above the point used for tapping and runs from x 340 to 60, which turns to the
  // next slide.
  await expectStoppedBy(() => app.finger.swipe({ x: 340, y: place.y - 30 }, { x: -280 }));
});

test('on a narrow phone the prices of a row of courses stand in line', async ({ app }) => {
  await app.page.setViewportSize({ width: 320, height: 640 });
  await app.start(undefined, '#/enroll');
  const prices = app.screen.locator('app-course-tile strong');
  await expect(prices).toHaveCount(20);
  const tops = await Promise.all((await prices.all()).map(topOf));
  // Twenty prices in rows of two have ten different heights. A single price pushed down by a
  // longer title beside it would make eleven.
  expect(new Set(tops).size).toBe(10);
});
