/** A list shows one query, and asks once. */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const cards = (app: App) => app.screen.getByRole('article');

/**
 * The search comes before the tap because the list shows one page at a time, and the wanted user
 * may not be on the first.
 */
async function pickUser(app: App, row: string, name: string): Promise<void> {
  await app.tap(row);
  await app.screen.getByRole('searchbox').fill(name);
  await app.tap(name);
}

test('a further page that fails is asked for once for each swipe, and reported', async ({
  app,
}) => {
  // The first page holds 20 rows, so the next one starts at offset 20.
  const further = 'GET api/activities/?offset=20';
  await app.start();
  await expect(cards(app)).toHaveCount(20);
  const mend = await app.fail(further);
  await cards(app)
    .last()
    .evaluate((card) => card.scrollIntoView({ block: 'end' }));
  await app.finger.swipe({ x: 200, y: 700 }, { y: -500 });
  await expect(app.toast).toContainText('服务器出错');
  // The list is still at its end after the failure. Without a guard it could ask again and again,
  // so one swipe must leave one request.
  expect(app.sent(further)).toHaveLength(1);

  mend();
  await app.finger.swipe({ x: 200, y: 700 }, { y: -200 });
  // The second swipe repeats the failed page, whose 4 rows join the 20 already shown.
  await expect(cards(app)).toHaveCount(24);
});

test("a failed reload keeps its rows, and another query's failure drops them", async ({ app }) => {
  await app.start();
  await expect(cards(app)).toHaveCount(20);
  await app.fail('GET api/activities/', 0);
  // Leaving the tab and returning makes the list reload. The rows still answer the same query, so
  // they stay; after the search they would answer the wrong one.
  await app.selectTab('我');
  await app.selectTab('夸维多');
  await app.idle();
  await expect(cards(app)).toHaveCount(20);
  await app.screen.getByRole('searchbox').fill('机器人');
  await expect(cards(app)).toHaveCount(0);
});

test("the feed's welcome goes with the query that found nothing", async ({ app }) => {
  await app.start();
  const welcome = app.screen.locator('app-welcome-card');
  await app.screen.getByRole('searchbox').fill('没有这条动态');
  await expect(welcome).toBeVisible();
  // The answer is never released, so the welcome has to go when the query changes and not when its
  // result comes.
  await app.hold('GET api/activities/');
  await app.screen.getByRole('searchbox').fill('机器人');
  await expect(welcome).toBeHidden();
});

test('the course list starts at the top after a search and after a return', async ({ app }) => {
  await app.start(undefined, '#/enroll');
  const tiles = app.screen.locator('app-course-tile');
  // The click scrolls the sixteenth tile into view first, so the list is away from its top before
  // the return is checked.
  await tiles.nth(15).click();
  await app.back();
  await app.idle();
  expect(await app.scrollTop()).toBe(0);

  await tiles.nth(15).scrollIntoViewIfNeeded();
  await app.screen.getByRole('searchbox').fill('的');
  await app.idle();
  expect(await app.scrollTop()).toBe(0);
});

test('the children show while their lessons are on their way', async ({ app }) => {
  // Set before the start, because the page asks for the lessons as soon as it opens. The two
  // children must not wait for them.
  await app.hold('GET api/lessons/');
  await app.start('parent', '#/tabs/student');
  await expect(cards(app)).toHaveCount(2);
});

for (const viaOpener of [true, false]) {
  test(`the parent picked last wins${viaOpener ? ', also in a new picker' : ''}`, async ({
    app,
  }) => {
    await app.start('manager');
    await app.open('WeappUserCreatePage');
    await app.tap('下一步');
    // Holds the answer for the first parent, so that it arrives after the second one has been
    // picked.
    const release = await app.hold('GET api/users/user-weapp');
    await pickUser(app, '选择家长', '小程序用户');
    // One variant picks again in the same picker, the other leaves it and opens a new one. The
    // late answer must lose in both.
    if (viaOpener) {
      await app.back();
      await app.tap('选择家长');
    }
    await app.screen.getByRole('searchbox').fill('陈静');
    await app.tap('陈静');
    await app.expectTitle('用户注册');
    release();
    await app.idle();
    await expect(app.screen.getByRole('textbox', { name: '家长姓名' })).toHaveValue('陈静');
  });
}

test('another pupil does not inherit the class that the first was to leave', async ({ app }) => {
  await app.start('manager');
  await app.open('UnenrollPage');
  await pickUser(app, '选择家长', '陈静');
  await pickUser(app, '选择学生', '陈小宇');
  await app.tap('选择课程');
  await app.tap('乐高机器人入门');
  // Picking the same pupil again keeps the class. A different pupil clears it, which the refusal
  // at the end shows.
  await pickUser(app, '选择学生', '陈小宇');
  await expect(app.button('选择课程')).toHaveAccessibleName(/乐高/);
  await pickUser(app, '选择学生', '陈小雨');
  await app.tap('取消注册');
  await expect(app.toast).toHaveText('请选择学生和课程');
});
