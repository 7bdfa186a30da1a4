/*
 * Runs the app against a simulated phone, whose plugins give the answers that a test sets and
 * record the calls they receive. The phone is started before the app, so the app finds it at its
 * start. A test sets an answer or a failure, taps a button, and checks the screen along with the
 * recorded calls. An answer holds until it is replaced, so the order of these steps matters. Some
 * tests leave the phone out, to check what a browser gets instead.
 */
import type { User } from '../quarvido-server/shared/records.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

for (const os of ['android', 'ios'] as const) {
  test(`${os}: the app hides the splash screen and keeps the token in the secure store`, async ({
    app,
    page,
    phone,
  }) => {
    await phone.start(os);
    await app.start();
    await phone.expectCalls('SplashScreen.hide', [{}]);
    await phone.expectCalls('StatusBar.setStyle', [{ style: 'LIGHT' }]);

    await app.openDialog('LoginSignupPage');
    await app.signIn('13800000003');
    // The token is stored some time after the sign-in, so the store is polled until it holds at
    // least 20 characters.
    await expect.poll(() => phone.secureStore.get('jwt')).toMatch(/.{20}/);
    const token = String(phone.secureStore.get('jwt'));
    await expect.poll(() => app.handedOver()).toEqual([true]);
    // The token must not lie in the cookies or the local storage as well.
    expect(JSON.stringify(await page.context().storageState())).not.toContain(token);

    await app.reload();
    // After the reload the token can only come from the secure store. The wait starts before the
    // page opens, or the request could be missed.
    const request = page.waitForRequest(/api\/payments/);
    await app.open('PaymentListPage');
    expect((await request).headers()['authorization']).toBe(`Bearer ${token}`);
  });
}

test('ios: a fresh installation discards the token that the Keychain has kept', async ({
  app,
  page,
  phone,
}) => {
  await phone.start('ios');
  await app.start('parent');
  await phone.reinstall();
  // Secures the precondition: the token has outlived the reinstallation. Without this, the checks
  // below would pass for the wrong reason.
  expect(phone.secureStore.has('jwt')).toBe(true);

  const request = page.waitForRequest(/api\/activities/);
  // Started without a role, so a token in the request could only be the one left over.
  await app.start();
  expect((await request).headers()).not.toHaveProperty('authorization');
  expect(phone.secureStore.has('jwt')).toBe(false);
});

// The limit lies between 118 and 119 and holds for the Android app; a browser with 118 is
// admitted.
for (const [os, chromium, admitted] of [
  ['android', 118, false],
  ['android', 119, true],
  [undefined, 118, true],
] as const) {
  // The group is there for the user agent, which can be set for a file or a group but not inside a
  // test.
  test.describe(`Chromium ${chromium} in ${os ?? 'a browser'}`, () => {
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 10) Chrome/${chromium}.0.0.0 Mobile` });

    test(admitted ? 'runs the app' : 'is told to update', async ({ app, page, phone }) => {
      if (os) await phone.start(os);
      // Does not wait for the page to finish loading; the check that follows waits for the element
      // it needs.
      await page.goto(app.url, { waitUntil: 'commit' });
      const shown = admitted ? page.locator('page-tutorial') : page.getByText('版本过低');
      await expect(shown).toBeVisible();
    });
  });
}

test.describe('the back key', () => {
  test.beforeEach(({ phone }) => phone.start('android'));

  test('closes a sheet, then a dialog, then pops one page at a time, and spares the root', async ({
    app,
    page,
    phone,
  }) => {
    await app.start('parent');
    // Two pages are stacked here, with a sheet and a dialog to come, so that each press has
    // exactly one thing to close.
    await app.open('EditItemPage', { title: '下层', submitCallback: CALLBACK });
    await app.open('ImageSlidePage', {
      media: [{ mediaType: 'photo', url: '/medias/photos/robot.webp' }],
    });
    await app.tap('分享');
    await expect(app.sheet).toBeVisible();
    await phone.pressBackKey();
    await expect(app.sheet).toBeHidden();

    await app.openDialog('LoginSignupPage');
    await phone.pressBackKey();
    // Closing the dialog with the key hands over false, where a sign-in hands over true. The page
    // beneath must still be there.
    await expect.poll(() => app.handedOver()).toEqual([false]);
    await app.expectTitle('图片');

    await phone.pressBackKey();
    await app.expectTitle('下层');
    await phone.pressBackKey();
    await expect(page.locator('page-edit-item')).toHaveCount(0);
    // This press meets the root page. The app has to settle first, since a wrongly popped page
    // would vanish a moment later.
    await phone.pressBackKey();
    await app.settled();
    await expect(page.locator('page-tabs')).toBeVisible();
  });

  test("pops a dialog's own stack before the dialog, and leaves a locked alert", async ({
    app,
    phone,
  }) => {
    await app.start();
    await app.openDialog('ProbePage');
    // The dialog has pages of its own: the first press returns from page2 to page1, and the second
    // closes the dialog.
    await app.tap('push');
    await app.expectTitle('page2');
    await phone.pressBackKey();
    await app.expectTitle('page1');
    await phone.pressBackKey();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);

    phone.answer('Filesystem.requestPermissions', { publicStorage: 'denied' });
    await app.open('DevicePage');
    await app.tap('share link');
    await expect(app.alert).toBeVisible();
    await phone.pressBackKey();
    // The choice succeeds only if the alert has survived the press on the back key.
    await app.choose('确定');
    await app.expectTitle('device');
  });
});

test("WeChat sign-in reports a refusal, and hands WeChat's code to the back-end", async ({
  app,
  phone,
}) => {
  await phone.start('android');
  await app.start();
  await app.openDialog('LoginSignupPage');

  phone.fail('CapacitorWechat.auth', 'User cancelled');
  await app.tap('微信登录');
  await expect(app.alert).toContainText('微信登录失败');
  await app.choose('确定');

  // Replaces the failure set above, so the same button now succeeds and the code travels to the
  // back-end in the query.
  phone.answer('CapacitorWechat.auth', { code: 'c0de' });
  await app.tap('微信登录');
  await expect.poll(() => phone.secureStore.has('jwt')).toBe(true);
  expect(app.sent('GET auth/wechat/mobile')[0]?.query).toContain('code=c0de');
  expect(phone.calls('CapacitorWechat.auth').at(-1)).toEqual({ scope: 'snsapi_userinfo' });
});

test('a share needs the permission and WeChat, and only then records the date', async ({
  app,
  phone,
}) => {
  await phone.start('android');
  await app.start('parent');
  await app.open('DevicePage');

  phone.answer('Filesystem.requestPermissions', { publicStorage: 'prompt-with-rationale' });
  // A permission that is still to be asked for counts as not given, just like a denied one.
  await app.tap('share link');
  await expect(app.alert).toContainText(/没有分享的权限，请重试。\s*请授予夸维多分享的权限/);
  await app.choose('确定');

  // An answer without a value grants the permission, so the sheet with the targets appears.
  // Cancelling it must not reach WeChat.
  phone.answer('Filesystem.requestPermissions');
  await app.tap('share link');
  await app.choose('取消');
  expect(phone.calls('CapacitorWechat.share')).toEqual([]);

  phone.fail('CapacitorWechat.share', 'WeChat is not installed on this device.');
  await app.tap('share link');
  await app.choose('添加到微信收藏');
  await expect(app.alert).toContainText(/操作失败\s*未安装微信/);
  await app.choose('确定');
  // A share that WeChat has refused must not touch the user's record.
  expect(app.sent('PUT api/users')).toEqual([]);

  // The date is read before and after, because the sample user may already have one.
  const before = await app.api<User>('parent', 'GET api/users/me');
  phone.answer('CapacitorWechat.share');
  await app.tap('share link');
  await app.choose('分享到微信朋友圈');
  await expect(app.alert).toContainText('操作成功');
  const after = await app.api<User>('parent', 'GET api/users/me');
  expect(after.shareDate).not.toBe(before.shareDate);
  // The thumbnail travels inside the message as JPEG data, of which the test checks just the
  // beginning.
  const message = {
    type: 'link',
    link: 'https://www.example.com/',
    title: '标题',
    description: '说明',
    thumbUrl: expect.stringMatching(/^data:image\/jpeg;base64,/),
  };
  // The refused attempt was recorded as well, so two calls are expected: favourites with scene 2,
  // then moments with scene 1.
  expect(phone.calls('CapacitorWechat.share')).toEqual([
    { ...message, scene: 2 },
    { ...message, scene: 1 },
  ]);
});

test("a payment counts only on the SDK's success", async ({ app, phone }) => {
  await phone.start('ios');
  await app.start();
  await app.open('DevicePage');
  // Waits for the outcome of each payment. The texts of successive WeChat payments differ, and so
  // do those of Alipay, so an old result cannot pass for a new one.
  const pay = async (button: string, outcome: string) => {
    await app.tap(button);
    await expect(app.screen.locator('output')).toHaveText(outcome);
  };

  await pay('wechat pay', 'paid');
  phone.fail('CapacitorWechat.sendPaymentRequest', 'User cancelled the WeChat operation.');
  await pay('wechat pay', 'failed: 已取消');
  expect(phone.calls('CapacitorWechat.sendPaymentRequest')[0]).toEqual({
    partnerId: 'partner',
    prepayId: 'prepay',
    nonceStr: 'nonce',
    timeStamp: '17',
    package: 'Sign=WXPay',
    sign: 'signed',
  });

  await pay('alipay', 'paid');
  // A memo from the SDK is shown as the reason. The next answer has none, so the message names the
  // status instead.
  phone.answer('Alipay.pay', { resultStatus: '6001', memo: '用户取消' });
  await pay('alipay', 'failed: 用户取消');
  phone.answer('Alipay.pay', { resultStatus: '8000' });
  await pay('alipay', 'failed: 支付未完成（8000）');
  // The signed order must arrive unchanged: %2B may not turn into a plus sign, as the signature
  // covers the text.
  expect(phone.calls('Alipay.pay')[0]).toEqual({ order: 'order=1&sign=a%2Bb' });
});

test('a shell without the payment plugins fails with a reason', async ({ app, phone }) => {
  await phone.start('android', { without: ['Alipay', 'CapacitorWechat'] });
  await app.start();
  await app.open('DevicePage');

  await app.tap('alipay');
  // The reason must name the missing plugin here, while WeChat gets a message meant for the user.
  await expect(app.screen.locator('output')).toHaveText(/^failed: .*Alipay.*not implemented/);
  await app.tap('wechat pay');
  await expect(app.screen.locator('output')).toHaveText('failed: 微信暂时无法使用，请稍后重试');
});

test('android: a call needs its permission, and a route goes to any map app', async ({
  app,
  page,
  phone,
}) => {
  await phone.start('android');
  await app.start();
  await app.open('DevicePage');

  phone.answer('Phone.requestPermissions', { call: 'denied' });
  const logged = page.waitForEvent('console', (line) => line.text().includes('not placed'));
  await app.tap('call');
  // The refusal has to be logged before the answer changes, or the first call might still find the
  // permission granted.
  await logged;
  phone.answer('Phone.requestPermissions');
  await app.tap('call');
  await app.tap('navigate');

  // The & in the place's name is escaped as %26, as it would otherwise begin a new parameter.
  await phone.expectCalls('AppLauncher.openUrl', [{ url: 'geo:30.5,120.5?q=30.5,120.5(B%26C)' }]);
  await phone.expectCalls('Phone.call', [{ number: '+86 400-1' }]);
});

test("ios: calls, routes, messages and files go to the phone's own apps", async ({
  app,
  phone,
}) => {
  await phone.start('ios');
  // The user closing the share sheet is simulated from the start; the file must still have been
  // written and offered.
  phone.fail('Share.share', 'Share canceled');
  await app.start();
  await app.open('DevicePage');
  for (const action of ['call', 'navigate', 'sms', 'save']) await app.tap(action);

  // The space is dropped from the number, since it goes into an address here. Android's plugin
  // above receives it as written.
  await phone.expectCalls('AppLauncher.openUrl', [
    { url: 'tel:+86400-1' },
    { url: 'maps://?daddr=30.5,120.5&q=B%26C' },
  ]);
  await phone.expectCalls('SmsManager.send', [{ numbers: ['139'], text: '你好' }]);
  await phone.expectCalls('Share.share', [
    { title: 'May 1st.xlsx', files: ['file:///cache/saved'] },
  ]);
  // The plugin takes the content as base64, so the text a,b is compared in that form.
  expect(phone.calls('Filesystem.writeFile')).toEqual([
    { path: 'May 1st.xlsx', data: btoa('a,b'), directory: 'CACHE' },
  ]);
});

test('ios: a message that the user cancels is not reported as sent', async ({ app, phone }) => {
  await phone.start('ios');
  // A cancelled message is rejected by the plugin, and the manager must see it as failed.
  phone.fail('SmsManager.send', 'SEND_CANCELLED');
  await app.start('manager');
  await app.open('CreateSMSPage', { phone: '139', message: '你好' });
  await app.tap('发送');
  await expect(app.toast).toContainText('短信发送失败');
});

test('a browser gets ordinary links and a download in their place', async ({ app, page }) => {
  await app.start();
  await app.open('DevicePage');
  // Begins before the tap, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await app.tap('save');
  expect((await download).suggestedFilename()).toBe('May 1st.xlsx');

  // A test browser has no app that could open these.
  await page.evaluate(() => {
    // An ordinary function, as this must be the link that was clicked. It is set after the
    // download, which therefore still uses the real click.
    HTMLAnchorElement.prototype.click = function () {
      window.testEntry.handedOver.push(this.href);
    };
  });
  for (const action of ['call', 'sms', 'navigate']) await app.tap(action);
  // The web map wants the longitude first, 120.5,30.5, whereas the addresses for the phones begin
  // with the latitude.
  expect(await app.handedOver()).toEqual([
    'tel:+86400-1',
    `sms:139?body=${encodeURIComponent('你好')}`,
    'https://uri.amap.com/navigation?to=120.5,30.5,B%26C&src=A',
  ]);
});

test('copying a link succeeds when either way works, and says so when neither does', async ({
  app,
  page,
  phone,
}) => {
  // The app only writes; the test needs this permission to read the clipboard and see what
  // arrived.
  await page.context().grantPermissions(['clipboard-read']);
  await phone.start('android');
  await app.start();
  await app.open('DevicePage');
  const copy = async (toast: string) => {
    await app.tap('copy');
    await expect(app.toast).toContainText(toast);
    // Waits until the toast has gone, so that the next copy cannot be judged by the message of the
    // last.
    await expect(app.toasts).toHaveCount(0);
  };

  phone.fail('Clipboard.write', 'busy');
  await copy('已复制到剪切板');
  // The plugin has failed, so the text can only have come here by the browser's own way.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe('https://www.example.com/#/a');

  // Takes the browser's way out as well. With the plugin still failing, neither is left; once the
  // plugin answers again, it suffices alone.
  await page.evaluate(() => void Object.assign(document, { execCommand: undefined }));
  await copy('复制失败');
  phone.answer('Clipboard.write');
  await copy('已复制到剪切板');
  expect(phone.calls('Clipboard.write').at(-1)).toEqual({ string: link });
});
