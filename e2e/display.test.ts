/*
 * Drives the display directives through DevicePage and checks what the browser ends up rendering,
 * requesting or downloading. The helper opens that page with one piece selected and returns a
 * setter for its textbox, so whatever a test fills in becomes the input bound to the piece. Later
 * fills replace the input of the same live piece, which is how the tests see it follow a change.
 * The last test does without the helper, because it must inspect the scripts before another page
 * is opened.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const PHOTO = '/medias/photos/robot.webp';

/** Shows one piece on the test page and gives the function that sets its input. */
async function show(app: App, piece: string): Promise<(input: string) => Promise<void>> {
  await app.start();
  await app.open('DevicePage', { show: piece });
  return (input) => app.screen.getByRole('textbox').fill(input);
}

test('Markdown runs nothing, keeps its media, fits the phone and follows its input', async ({
  app,
  page,
}) => {
  const type = await show(app, 'markdown');
  await type(`# 第一课
<script>document.title = 'ran'</script><img src="${PHOTO}" onload="document.title = 'ran'">

[链接](javascript:document.title='ran') ![机器人](${PHOTO}) ![](/medias/videos/robot.mp4 "${PHOTO}")`);

  const picture = app.screen.getByAltText('机器人');
  // `naturalWidth` is 0 until an image has loaded, so the width measured below belongs to a real
  // picture.
  await expect(picture).not.toHaveJSProperty('naturalWidth', 0);
  await expect(picture).toHaveAttribute('style', 'max-width: 400px');
  expect((await picture.boundingBox())?.width).toBeLessThanOrEqual(390);
  // An image mark with an `.mp4` address is expected to become a video, with the quoted title as
  // its poster.
  await expect(app.screen.locator('video[controls]')).toHaveAttribute('poster', PHOTO);
  await app.screen.getByText('链接', { exact: true }).click();
  // The script tag, the `onload` handler and the link would each set the same title, so one check
  // after the click covers all three.
  expect(await page.title()).not.toBe('ran');

  await type('**第二课**');
  await expect(app.screen.locator('markdown')).toHaveText('第二课');
});

test('a profile picture follows its address, which cannot add a second picture', async ({
  app,
  page,
}) => {
  const type = await show(app, 'profilepicture');
  const avatar = app.screen.locator('ion-avatar');
  await expect(avatar).toHaveCSS('background-image', 'none');

  await type(PHOTO);
  await expect(avatar).toHaveCSS('background-image', `url("${app.server.origin}${PHOTO}")`);

  // The wait has to start before the typing that causes the request. The `?` in the pattern keeps
  // the plain address from matching.
  const requested = page.waitForRequest(/robot\.webp\?/);
  await type(`${PHOTO}?"), url("/medias/photos/vr.webp`);
  // Had the quote closed the `url("…")`, the request would end at `robot.webp?` and lack the rest
  // of the text.
  expect(decodeURI((await requested).url())).toContain('?"), url("/medias/photos/vr.webp');
});

test('a course type has its own colour, and any other type the fallback', async ({ app }) => {
  const type = await show(app, 'course-type-logo');
  const icon = app.screen.locator('course-type-logo ion-icon');
  await type('lego_ev3');
  await expect(icon).toHaveCSS('color', 'rgb(33, 150, 243)');
  await type('lego_energy');
  await expect(icon).toHaveCSS('color', 'rgb(244, 67, 54)');
});

test('slides follow content that grows and shrinks', async ({ app }) => {
  const type = await show(app, 'slides');
  await type('甲 乙 丙');
  await app.tap('第3页');
  await expect(app.screen.getByText('丙', { exact: true })).toBeInViewport();
  // The event counts from zero, so the button for page 3 reports 2.
  await expect(app.screen.locator('output')).toHaveText('slide 2');

  // The slide on screen disappears here, and the last remaining one has to take its place.
  await type('甲 乙');
  await expect(app.screen.getByText('乙', { exact: true })).toBeInViewport();
  await expect(app.button('第2页')).toHaveAttribute('aria-current', 'true');
  await expect(app.button(/第.页/)).toHaveCount(2);
});

test('the first screen downloads neither Markdown nor slides code', async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  // Listening starts before the app does, so the scripts of the first load are included. The
  // bodies are kept as promises and awaited only when a check needs them.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  const downloaded = async () => {
    const code = (await Promise.all(scripts)).join();
    // Each mark stands for one of the two features, and the result lists those found in the
    // scripts so far.
    return ['ALLOWED_URI_REGEXP', 'swiper-wrapper'].filter((mark) => code.includes(mark));
  };

  await app.start('parent');
  expect(await downloaded()).toEqual([]);

  await app.open('DevicePage', { show: 'markdown' });
  await app.open('DevicePage', { show: 'slides' });
  await expect.poll(downloaded).toHaveLength(2);
});
