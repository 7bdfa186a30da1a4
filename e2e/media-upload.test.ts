/*
 * Follows a photo or video from the choice of its source through the signing request and the
 * transfer until the page displays it. In a browser the file comes through the file chooser; with
 * a phone started, the test answers the camera's calls and holds the files. The tests then disturb
 * single steps with slow, aborted, refused or overlapping transfers, and check that each alert
 * closes and that failures are reported. A phone has to be set up before the picker page is
 * opened.
 */
import { readFileSync } from 'node:fs';
import type { Route } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The paths are relative, so the tests must run from the project's root.
 */
const PHOTO = readFileSync('public/assets/img/engineer.jpg');
const VIDEO = readFileSync('quarvido-server/local/sample/storage/medias/videos/robot.mp4');
/**
 * The shape of a UUID in lower case. Ids are new for each upload, so only their form can be
 * compared.
 */
const ID = '[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}';

async function openPicker(app: App): Promise<void> {
  await app.start('teacher');
  await app.open('DevicePage');
}

async function pick(app: App, entry: string, opener = 'pick media'): Promise<void> {
  await app.tap(opener);
  await app.choose(entry);
}

async function pickInBrowser(app: App, entry: string, buffer: Buffer): Promise<void> {
  // The wait begins before the tap, as the event could otherwise pass unnoticed. It is not awaited
  // here, because the chooser opens through the tap that follows.
  const chooser = app.page.waitForEvent('filechooser');
  await pick(app, entry);
  // The name has no extension and the type is generic, so the image/jpeg and video/mp4 expected
  // later have to be found from the content.
  await (await chooser).setFiles({ name: 'chosen', mimeType: 'application/octet-stream', buffer });
}

const pictures = (app: App) => app.screen.getByAltText('picked');
const signed = (app: App) => app.sent('POST api/medias/signUrl').map(({ body }) => body);
const signing = (key: string, contentType: string) => ({
  key: expect.stringMatching(`^${key}$`),
  contentType,
  isPrivate: false,
  isRead: false,
});

test('a photo and a video go from the chooser through a signed address to the screen', async ({
  app,
}) => {
  await openPicker(app);
  await app.tap('pick media');
  const entries = ['拍摄照片', '拍摄视频', '照片相册', '视频相册', '取消'];
  await expect(app.sheet.getByRole('button')).toHaveText(entries);
  await app.choose('取消');

  await pickInBrowser(app, '照片相册', PHOTO);
  // The width stays 0 until the browser has decoded the picture, so this proves more than the
  // presence of an element.
  await expect(pictures(app)).not.toHaveJSProperty('naturalWidth', 0);
  await pickInBrowser(app, '拍摄视频', VIDEO);
  await expect(app.screen.locator('video')).not.toHaveJSProperty('videoWidth', 0);

  await expect(app.alert).toBeHidden();
  expect(signed(app)).toEqual([
    signing(`medias/photos/${ID}`, 'image/jpeg'),
    signing(`video-inputs/${ID}\\.original`, 'video/mp4'),
  ]);
});

test('the alert shows progress, its "取消" aborts the transfer, and the next pick starts afresh', async ({
  app,
  page,
}) => {
  await openPicker(app);
  const network = await page.context().newCDPSession(page);
  const limitUploads = (uploadThroughput: number) =>
    network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput,
    });
  // At 50,000 bytes a second the 4,000,000 bytes below need about 80 seconds, which leaves ample
  // time to see the progress and cancel.
  await limitUploads(50_000);
  // While the signing is held no byte can be sent, so the alert reliably stands at 0%.
  const release = await app.hold('POST api/medias/signUrl');

  await pickInBrowser(app, '照片相册', Buffer.alloc(4_000_000));
  await expect(app.alert).toContainText(/正在上传中\.\.\.\s*上传中0%/);
  release();
  // Accepts 1% to 99%, that is, a transfer that has begun and not ended.
  await expect(app.alert).toContainText(/上传到[1-9]\d?%/);

  // The wait is set up before the tap, or the abort might be missed. The method keeps other
  // failing requests out.
  const aborted = page.waitForEvent('requestfailed', (request) => request.method() === 'PUT');
  await app.choose('取消');
  expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
  await expect(app.toast).toBeHidden();

  await limitUploads(-1);
  await pickInBrowser(app, '照片相册', PHOTO);
  await expect(pictures(app)).toHaveCount(1);
  const [first, second] = signed(app);
  // A pick after a cancelled one asks for a new signature and does not reuse the first key.
  expect(second).not.toEqual(first);
});

test('overlapping uploads each close their own alert', async ({ app, page, phone }) => {
  await phone.start('android');
  await phone.holdFile('/dcim/a.jpg', PHOTO);
  // The camera's answer stays open until three picks have been made, so that their uploads run at
  // the same time.
  const photo = Promise.withResolvers<object>();
  phone.answer('Camera.takePhoto', photo.promise);
  // Each transfer is caught and kept, which lets the test end them one by one in a known order.
  const transfers: Route[] = [];
  await page.route(/signature=/, (route) => void transfers.push(route));
  await openPicker(app);
  for (let count = 0; count < 3; count++) await pick(app, '拍摄照片');
  photo.resolve({ uri: '/dcim/a.jpg' });
  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(3);
  await expect.poll(() => transfers.length).toBe(3);

  // Success, failure and success again each take one alert away: 3, 2, 1, 0. Two pictures remain,
  // as the second transfer was aborted.
  await transfers[0]?.continue();
  await expect(alerts).toHaveCount(2);
  await transfers[1]?.abort();
  await expect(alerts).toHaveCount(1);
  await transfers[2]?.continue();
  await expect(alerts).toHaveCount(0);
  await expect(pictures(app)).toHaveCount(2);
});

/**
 * A fault lies either in the way, set up by inject, or in the file itself, as with the empty one.
 * An answer of 201 counts as a failure although it is in the range of successes.
 */
const FAULTS: Record<string, { file: Buffer; inject?: (app: App) => Promise<unknown> }> = {
  'a refused signing': { file: PHOTO, inject: (app) => app.fail('POST api/medias/signUrl', 403) },
  'a transfer answered with 201': {
    file: PHOTO,
    inject: (app) => app.page.route(/signature=/, (route) => route.fulfill({ status: 201 })),
  },
  'an empty file': { file: Buffer.alloc(0) },
};

for (const [fault, { file, inject }] of Object.entries(FAULTS)) {
  test(`${fault} shows "发布失败" and leaves no alert open`, async ({ app }) => {
    await openPicker(app);
    // The fault is put in place once the page is open and before the pick that should meet it.
    await inject?.(app);
    await pickInBrowser(app, '照片相册', file);

    await expect(app.toast).toContainText('发布失败');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    await expect(pictures(app)).toHaveCount(0);
  });
}

test('the mobile web site refuses to pick', async ({ app }) => {
  await openPicker(app);
  await app.tap('go prod');
  await app.tap('pick media');

  await expect(app.alert).toContainText('浏览器不支持，请下载夸维多App来使用此功能');
  await expect(app.screen.locator('output')).toHaveText('refused');
  await expect(app.sheet).toBeHidden();
});

for (const os of ['android', 'ios'] as const) {
  test(`${os}: the camera's path and a content address are read and stored`, async ({
    app,
    phone,
  }) => {
    await phone.start(os);
    await phone.holdFile('/dcim/a b#1%.jpg', PHOTO);
    await phone.holdFile('content://media/7', VIDEO);
    // The same file in two notations: a plain path, and a file address where the space, # and %
    // become %20, %23 and %25. Read as an address without escaping, the part after # would be cut
    // off as a fragment.
    const uri = os === 'android' ? '/dcim/a b#1%.jpg' : 'file:///dcim/a%20b%231%25.jpg';
    phone.answer('Camera.takePhoto', { uri });
    phone.answer('Camera.chooseFromGallery', { results: [{ uri: 'content://media/7' }] });
    await openPicker(app);

    await app.tap('pick portrait');
    // A portrait can only be a photo, so the two video entries are missing here.
    await expect(app.sheet.getByRole('button')).toHaveText(['拍摄照片', '照片相册', '取消']);
    await app.choose('拍摄照片');
    await expect(pictures(app)).toHaveAttribute('src', new RegExp(`/users/${ID}$`));
    await expect(pictures(app)).not.toHaveJSProperty('naturalWidth', 0);

    await pick(app, '视频相册');
    await expect(app.screen.locator('video')).not.toHaveJSProperty('videoWidth', 0);
    expect(phone.calls('Camera.takePhoto')).toEqual([{ editable: 'no' }]);
    expect(phone.calls('Camera.chooseFromGallery')).toEqual([{ mediaType: 1 }]);
  });
}

test('a cancelled photo and an unreadable file end in silence, a cancelled capture does not', async ({
  app,
  page,
  phone,
}) => {
  await phone.start('android');
  phone.fail('Camera.takePhoto', 'cancelled');
  phone.fail('Camera.recordVideo', 'cancelled');
  phone.answer('Camera.chooseFromGallery', { results: [{ uri: 'file:///gone' }] });
  await openPicker(app);
  await page.evaluate(() => {
    // Replaced once the page is open, so that reading the picked file is answered with 404.
    window.fetch = () => Promise.resolve(new Response('', { status: 404 }));
  });

  await pick(app, '拍摄照片');
  const logged = page.waitForEvent('console', (line) => line.text().includes('reading file'));
  await pick(app, '照片相册');
  expect((await logged).text()).toBe('error while reading file Error: file:///gone answers 404');
  // Neither the cancelled photo nor the unreadable file may raise a toast; the latter leaves just
  // a line in the console.
  expect(await app.toasts.count()).toBe(0);

  await pick(app, '拍摄视频');
  await expect(app.toast).toContainText('发布失败');
  // All three attempts ended before an upload address was asked for.
  expect(signed(app)).toEqual([]);
  expect(phone.calls('Camera.recordVideo')).toEqual([{ isPersistent: false }]);
});
