/*
 * Shares pictures to WeChat from a simulated phone and measures what was handed over. The photo is
 * stored as 2000 by 1500 with a note to turn it, so upright it is 1500 by 2000. Routes serve it to
 * the page, share taps through the dialogs, and the address in the last recorded call is fetched
 * to read its size.
 */
import { randomBytes } from 'node:crypto';
import sharp from 'sharp';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import type { Phone } from './support/phone.ts';

/** Noise, which no encoder can squeeze, taken upright by a camera that stores it on its side. */
const CAMERA_PHOTO = await sharp(randomBytes(400 * 300 * 3), {
  raw: { width: 400, height: 300, channels: 3 },
})
  .resize(2000, 1500, { kernel: 'nearest' })
  .withMetadata({ orientation: 6 })
  .jpeg()
  .toBuffer();

/** Shares the page on screen, and gives the size of the picture that WeChat was handed. */
async function share(app: App, phone: Phone, field: 'thumbUrl' | 'imageUrl') {
  await app.tap('分享');
  await app.choose('发送给微信好友');
  await expect(app.alert).toContainText('操作成功');
  await app.choose('确定');

  const address = phone.calls('CapacitorWechat.share').at(-1)?.[field];
  // No address means that the page was shared without a picture, which callers compare with
  // undefined.
  if (typeof address !== 'string') return undefined;
  // metadata() gives the stored size and ignores an orientation note, so only a picture whose
  // pixels were really turned measures as upright.
  const { width, height } = await sharp(await (await fetch(address)).arrayBuffer()).metadata();
  return { width, height };
}

for (const os of ['android', 'ios'] as const) {
  test(`${os}: a camera photo is shared upright and small enough`, async ({ app, phone }) => {
    await phone.start(os);
    await app.page.route('**/camera', (route) => route.fulfill({ body: CAMERA_PHOTO }));
    await app.start();
    await app.open('ImageSlidePage', { media: [{ mediaType: 'photo', url: '/camera' }] });

    // The zeros make a missing picture fail at the height check.
    const { width = 0, height = 0 } = (await share(app, phone, 'imageUrl')) ?? {};
    expect(height).toBeGreaterThan(200);
    // Upright gives 1500 / 2000 = 0.75, while an unturned photo would give 1.33; one decimal
    // leaves room for rounding.
    expect(width / height).toBeCloseTo(3 / 4, 1);
  });
}

/**
 * The photo's 150 by 200 is its upright size divided by ten. An entry without thumbnail expects a
 * share without one.
 */
const THUMBNAILS = [
  { first: 'a camera photo', url: '/camera', thumbnail: { width: 150, height: 200 } },
  { first: 'a video', url: '/medias/videos/robot.mp4', thumbnail: { width: 200 } },
  { first: 'a video without a still', url: '/medias/videos/robot.mp4?original' },
  { first: 'a broken picture', url: '/broken' },
];

for (const { first, url, thumbnail } of THUMBNAILS) {
  test(`a course that begins with ${first} is shared ${thumbnail ? 'with a small' : 'without a'} thumbnail`, async ({
    app,
    page,
    phone,
  }) => {
    await phone.start('android');
    await page.route('**/camera', (route) => route.fulfill({ body: CAMERA_PHOTO }));
    await page.route('**/broken', (route) => route.fulfill({ body: 'no picture' }));
    const media = [{ mediaType: url.includes('videos') ? 'video' : 'photo', url }];
    await page.route('**/api/courses/new', (route) =>
      route.fulfill({ json: { _id: 'new', name: '新课', media } }),
    );
    await app.start();
    await app.open('CourseDetailPage', { courseId: 'new' });
    await expect(app.screen.getByRole('heading', { name: '新课' })).toBeVisible();

    // Where thumbnail is undefined the whole expression is too, so share must return undefined;
    // otherwise only the sides listed are compared, which leaves a video's height open.
    expect(await share(app, phone, 'thumbUrl')).toEqual(
      thumbnail && expect.objectContaining(thumbnail),
    );
  });
}
