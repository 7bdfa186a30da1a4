/*
 * Drives the booking page from the course tab to the recorded reservation request, for a visitor,
 * a parent with children and a parent without. Each test starts the app, walks to the page with
 * `openBooking` and then steers the answers of the server with `hold` and `fail`. What the user
 * sees is checked on screen, what was sent is checked through `bookings`.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Lists the request bodies in sending order. An attempt that failed counts too, so the length
 * shows how often the app tried.
 */
const bookings = (app: App) => app.sent('POST api/reservations/').map(({ body }) => body);

/**
 * 选课 is first the tab and then the button on the course page, so the order of the taps matters.
 */
async function openBooking(app: App): Promise<void> {
  await app.selectTab('选课');
  await app.tap('乐高机器人入门');
  await app.tap('选课');
}

// One zone lies east of UTC and one west, so a slot converted from local time would come out wrong
// in both.
for (const timezoneId of ['Asia/Shanghai', 'America/Los_Angeles']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('a visitor chooses a slot, signs in and books it', async ({ app }) => {
      await app.start();
      await openBooking(app);
      await expect(app.screen.getByText('¥1280')).toBeVisible();
      // Sunday replaces Monday, as the pressed buttons show after the sign-in. The Sunday evening
      // slot also lifts the price from 1280 to 1480.
      await app.tap('周一');
      await app.tap('周日');
      await app.tap('20:00');
      await expect(app.screen.getByText('¥1480')).toBeVisible();

      await app.tap('免费预约');
      await app.choose('登录/注册');
      await app.signIn('parent@example.com');
      await expect(app.button('学生 陈小宇')).toBeVisible();
      await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(['周日', '20:00']);
      await app.tap('免费预约');
      await expect(app.alert).toContainText('预约成功, 我们的工作人员会联系您');
      // Sunday 20:00 is sent as 20:00Z in both zones. Converted from Shanghai time it would be
      // 12:00Z.
      expect(bookings(app)).toEqual([
        {
          time: '2017-05-07T20:00:00.000Z',
          courseId: 'course-robot',
          studentId: 'user-student',
          parentId: 'user-parent',
        },
      ]);

      await app.choose('确定');
      await app.expectTitle('免费报名');
      await expect(app.button('待支付课程').first()).toHaveAccessibleName(/待支付课程\s*3/);
    });
  });
}

test('the chosen child stays chosen, a double tap books once, and a failure can be retried', async ({
  app,
}) => {
  await app.start('parent');
  // Holding the first child's lessons lets their answer arrive after 陈小雨 was chosen; that late
  // answer must not undo the choice.
  const releaseLessons = await app.hold('GET api/lessons/?studentId=user-student');
  await openBooking(app);
  await app.tap('学生');
  await app.choose('陈小雨');
  // The wait is set up before the release, since a response that has already passed would not be
  // seen.
  const republished = app.page.waitForResponse(/lessons\/\?studentId=user-student/);
  releaseLessons();
  await republished;

  await app.tap('09:00');
  await app.tap('免费预约');
  await expect(app.alert).toContainText('请选择上课时间');
  await app.choose('确定');
  await app.tap('周五');

  const mend = await app.fail('POST api/reservations/');
  await app.tap('免费预约');
  await expect(app.toast).toContainText('服务器出错');
  mend();
  const release = await app.hold('POST api/reservations/');
  // `dispatchEvent` skips the checks a normal click makes, so the second click reaches the button
  // while the first request is still held.
  await app.button('免费预约').dispatchEvent('click');
  await app.button('免费预约').dispatchEvent('click');
  release();
  await expect(app.alert).toContainText('预约成功');
  const booking = { time: '2017-05-05T09:00:00.000Z', studentId: 'user-daughter' };
  // One body comes from the failed attempt and one from the double tap; a third would mean the
  // second click booked again.
  expect(bookings(app)).toMatchObject([booking, booking]);
});

test('a parent whose children could not be loaded is not sent to add one', async ({ app }) => {
  await app.start('parent');
  const mend = await app.fail('GET api/users/filter', 0);
  await openBooking(app);
  await app.tap('免费预约');
  await expect(app.toast).toHaveText('操作失败，请稍后再试');
  // An unknown list of children must not be taken for an empty one, which would bring up the alert
  // of the next test.
  await expect(app.alert).toBeHidden();

  mend();
  await app.tap('免费预约');
  await expect(app.button('学生 陈小宇')).toBeVisible();
});

test('a parent without children is sent to add one', async ({ app }) => {
  await app.start('user-childless');
  await openBooking(app);
  // Before loading has ended the button would be missing for a parent with children too, so the
  // check waits.
  await app.idle();
  await expect(app.button('学生')).toBeHidden();
  await app.tap('免费预约');
  await expect(app.alert).toContainText('Opps，未报名');
  await app.choose('现在报名');
  await app.expectTitle('添加');
});
