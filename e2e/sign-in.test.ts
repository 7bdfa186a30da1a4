/*
 * Signs in and out under each role, and checks what happens when a sign-in is refused, expired or
 * lacks a phone number. The titles in the main navigation are the usual sign of who is signed in,
 * with VISITOR_TABS as the state after signing out. Failures come from wrong input, from app.fail,
 * or are published straight into the page while its clock stands still.
 */
import { SAMPLE_ACCOUNTS } from '../quarvido-server/local/sample/accounts.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const VISITOR_TABS = ['夸维多', '免费报名', '选课', '我'];
const EXPIRED = '登录已失效，请重新登录';

const tabs = (app: App) => app.page.getByRole('tablist', { name: '主导航' }).getByRole('tab');

async function openSignIn(app: App): Promise<void> {
  await app.selectTab('我');
  await app.screen.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.button('忘记密码？')).toBeVisible();
}

// A parent has the same tabs as a visitor, so for that role the tabs cannot prove a sign-out; the
// invitation to sign in at the end does.
for (const [role, titles] of [
  ['parent', VISITOR_TABS],
  ['teacher', ['上课', '草稿', '夸维多', '我']],
  ['manager', ['动态', '上课', '管理', '我']],
  ['admin', ['夸维多', '我']],
  ['student', ['动态', '我']],
] as const) {
  test(`a ${role} signs in, gets their tabs, stays signed in and signs out`, async ({ app }) => {
    await app.start();
    await openSignIn(app);
    await app.signIn(SAMPLE_ACCOUNTS[role].username);
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(tabs(app)).toHaveText([...titles]);

    await app.reload();
    await expect(tabs(app)).toHaveText([...titles]);
    // Listens before the tabs change: leaving the last tab and coming back is what makes the page
    // read the user again.
    const request = app.page.waitForRequest('**/api/users/me');
    await app.selectTab(titles[0]);
    await app.selectTab('我');
    const token = (await request).headers()['authorization']?.replace('Bearer ', '') ?? '';
    // Makes sure that the request carried a token, so that the storage check below has something
    // to look for.
    expect(token).not.toBe('');
    expect(await app.page.evaluate(() => JSON.stringify(localStorage))).not.toContain(token);

    await app.tap('退出');
    await app.choose('退出');
    await expect(tabs(app)).toHaveText(VISITOR_TABS);
    // Signing out has to survive a reload, just as the sign-in did.
    await app.reload();
    await app.selectTab('我');
    await expect(app.screen.getByText('请登录/注册')).toBeVisible();
  });
}

test('a hidden tab sends no request', async ({ app }) => {
  await app.start('parent');
  await expect.poll(() => app.sent('GET api/activities/')).toHaveLength(1);
  // The prefix counts GET requests to the whole API, so the one for activities must be the only
  // one.
  expect(app.sent('GET api/')).toHaveLength(1);

  await app.selectTab('选课');
  await expect.poll(() => app.sent('GET api/courses/')).not.toEqual([]);
  expect(app.sent('GET api/activities/')).toHaveLength(1);
  expect(app.sent('GET api/users/')).toEqual([]);
});

test('refused sign-ins are explained, and the gate goes on only after a success', async ({
  app,
}) => {
  await app.start();
  await app.selectTab('我');
  await app.tap('更改密码');
  // Closing the dialog must drop the wish to change the password; the page stays where it was.
  await app.tap('关闭');
  await app.expectTitle('我');

  await app.tap('更改密码');
  await expect(app.button('忘记密码？')).toBeVisible();
  await app.tap('登录');
  await expect(app.screen.getByRole('alert')).toHaveText(['请输入手机/邮箱', '请输入密码']);
  expect(app.sent('POST auth/local')).toEqual([]);

  await app.signIn('13999999999');
  await expect(app.alert).toContainText('用户不存在, 注册新用户？');
  await app.choose('注册');
  await app.signIn(SAMPLE_ACCOUNTS.parent.username, 'wrong');
  await expect(app.alert).toContainText('密码错误，忘记密码？');
  await app.choose('取消');

  await app.signIn(SAMPLE_ACCOUNTS.parent.username);
  // The page asked for before the dialog opens by itself once a sign-in succeeds, after two
  // refusals in between.
  await app.expectTitle('更改密码');
});

test('a user without a phone number is held in the one sign-in dialog', async ({ app }) => {
  await app.start('user-no-phone');
  await expect(app.button('忘记密码？')).toBeVisible();
  // Without a close button the only way on is to sign in, here with another account.
  await expect(app.button('关闭')).toBeHidden();
  await expect(app.page.locator('ion-modal')).toHaveCount(1);

  await app.signIn(SAMPLE_ACCOUNTS.manager.username);
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  await expect(tabs(app)).toHaveText(['动态', '上课', '管理', '我']);
});

test('an expired sign-in offers to sign in again or to sign out', async ({ app }) => {
  await app.start('manager');
  await app.fail('GET api/users/me', 401);
  await app.selectTab('我');
  await expect(app.alert).toContainText(EXPIRED);
  await app.choose('退出');
  await expect(tabs(app)).toHaveText(VISITOR_TABS);

  // The 401 set above was never lifted, so this page meets it as well and the other answer can be
  // tried.
  await app.open('AddressPage');
  await expect(app.alert).toContainText(EXPIRED);
  await app.choose('登录');
  await expect(app.button('忘记密码？')).toBeVisible();
});

test('only the last failure of a burst is judged, and only a server error is shown', async ({
  app,
}) => {
  await app.page.clock.install();
  await app.start('admin');
  await app.page.clock.pauseAt(Date.now() + 600_000);
  const errors = (message: string) => JSON.stringify({ errors: [{ message }] });

  async function burst(...failures: [status: number, body?: string][]): Promise<void> {
    for (const [status, body = ''] of failures) {
      await app.page.evaluate(
        (failure) => window.testEntry.publishFailure(failure.status, failure.body),
        { status, body },
      );
      // Failures come 400 ms apart and a burst ends 600 ms after its last one. The app's pause
      // before judging must fall between the two, or earlier failures would be judged or the last
      // one missed.
      await app.page.clock.runFor(400);
    }
    await app.page.clock.runFor(200);
  }

  // The 404 comes last and is not a server error, so nothing is shown; the 401 before it must not
  // raise the alert either.
  await burst([401], [500], [404]);
  await burst([0]);
  await burst([500, errors('第一个')], [500, errors('<b>维护中</b>')]);
  await burst([503, '<html>Bad gateway</html>']);
  await app.page.clock.resume();

  // Two toasts from four bursts: the last message of the third, with its tags shown as plain text,
  // and the general text for the fourth, whose body is not JSON.
  await expect(app.toasts).toHaveText(['<b>维护中</b>', '服务器出错, 请稍后再试']);
  await expect(app.alert).toBeHidden();
});
