/** What one user has opened never reaches the next. */
import type { User } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Publishes a 401 inside the page itself, so the expiry alert appears without a request that has
 * to fail first.
 */
async function answerExpiry(app: App, answer: '登录' | '退出'): Promise<void> {
  await app.page.evaluate(() => window.testEntry.publishFailure(401, ''));
  await app.choose(answer);
}

/**
 * Waits until the modal has left the DOM, so that later steps act on the page beneath it.
 */
async function signIn(app: App, username: string): Promise<void> {
  await app.signIn(username);
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  await app.settled();
}

async function openBooking(app: App): Promise<void> {
  await app.selectTab('选课');
  await app.tap('乐高机器人入门');
  await app.tap('选课');
}

test('the same parent keeps the open page, and another gets nothing of it', async ({ app }) => {
  // Read beforehand through the manager, because the second sign-in needs this user's cellphone
  // number.
  const other = await app.api<User>('manager', 'GET api/users/user-childless');
  await app.start('parent');
  await openBooking(app);
  await app.tap('周五');
  await answerExpiry(app, '登录');
  await signIn(app, '13800000001');
  // The pressed Friday shows that the page itself survived the expiry and was not opened afresh.
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(['周五']);
  await expect(app.button('学生 陈小宇')).toBeVisible();

  // This request stays unanswered to the end, so a 学生 button on the new booking page could only
  // come from the former parent's children.
  await app.hold('GET api/users/filter');
  await answerExpiry(app, '登录');
  await signIn(app, other.cellphone ?? '');
  await expect(app.page.locator('page-course-select')).toHaveCount(0);
  await openBooking(app);
  await app.expectTitle('选课');
  await expect(app.button('学生')).toBeHidden();
});

test("signing out from the alert leaves nothing of the family's pages", async ({ app }) => {
  await app.start('parent');
  // Proves that the name was on the page, without which its absence at the end would mean nothing.
  await expect(app.screen.getByRole('article').first()).toContainText('小宇');
  await app.selectTab('免费报名');
  await app.tap('头像');
  await app.open('BonusPage');
  await app.fail('GET api/activities/', 0);
  await answerExpiry(app, '退出');

  await expect(app.screen.getByText('您尚未登陆')).toBeVisible();
  await app.selectTab('夸维多');
  // Looks through the whole app root, since pages beneath the visible one can stay in the DOM.
  await expect(app.page.locator('app-root')).not.toContainText('小宇');
  await expect(app.page.locator('page-bonus')).toHaveCount(0);
});
