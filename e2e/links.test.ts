/*
 * Opens the site through the fragment of its address and checks which page appears, whether it
 * lies above the tabs, and what the address says afterwards. The table yields one test per link;
 * the other tests cover the first sign-in and a link that arrives while the site runs.
 */
import { expect, test } from './support/fixtures.ts';

for (const { link, page, aboveTabs } of [
  { link: 'about', page: 'about', aboveTabs: false },
  { link: 'activity', page: 'activity', aboveTabs: false },
  { link: 'student-list', page: 'student-list', aboveTabs: false },
  { link: 'course-explorer', page: 'course-explorer', aboveTabs: false },
  { link: 'enroll', page: 'enroll', aboveTabs: true },
  { link: 'bonus', page: 'bonus', aboveTabs: true },
  { link: 'course-detail?coursecode=free_trial', page: 'course-detail', aboveTabs: true },
  {
    link: 'activity-detail?activityid=activity-public-1&from=chat',
    page: 'activity-detail',
    aboveTabs: true,
  },
]) {
  test(`#/${link} opens ${aboveTabs ? 'above the tabs' : 'alone'}`, async ({ app }) => {
    await app.start(undefined, `#/${link}`);
    await expect(app.page.locator(`page-${page}`)).toBeVisible();
    const bar = app.page.getByRole('tablist', { name: '主导航' });
    await expect(bar).toBeHidden();
    // With visible set to false this expects the button to be absent or hidden, so a page that
    // stands alone offers no way back and its test ends here.
    await expect(app.button('返回')).toBeVisible({ visible: aboveTabs });
    if (!aboveTabs) return;

    await app.back();
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('夸维多');
    await expect(app.page).toHaveURL(/#\/tabs\/activity$/);
  });
}

test('an invitation opens the sign-in page at a first start, and leads to the tabs', async ({
  app,
}) => {
  await app.page.goto(`${app.url}#/login-signup?refererid=100001`);
  await expect(app.button('忘记密码？')).toBeVisible();
  await expect(app.button('关闭')).toBeHidden();

  await app.signIn('13800000001');
  await expect(app.page).toHaveURL(/#\/tabs\/activity$/);
  await app.selectTab('选课');
  // The chosen tab must survive the reload, and the invitation must not bring the sign-in page
  // back.
  await app.reload();
  await expect(app.page.getByRole('tab', { name: '选课', selected: true })).toBeVisible();
});

test('a link opens while the site runs, and its id cannot steer the request', async ({ app }) => {
  await app.start('parent', '#/unknown');
  await expect(app.page).toHaveURL(/#\/tabs\/activity$/);

  await app.page.evaluate(() => (location.hash = '#/course-detail?courseid=../users/me'));
  // The slashes of the id are escaped, so it stays one path segment. Unescaped,
  // api/courses/../users/me would resolve to api/users/me and ask for the user instead.
  await expect
    .poll(() => app.sent('GET api/courses/').map(({ path }) => path))
    .toEqual(['api/courses/..%2Fusers%2Fme']);
  expect(app.sent('GET api/users/me')).toEqual([]);

  await app.settled();
  await app.open('CompanyPage');
  // The address follows the page on top: the link's id leaves it when another page opens and
  // returns on going back.
  await expect(app.page).not.toHaveURL(/courseid/);
  await app.back();
  await expect(app.page).toHaveURL(/courseid/);
});
