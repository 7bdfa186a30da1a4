/** No road ends without a way on, and none leaves the app in another shape than it found it. */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { pickDateTime } from './support/date-time.ts';

/**
 * A plain name matches any part of the label, so `手机` would also find a field labelled `手机/邮箱`.
 */
const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });

// The booking begins once inside the tabs and once on a page of its own; both have to end in the
// same place.
for (const fragment of ['#/tabs/course', '#/enroll']) {
  test(`adding a child while booking from ${fragment} leads to the children's tab`, async ({
    app,
  }) => {
    await app.start('user-childless', fragment);
    for (const step of ['乐高机器人入门', '选课']) await app.tap(step);
    await app.idle();
    await app.tap('免费预约');
    await app.choose('现在报名');
    await field(app, '姓名').fill('何小满');
    await app.tap('性别');
    await app.choose('女');
    await pickDateTime(app, '生日', '2020-01-01');
    await app.tap('确定');

    await expect(app.screen.getByRole('article', { name: '何小满' })).toBeVisible();
    // The tab has changed even though the booking began elsewhere.
    await expect(app.tab('免费报名')).toHaveAttribute('aria-selected', 'true');
    // The course tab must show its opening list again, not the course that was being booked.
    await app.selectTab('选课');
    await expect(app.screen.getByRole('heading', { name: '热门课程' })).toBeVisible();
  });
}

test("a teacher's recovery from a pushed sign-in page ends on the tab page alone", async ({
  app,
}) => {
  await app.start(undefined, '#/tabs/about');
  // Each tap goes one step further, so that several pages and slides lie behind the sign-in page
  // when the recovery starts.
  for (const step of ['推广补贴计划', '怎么拿补贴？', '第2页', '现在加入', '忘记密码？']) {
    await app.tap(step);
  }
  await field(app, '手机').fill('13800000002');
  await app.tap('将验证码发送到手机');
  await app.expectTitle('验证');
  // The code is read from the latest message that the local server has put in its outbox.
  await field(app, '验证码').fill(app.server.outbox.at(-1)?.code ?? '');
  await app.tap('验证');
  await app.choose('重置密码');
  await field(app, '新密码').fill('second-password');
  await app.tap('确认密码');

  await app.expectTitle('课时列表');
  // Depth 0 means that nothing is left to go back to. It is polled because the browser moves
  // through its history with a delay.
  await expect.poll(() => app.page.evaluate<unknown>('history.state')).toEqual({ depth: 0 });
  await expect(app.page.locator('page-edit-item')).toHaveCount(0);
});

test('however many tab pages are open, one alert answers for all failures', async ({ app }) => {
  await app.start('parent');
  await app.open('TabsPage');
  await app.open('TabsPage');
  // Each open tab page could answer every failure by itself. Two refusals and one server error may
  // still add up to only one alert and one toast.
  for (const status of [401, 401, 500]) {
    await app.page.evaluate((status) => window.testEntry.publishFailure(status, ''), status);
    // A failure that rightly adds nothing leaves no sign to wait for, so each gets half a second
    // before the next.
    await app.page.evaluate(() => new Promise((judged) => setTimeout(judged, 500)));
  }
  await expect(app.toasts).toHaveCount(1);
  await expect(app.page.locator('ion-alert')).toHaveCount(1);
});

test('a sign-in without a phone number leads to one dialog, which going back leaves open', async ({
  app,
}) => {
  await app.start(undefined, '#/tabs/about');
  await app.tap('登录');
  await app.signIn('no-phone@example.com');
  // Without a way to close it, the dialog stays until a phone number is given.
  await expect(app.button('关闭')).toBeHidden();
  await app.tap('忘记密码？');
  await app.expectTitle('忘记密码');

  // The first step back leaves the password page, the second would leave the dialog and has to be
  // undone. Both therefore end at depth 1.
  for (let backs = 0; backs < 2; backs++) {
    await app.page.evaluate(
      () =>
        new Promise((moved) => {
          // The listener is set first because history.back() returns before the move has happened.
          addEventListener('popstate', moved);
          history.back();
        }),
    );
    await expect.poll(() => app.page.evaluate<unknown>('history.state')).toEqual({ depth: 1 });
  }
  await expect(app.button('忘记密码？')).toBeVisible();
  await expect(app.page.locator('ion-modal')).toHaveCount(1);
});

test('the loading indicator of a save that hangs lets the user go back', async ({ app }) => {
  await app.start('manager');
  await app.open('CourseInstanceUpdatePage', { courseInstance: { _id: 'class-film' } });
  await expect(app.screen.getByRole('listitem')).toHaveCount(6);
  // The save gets no answer until release is called, so the indicator stays up for as long as the
  // test needs.
  const release = await app.hold('PUT api/lessons/');
  await app.tap('更新');
  await expect(app.page.getByText('更新课程中...')).toBeVisible();

  await app.page.goBack();
  // One step back has to remove both the indicator and the page beneath it.
  await expect(app.page.locator('ion-loading, page-course-instance-update')).toHaveCount(0);
  // The answer arrives after the page is gone, and its success must still be told.
  release();
  await expect(app.toast).toHaveText('课程更新成功');
});
