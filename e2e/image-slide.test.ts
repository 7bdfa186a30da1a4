/*
 * Opens ImageSlidePage with chosen media and checks swiping, sharing and playback. Sharing is
 * observed from two sides: the alert that the user sees, and the plugin calls recorded by the
 * phone fixture. The phone therefore has to be started before the app in the tests that share,
 * while the playback test needs none.
 */
import { expect, test } from './support/fixtures.ts';

test('a visitor swipes through the viewer and shares the item on screen', async ({
  app,
  phone,
}) => {
  const photo = `${app.server.origin}/medias/photos/robot.webp`;
  const video = `${app.server.origin}/medias/videos/robot.mp4`;
  // The expected poster lies beside the video, with `-00001.png` in place of `.mp4`.
  const still = `${app.server.origin}/medias/videos/robot-00001.png`;
  await phone.start('ios');
  await app.start();
  await app.open('ImageSlidePage', {
    media: [
      { mediaType: 'photo', url: photo, description: '第一次搭建' },
      { mediaType: 'video', url: video },
      { mediaType: 'audio', url: 'unknown' },
    ],
  });
  // Runs one whole round and closes the alert at its end, so that the next swipe and the next
  // round are not covered by it.
  const share = async (outcome: string) => {
    await app.tap('分享');
    await app.choose('发送给微信好友');
    await expect(app.alert).toContainText(outcome);
    await app.choose('确定');
  };

  await app.expectTitle('图片');
  await expect(app.screen.getByText('第一次搭建')).toBeInViewport();
  await expect(app.button(/第.页/)).toHaveCount(3);
  await share('操作成功');

  await app.swipe('left');
  await expect(app.button('第2页')).toHaveAttribute('aria-current', 'true');
  await expect(app.screen.locator('video')).toHaveAttribute('poster', still);
  await share('操作成功');

  await app.swipe('left');
  // The third item is neither photo nor video. Its share fails and leaves no call in the list
  // below.
  await share('操作失败');

  // The sources are a WebP and a PNG file, so a JPEG data address means that the picture was
  // converted before it was handed over.
  const picture = expect.stringMatching(/^data:image\/jpeg/);
  const common = { scene: 0, description: '' };
  // Three rounds give exactly two calls. The photo's description is not passed on, and the video
  // goes out by its address with the still as thumbnail.
  expect(phone.calls('CapacitorWechat.share')).toEqual([
    { ...common, type: 'image', title: '', imageUrl: picture },
    { ...common, type: 'video', title: '夸维多视频', mediaUrl: video, thumbUrl: picture },
  ]);
  expect(phone.calls('Filesystem.requestPermissions')).toEqual([]);
});

test('taps play and pause a video, which has controls only while it plays', async ({ app }) => {
  await app.start();
  await app.open('ImageSlidePage', {
    media: [{ mediaType: 'video', url: '/medias/videos/robot.mp4' }],
  });
  const video = app.screen.locator('video');
  // The short sample must not end by itself meanwhile.
  await video.evaluate((element) => element.setAttribute('loop', ''));

  // The video starts paused, so the first tap plays it. In each round the controls and the play
  // picture are opposites: while playing, the controls are there and the picture is hidden.
  for (const playing of [true, false, true]) {
    await app.screen.locator('videoplayer').tap();
    await expect(video).toHaveJSProperty('paused', !playing);
    await expect(video).toHaveJSProperty('controls', playing);
    await expect(app.screen.getByAltText('播放')).toBeVisible({ visible: !playing });
  }
});

test('a viewer without media shows no slide and shares nothing', async ({ app, phone }) => {
  await phone.start('ios');
  await app.start();
  // The parameters are left out altogether, so the page has to cope with missing media and not
  // just an empty list.
  await app.open('ImageSlidePage');
  await app.tap('分享');

  await expect(app.screen.locator('swiper-slide')).toHaveCount(0);
  await app.back();
  // This check passes at once when no sheet is there, so it comes last, after steps that give the
  // tap time to take effect.
  await expect(app.sheet).toBeHidden();
});
