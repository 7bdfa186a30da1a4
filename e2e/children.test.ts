/*
 * Follows a child's record from the add form to the child's own page, its edits and its card in
 * the list. The form is reached by a visitor through the sign-in and by a manager on behalf of a
 * parent, and both fill it with `fillInChild`. Requests are held or failed to check double taps,
 * retries and the return to old values. The last test runs in a zone west of UTC to check the
 * displayed lesson times.
 */
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Fills in the fields but does not confirm, so a caller can hold or fail the request first.
 */
async function fillInChild(app: App): Promise<void> {
  await app.screen.getByRole('textbox', { name: '姓名' }).fill('何小苗');
  await app.tap('性别');
  await app.choose('女');
  await pickDateTime(app, '生日', '2019-03-08');
}

test('a visitor signs in to add a child, who is then offered the trial lesson', async ({ app }) => {
  await app.start();
  await app.selectTab('免费报名');
  await expect(app.screen.getByText('您尚未登陆，登陆后可以使用免费报名。')).toBeVisible();
  await app.tap('添加');
  await app.tap('免费报名');
  // The sign-in resumes what the visitor had begun: the add form opens without a further tap.
  await app.signIn('childless@example.com');
  await app.expectTitle('添加');

  // One character is below the minimum of two. With gender and birthday left empty, the three
  // messages appear together.
  await app.screen.getByRole('textbox', { name: '姓名' }).fill('何');
  await app.tap('确定');
  await expect(app.screen.getByRole('alert')).toHaveText([
    '姓名不能少于2个字',
    '请输入性别',
    '请输入生日',
  ]);

  await fillInChild(app);
  // While the first request is held, the second tap must send nothing; the single body below
  // proves it.
  const release = await app.hold('POST api/users/student');
  await app.tap('确定');
  await app.tap('确定');
  release();
  await expect(app.screen.getByText('没有最近课时，现在就上体验课吧～')).toBeVisible();
  // No way back to the finished form may remain, as it could add the child a second time.
  await expect(app.button('返回')).toBeHidden();
  // The date goes out as a plain day without time or zone, and 女 as FEMALE.
  expect(app.sent('POST api/users/student').map(({ body }) => body)).toEqual([
    { name: '何小苗', gender: 'FEMALE', dob: '2019-03-08', parentId: '' },
  ]);

  await app.tap('选课历史');
  await expect(app.screen.getByText('该学生没有选过任何课程')).toBeVisible();
  await app.back();
  await app.tap('免费预约体验课');
  await expect(app.screen.getByRole('heading', { name: '免费体验课', exact: true })).toBeVisible();
  await expect(app.button('选课')).toBeVisible();
});

test("a manager adds a parent's child at the second try and returns", async ({ app }) => {
  await app.start('manager');
  // The parent's id is passed in because the signed-in user is not the parent here.
  await app.open('StudentAddPage', { parentId: 'user-childless' });
  await fillInChild(app);
  const mend = await app.fail('POST api/users/student');
  await app.tap('确定');
  await expect(app.toast).toContainText('服务器出错');
  mend();
  // The form keeps its values after the failure, so confirming again is enough.
  await app.tap('确定');

  await expect(app.button('返回')).toBeHidden();
  await expect(app.page.getByRole('heading', { name: '免费报名' })).toBeHidden();
  // The server's own record decides: exactly one child, so the failed attempt left none behind.
  expect(await app.api('manager', 'GET api/users/user-childless')).toMatchObject({
    kid: [{ name: '何小苗' }],
  });
});

test('a parent edits a child, and a failed change is taken back', async ({ app }) => {
  await app.start('parent');
  await app.selectTab('免费报名');
  await app.tap('陈小宇');
  await app.tap('姓名');
  await app.screen.getByRole('textbox').fill('陈大宇');
  await app.tap('确认修改');
  await expect(app.button('姓名 陈大宇')).toBeVisible();
  await pickDateTime(app, '生日', '2018-06-01');

  // The wait for the file chooser begins before the taps that open it, otherwise the event could
  // be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.tap('头像');
  await app.choose('照片相册');
  await (await chooser).setFiles('public/assets/img/engineer.jpg');
  // The shown picture has a number behind `?`, while the value sent below ends with the id. The
  // suffix therefore belongs to the display and not to the record.
  await expect(app.screen.locator('ion-avatar')).toHaveCSS(
    'background-image',
    /users\/[\w-]{36}\?\d+/,
  );
  // Each edit is a request of its own that carries just the changed field.
  expect(app.sent('PUT api/users/user-student').map(({ body }) => body)).toEqual([
    { name: '陈大宇' },
    { dob: '2018-06-01' },
    { profilePicture: expect.stringMatching(/users\/[\w-]{36}$/) },
  ]);

  // This failure is not lifted, so both changes are refused and the page has to show 男 and
  // 2018-06-01 again.
  await app.fail('PUT api/users/');
  await app.tap('性别');
  await app.choose('女');
  await pickDateTime(app, '生日', '2017-02-02');
  await expect(app.toast).toContainText('服务器出错');
  await expect(app.button('性别 男')).toBeVisible();
  await expect(app.button('生日 2018-06-01')).toBeVisible();

  await app.back();
  // The list shows the new name after the return, although it was drawn with the old one.
  await expect(app.button('陈大宇')).toBeVisible();
});

test.describe('west of UTC', () => {
  // A lesson stored for 14:00Z would read 06:00 or 07:00 here if it were turned into browser time.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test("a child's card shows school times and leads to lessons, reservations and history", async ({
    app,
  }) => {
    await app.start('parent', '#/student-list');
    const lessons = app.screen
      .getByRole('article', { name: '陈小宇' })
      .getByRole('button', { name: /\d\d-\d\d 14:00/ });
    await expect(lessons).toHaveCount(3);
    await lessons.first().click();
    // The request follows the click with a delay, so the count is polled.
    await expect.poll(() => app.sent('GET api/lessons/lesson-robot-').length).toBeGreaterThan(0);
    await app.back();

    for (const [control, call] of [
      ['课时列表', 'GET api/lessons/'],
      ['待支付课程', 'GET api/reservations/'],
    ] as const) {
      await app.tap(control);
      await expect
        .poll(() => app.sent(call).at(-1)?.query)
        .toMatch(/^(?=.*offset=0).*studentId=user-student/);
      await app.back();
    }

    await app.tap('选课历史');
    const section = (name: string) => app.screen.getByRole('region', { name });
    // The array form demands exactly one entry in each section, so a course listed under both
    // would fail.
    await expect(section('正在进行的课程').locator('ion-item')).toHaveText([/乐高机器人入门/]);
    await expect(section('已经结束的课程').locator('ion-item')).toHaveText([/大颗粒创意搭建/]);
    await app.tap('大颗粒创意搭建');
    await app.expectTitle('课程信息');
    await expect(app.button('选课')).toBeVisible();
  });
});
