/*
 * Runs the account side of the app end to end: the first start, passwords, the profile, stores,
 * sharing, contact, referrals, vouchers and the map. Tests tap what a user sees, by its label, and
 * then check the screen or the requests that `app.sent` has recorded. Codes and links that the
 * back-end sends out are read from `app.server.outbox`. `app.fail` and `app.hold` disturb a route
 * until the function they return is called. Where a test needs a phone, `phone.start` comes before
 * `app.start`.
 */
import type { App } from './support/app.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

/**
 * The name matches as a substring, so a second field on the same screen whose label contains it
 * would make the locator ambiguous and fail the test.
 */
const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });

async function openFromMe(app: App, entry: string): Promise<void> {
  await app.selectTab('我');
  await app.tap(entry);
}

/**
 * Expects the editor to hold a single text box. Waiting for a button with the new text makes sure
 * that the list is back before the next edit taps a row.
 */
async function edit(app: App, row: string, text: string): Promise<void> {
  await app.tap(row);
  await app.screen.getByRole('textbox').fill(text);
  await app.tap('确认修改');
  await expect(app.button(text)).toBeVisible();
}

test('a first start shows the tutorial until it has been left once', async ({ app }) => {
  await app.page.goto(app.url);
  await expect(app.screen.getByRole('heading', { name: '注册就送￥200现金卷' })).toBeInViewport();
  // The tutorial has been seen but not left, so it must still be there after the reload; the next
  // tap on a slide's button relies on that.
  await app.reload();
  await app.tap('第6页');
  await expect(app.button('跳过')).toBeHidden();
  await app.tap('第3页');
  await expect(app.button('跳过')).toBeVisible();
  await app.tap('开始选课');
  await expect(app.page.getByRole('tab', { name: '选课', selected: true })).toBeVisible();

  // A blank page in between makes the next goto load the app anew. Going to an address that
  // differs at most in its hash could keep the running document and prove nothing about a second
  // start.
  await app.page.goto('about:blank');
  await app.page.goto(app.url);
  await expect(app.page.getByRole('tab', { name: '夸维多', selected: true })).toBeVisible();
});

test('the tutorial fetches a picture only as its slide nears, and leads to the bonus page', async ({
  app,
}) => {
  // The listener is set before the first goto, so that pictures fetched during the start are
  // counted too.
  const requested: string[] = [];
  app.page.on('request', (request) => requested.push(request.url()));
  await app.page.goto(app.url);
  // A natural width is known only once the picture has loaded, so this proves more than the
  // presence of the element.
  await expect(app.screen.locator('img').first()).toHaveJSProperty('naturalWidth', 600);
  await app.tap('第2页');
  await expect(app.button('立即体验')).toBeInViewport();
  expect(requested.join()).not.toContain('screen_1.png');

  await app.tap('第4页');
  await app.tap('了解更多');
  await app.expectTitle('推广补贴');
  // Following the link to the bonus page counts as leaving the tutorial too: the flag is stored,
  // and going back leads to the feed instead of the slides.
  expect(await app.page.evaluate(() => localStorage.getItem('shown_tutorial'))).toBe('true');
  await app.back();
  await expect(app.page.getByRole('tab', { name: '夸维多', selected: true })).toBeVisible();
});

test('a visitor recovers the password in the sign-in dialog and signs in with it', async ({
  app,
}) => {
  await app.start();
  await openFromMe(app, '登录');
  await app.tap('忘记密码？');
  await app.tap('将验证码发送到手机');
  await expect(app.screen.getByRole('alert')).toHaveText(['请输入手机']);
  await field(app, '手机').fill('13800000001');
  await app.tap('将验证码发送到手机');

  await app.expectTitle('验证');
  await field(app, '验证码').fill('wrong');
  // The wait is set up before the tap, because a quick answer could otherwise pass unseen.
  // Awaiting it also keeps the right code from being typed before the wrong one has been refused.
  const refused = app.page.waitForResponse(/users\/forgetPassword/);
  await app.tap('验证');
  expect((await refused).ok()).toBe(false);
  await field(app, '验证码').fill(app.server.outbox.at(-1)?.code ?? '');
  await app.tap('验证');
  await app.choose('重置密码');
  await field(app, '新密码').fill('second-password');
  await app.tap('确认密码');

  // A count of zero means that the dialog and the edit pages have left the document; pages that
  // were only hidden would still be counted.
  await expect(app.page.locator('ion-modal, page-edit-item')).toHaveCount(0);
  await app.selectTab('我');
  // The recovery has already signed the user in, so only signing out and in again proves that the
  // new password was stored.
  await app.tap('退出');
  await app.choose('退出');
  await app.tap('登录');
  await app.signIn('13800000001', 'second-password');
  await expect(app.button('陈静')).toBeVisible();
});

test('a wrong old password leads to the recovery, after which the password changes', async ({
  app,
}) => {
  await app.start('parent');
  await openFromMe(app, '更改密码');
  await field(app, '旧密码').fill('forgotten');
  await field(app, '新密码').fill('whatever');
  await app.tap('修改');
  await app.choose('忘记密码');

  await app.tap('中国 +86');
  await app.choose('美国 +1');
  await field(app, '手机').fill('13800000001');
  await app.tap('将验证码发送到手机');
  // The number is registered under +86, so asking with +1 fails. The number is not typed again
  // afterwards, which means that the form has to keep it through the error and the change of
  // country.
  await expect(app.alert).toContainText('请求失败');
  await app.choose('确认');
  await app.tap('美国 +1');
  await app.choose('中国 +86');
  await app.tap('将验证码发送到手机');

  await app.expectTitle('验证');
  await field(app, '验证码').fill(app.server.outbox.at(-1)?.code ?? '');
  await app.tap('验证');
  await app.choose('重置密码');
  await field(app, '新密码').fill('second-password');
  await app.tap('确认密码');

  // The recovered password now serves as the old one, which shows that the same form works once
  // the old password is right.
  await openFromMe(app, '更改密码');
  await field(app, '旧密码').fill('second-password');
  await field(app, '新密码').fill('third-password');
  await app.tap('修改');
  await expect(app.alert).toContainText('密码修改成功');
  await app.choose('确认');
  await app.expectTitle('我');
});

test('profile, picture, e-mail and address changes show on the "我" page', async ({ app }) => {
  await app.start('parent');
  await openFromMe(app, '陈静');
  await edit(app, '名字', '陈静怡');
  await edit(app, '描述', '两个孩子的妈妈');

  // While the route fails, the row must go on showing 女, the stored value, and not the 男 that was
  // just chosen. Calling mend lets the later edits through.
  await app.fail('PUT api/users/').then(async (mend) => {
    await app.tap('性别');
    await app.choose('男');
    await expect(app.toast).toContainText('服务器出错');
    await expect(app.button('性别 女')).toBeVisible();
    mend();
  });

  await app.tap('头像');
  const chooser = app.page.waitForEvent('filechooser');
  await app.choose('照片相册');
  await (await chooser).setFiles('public/assets/img/default_student.jpg');
  // The upload is recognised by the digits after the question mark: they give the picture a new
  // address, so the browser cannot go on showing the one it has cached.
  const uploaded = /users\/[0-9a-f-]{36}\?\d+/;
  await expect(app.screen.locator('ion-avatar')).toHaveCSS('background-image', uploaded);
  await app.back();

  await app.tap('邮件');
  await edit(app, '地址', 'jing@example.com');
  await app.tap('现在验证');
  await app.choose('确认');
  // The mailed link is opened by the test itself, outside the app, so the app has to learn of the
  // confirmation when its page is shown again.
  await fetch(app.server.outbox.at(-1)?.link ?? '');
  await app.back();

  // Anchored at the start, since the plain word would also match 门店地址 on the same page.
  await app.button(/^地址/).click();
  await edit(app, '省份', '浙江省');
  await edit(app, '城市', '宁波市');
  await app.back();

  for (const name of ['陈静怡 两个孩子的妈妈', '已验证 jing@example.com', '浙江省宁波市']) {
    await expect(app.button(name)).toBeVisible();
  }
  await expect(app.screen.locator('ion-avatar')).toHaveCSS(
    'background-image',
    /users\/[0-9a-f-]{36}/,
  );
  // An edit sends the changed field alone. A body with the whole profile could overwrite values
  // that were changed elsewhere in the meantime.
  expect(app.sent('PUT api/users/').at(-1)?.body).toEqual({ addressCity: '宁波市' });
});

test('the twentieth tap shows the environment switch', async ({ app }) => {
  await app.start('parent');
  await app.selectTab('我');
  const heading = app.screen.getByRole('heading', { name: '夸维多', exact: true });
  // Nineteen taps must leave the switch hidden, so the one after the loop is exactly the
  // twentieth.
  for (let taps = 0; taps < 19; taps++) await heading.click();
  await expect(app.button('环境')).toBeHidden();
  await heading.click();
  await app.tap('环境');
  await app.choose('devel');
  await app.tap('环境');
  await app.choose('prod');
  await expect(app.button('分享夸维多'), 'a browser in prod is the mobile web site').toBeHidden();
  await app.tap('环境');
  // In prod the browser hides the share entry, so the test has to return to devel before it can
  // ask for the invitation code.
  await app.choose('devel');
  await app.tap('分享夸维多');
  await app.choose('查看邀请码');
  await expect(app.alert).toContainText('100001');
});

test('on a phone the "我" page calls, navigates, invites and names the version', async ({
  app,
  phone,
}) => {
  await phone.start('android');
  await app.start('parent');
  await openFromMe(app, '门店电话');
  // The native call follows the tap after some delay, so the recorded calls are polled instead of
  // being read once.
  await expect.poll(() => phone.calls('Phone.call')).toMatchObject([{ number: '400-000-0000' }]);
  await app.tap('门店地址');
  await expect
    .poll(() => JSON.stringify(phone.calls('AppLauncher.openUrl')))
    .toContain('geo:30.2741,120.1552');
  await expect(app.screen.getByText('1.2.3')).toBeVisible();

  await app.tap('分享夸维多');
  await app.choose('发送邀请链接到朋友圈');
  await app.choose('确定');
  // The shared link carries the parent's own invitation code, 100001, so that whoever signs up
  // through it is credited to them.
  expect(JSON.stringify(phone.calls('CapacitorWechat.share'))).toContain(
    '#/login-signup?refererid=100001',
  );
});

test('the store chooser changes the school of the feed, and loads the list if need be', async ({
  app,
}) => {
  // The test fetches the schools for itself and takes the second; the app must load its own list
  // when the chooser opens.
  const [, east] = await app.api<{ name: string }[]>('parent', 'GET api/schools/');
  await app.start('parent');
  await app.tap('学校');
  await app.tap(east?.name ?? '');
  await app.screen.getByRole('tab', { name: '夸维多' }).click();
  await expect
    .poll(() => app.sent('GET api/activities/').at(-1)?.query)
    .toContain('schoolId=school-east');
});

test('calling a store or closing the chooser keeps the current store', async ({ app, phone }) => {
  await phone.start('android');
  await app.start('manager');
  await openFromMe(app, '切换门店');
  // The phone number lies inside the store's entry, so a tap on it must call without also choosing
  // that store. The check of aria-current at the end would reveal a changed choice.
  await app.tap('0931-5550200');
  await expect.poll(() => phone.calls('Phone.call')).toMatchObject([{ number: '0931-5550200' }]);
  await app.tap('关闭');
  await app.tap('切换门店');
  await expect(app.screen.locator('[aria-current=true]')).toContainText('星河路旗舰店');
});

test('the QR code is shared as a picture to the target that the user chooses', async ({
  app,
  phone,
}) => {
  await phone.start('ios');
  await app.start('parent');
  await openFromMe(app, '夸维多公众号');
  await app.tap('夸维多公众号二维码');
  await app.choose('分享到微信朋友圈');
  // Choosing the 朋友圈 target must arrive at the plugin as scene 1, with the picture as the kind of
  // content.
  await expect
    .poll(() => phone.calls('CapacitorWechat.share'))
    .toMatchObject([{ type: 'image', scene: 1 }]);
  await expect(app.alert).toContainText('操作成功');
});

test('the contact form needs every field and keeps them when sending fails', async ({ app }) => {
  await app.start('parent');
  await openFromMe(app, '联系我们');
  await app.tap('发送');
  // Only the message is reported missing, because name and e-mail are filled in from the account;
  // the body sent at the end shows both.
  await expect(app.screen.getByRole('alert')).toHaveText(['请输入信息']);
  await field(app, '信息').fill('想了解加盟');
  const mend = await app.fail('POST api/users/contactus');
  await app.tap('发送');
  await expect(app.toast).toContainText('服务器出错');
  mend();
  // Nothing is typed between the two attempts, so the message in the final body proves that the
  // failed one left the form as it was.
  await app.tap('发送');
  await app.choose('确认');
  await app.expectTitle('我');
  expect(app.sent('POST api/users/contactus').at(-1)?.body).toEqual({
    name: '陈静',
    email: 'parent@example.com',
    message: '想了解加盟',
  });
});

test('a visitor is led to the referral scheme, and then sees their own figures', async ({
  app,
}) => {
  await app.start();
  await openFromMe(app, '推广补贴计划');
  await app.tap('怎么拿补贴？');
  await app.tap('第2页');
  await app.tap('现在加入');
  // A visitor can read about the scheme without any request for bonuses, which belong to an
  // account; the figures are fetched after the sign-in.
  expect(app.sent('GET api/bonuses/')).toEqual([]);
  await app.signIn('13800000001');
  await app.back();

  await expect(app.screen.getByRole('heading', { name: '￥122' })).toBeVisible();
  await expect(app.button('直接推广：2人')).toBeVisible();
  await app.tap('报名补贴讲座');
  await app.choose('确认');
  // The lecture is booked through the contact route, with the phone number in the e-mail field.
  expect(app.sent('POST api/users/contactus')[0]?.body).toMatchObject({ email: '+8613800000001' });
  await app.tap('营销网络：6人');
  // Of the network's 6 people, 2 were invited directly, and just those two are listed, each with
  // the size of their own network.
  await expect(app.screen.getByText(/TA的网络:\d人/)).toHaveCount(2);
});

test('a manager gives a voucher once and deletes it; the picker takes only a usable one', async ({
  app,
}) => {
  await app.start('manager');
  await openFromMe(app, '现金券');
  await app.expectTitle('折扣券');
  // On their own voucher page even a manager finds no button to add one; it appears once the page
  // is opened for another user.
  await expect(app.button('添加新折扣券')).toBeHidden();

  await app.open('CreditPage', { user: { _id: 'user-parent' }, doneCallback: CALLBACK });
  await app.tap('添加新折扣券');
  await app.tap('创建');
  await expect(app.toast).toContainText('面值太小');
  await app.screen.getByRole('spinbutton').fill('0.5');
  // With the answer held back, the second tap falls while the first request is still open. One
  // voucher and one request show that it was ignored, and that the refused attempt without a value
  // sent nothing.
  const release = await app.hold('POST api/credits/');
  await app.tap('创建');
  await app.tap('创建');
  release();
  await expect(app.button('￥0.5')).toHaveCount(1);
  expect(app.sent('POST api/credits/')).toHaveLength(1);

  await app.screen
    .locator('.voucher', { hasText: '￥0.5' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(app.button('￥0.5')).toBeHidden();
  // A used voucher is tapped first and must not be handed over; the callback gets the usable one
  // alone.
  await app.tap('已经使用');
  await app.tap('推荐奖励 可用');
  expect(await app.handedOver()).toMatchObject([{ _id: 'credit-refer' }]);
});

test('the store map marks the store, and names it where there is no map script', async ({
  app,
}) => {
  await app.start();
  await app.open('MapPage');
  await expect(app.screen.getByText('夸维多-星河路旗舰店')).toBeVisible();
  await app.tap('关闭');

  // A handle keeps the array in the page, so calls that are noted after this step can still be
  // read from it. A plain evaluate would return a copy that is empty for good.
  const calls = await app.page.evaluateHandle(() => {
    const calls: unknown[][] = [];
    // Has to be a regular function, because the app may call the result with `new`. The object it
    // returns then takes the place of the new instance, so one helper can stand for constructors
    // and for methods.
    const noting = (name: string, members: object = {}) =>
      function (...args: unknown[]) {
        calls.push([name, ...args]);
        return { ...members, args };
      };
    const AMap = {
      LngLat: Array,
      Pixel: Array,
      Map: noting('Map', {
        // Both report back at once, so the app's steps after loading run without a real map and in
        // a fixed order.
        on: (_: string, done: () => void) => done(),
        plugin: (_: string[], done: () => void) => done(),
        addControl: noting('addControl'),
      }),
      Marker: noting('Marker'),
      ToolBar: noting('ToolBar'),
      InfoWindow: noting('InfoWindow', { setContent: noting('setContent'), open: noting('open') }),
      event: {
        addListener(
          marker: { args: [{ extData: object }] },
          _: string,
          onClick: (event: object) => void,
        ) {
          const click = { target: { getExtData: () => marker.args[0].extData }, lnglat: 'here' };
          // Two clicks in a row check that the info window opens again with the same content,
          // which is why the opening appears twice in the expected calls.
          [click, click].forEach(onClick);
        },
      },
    };
    Object.assign(window, { AMap });
    return calls;
  });
  await app.open('MapPage');
  await expect(app.screen.getByText('夸维多-星河路旗舰店')).toBeHidden();

  const opening = [
    ['setContent', expect.stringContaining('<h5>夸维多-星河路旗舰店</h5>')],
    ['open', {}, 'here'],
  ];
  // The calls are turned into JSON inside the page, which drops the functions among their
  // arguments. The marker lies 0.0004 degrees of longitude and 0.0003 of latitude off the centre,
  // so the two positions cannot be mistaken for each other.
  expect(JSON.parse(await calls.evaluate((noted) => JSON.stringify(noted)))).toMatchObject([
    ['Map', 'mapContainer', { center: [120.1552, 30.2741], level: 15 }],
    ['Marker', { position: [120.1556, 30.2744], offset: [-11, -26], zIndex: 3 }],
    ['InfoWindow', { autoMove: true }],
    ...opening,
    ...opening,
    ['ToolBar', { ruler: false, direction: false, locate: false }],
    ['addControl', {}],
  ]);
});
