/*
 * Takes the activity feed through users who see it differently: a visitor, a parent, a manager and
 * someone arriving by a link. The helpers build locators that are resolved anew at each use, so
 * they keep working when the list or the segment changes. Beside the screen, the tests read the
 * log of sent requests, to check what was asked of the server and also what was not. Those counts
 * depend on the steps before them, so moving a step can change an expected number.
 */
import type { School } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const cards = (app: App) => app.screen.getByRole('article');
const card = (app: App, title: string) => cards(app).filter({ hasText: title });
const segments = (app: App) => app.screen.getByRole('tab');
/**
 * The closing `?` limits this to list requests and leaves out those for one activity, such as
 * `api/activities/activity-new`. Without any such request the result is undefined.
 */
const lastQuery = (app: App) => app.sent('GET api/activities/?').at(-1)?.query;

test('a visitor reads, scrolls and searches the feed, and must sign in to mark a post', async ({
  app,
}) => {
  await app.start();
  await app.expectTitle('夸维多™');
  await expect(cards(app)).toHaveCount(20);
  await expect(segments(app)).toHaveCount(0);
  // Comparing the whole list also proves that the first screen asked only once.
  expect(app.sent('GET api/activities/').map(({ query }) => query)).toEqual([
    'offset=0&state=published&contentType=media&activityType=public&schoolId=school-main&limit=20',
  ]);

  // A handle stays with one DOM node, whereas a locator would find whatever card is first later
  // on. If the node is still connected after scrolling, the next batch was added without
  // rebuilding the list.
  const first = await cards(app).first().elementHandle();
  await app.scrollToEnd();
  // Index 20 is the 21st card, the first one beyond the limit of 20 in the query above.
  await expect(cards(app).nth(20)).toBeVisible();
  expect(await first?.evaluate((element) => element.isConnected)).toBe(true);

  await app.screen.getByRole('searchbox').fill('没有这个词');
  await expect(app.screen).toContainText('没有找到任何动态～');
  await expect(app.screen).toContainText('为什么选择夸维多？');
  await expect(app.button('免费报名')).toBeHidden();
  // The query is read once, without polling, which works because the empty result is already on
  // the screen.
  expect(lastQuery(app)).toContain(
    'searchField=title&searchField=description&searchText=没有这个词',
  );

  await app.screen.getByRole('searchbox').fill('');
  // The picker is operated by the school's name while the query carries its id, so the name is
  // looked up first.
  const east = await app.api<School>('admin', 'GET api/schools/school-east');
  await app.tap('学校');
  await app.screen
    .getByText(east.name ?? '')
    .first()
    .click();
  await expect.poll(() => lastQuery(app)).toContain('schoolId=school-east');
  await cards(app).first().getByRole('button', { name: '收藏' }).click();
  await expect(app.screen.getByRole('textbox', { name: '密码' })).toBeVisible();
  // The password field was awaited first, so the tap has been handled by now and the empty list
  // means that no bookmark was sent.
  expect(app.sent('POST api/bookmarks')).toEqual([]);
});

test("a share opens a parent's locked activity without a reload", async ({ app, phone }) => {
  await phone.start('android');
  await app.start('parent');
  const locked = card(app, '小宇的高光时刻');
  await locked.getByRole('button', { name: /\d张/ }).click();
  await expect(locked.getByRole('button', { name: '详细' })).toBeHidden();
  await locked.getByRole('button', { name: '解锁动态' }).click();
  // Counted right before sharing; the same number afterwards shows that the card was unlocked in
  // place.
  const loads = app.sent('GET api/activities/').length;

  await app.choose('现在分享');
  await app.choose('发送给微信好友');
  await app.choose('确定');

  expect(phone.calls('CapacitorWechat.share')).toMatchObject([
    { title: '陈小宇的新鲜事', link: `${app.server.origin}/activity-detail/activity-locked` },
  ]);
  await expect(app.button('解锁动态')).toHaveCount(0);
  expect(app.sent('GET api/activities/')).toHaveLength(loads);
  await locked.getByRole('button', { name: '详细' }).click();
  await app.expectTitle('详细');
  await expect(app.screen).not.toContainText('动态管理');
});

test('a parent marks and unmarks a post, and every entry starts on "我的"', async ({ app }) => {
  await app.start('parent');
  await expect(segments(app)).toHaveText(['我的', '收藏', '夸维多']);
  await segments(app).nth(2).click();
  await expect(cards(app)).toHaveCount(20);
  const heart = cards(app).first().getByRole('button', { name: '收藏' });
  await heart.click();
  await expect(heart).toHaveText('已收藏');

  await segments(app).nth(1).click();
  await expect(cards(app)).toHaveCount(2);
  // `heart` is a locator for the first card on screen, so after the change of segment it means the
  // first bookmark and no longer the card marked above.
  await heart.click();
  await expect(heart).toHaveText('收藏');
  expect(app.sent('DELETE api/bookmarks/')).toHaveLength(1);

  await app.tap('详细');
  await app.back();
  // The detail page was opened from the second segment, so this is a reset and not the earlier
  // choice.
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('我的');

  await app.screen.getByRole('searchbox').fill('没有这个词');
  // The button appears here after the same fruitless search that leaves it hidden for a visitor.
  await app.tap('免费报名');
  await expect(app.screen).toContainText('陈小宇');
});

test('a manager reviews an activity; a failed change goes back to the saved value', async ({
  app,
}) => {
  await app.start('manager');
  await expect(segments(app)).toHaveText(['我的', '未发布', '全部', '夸维多']);
  await segments(app).nth(1).click();
  await card(app, '小宇的改装方案').getByRole('button', { name: '详细' }).click();

  // Changes are answered with status 400 from here until `recover()` is called.
  const recover = await app.fail('PUT api/activities/', 400);
  await app.tap('状态');
  await app.choose('已发布');
  // The old value is on screen before the change too, so the request has to be seen first;
  // otherwise the next check could pass before anything was tried.
  await expect.poll(() => app.sent('PUT api/activities/')).toHaveLength(1);
  await expect(app.button('状态')).toHaveAccessibleName(/未发布/);
  await expect(app.button('重新创建')).toBeVisible();

  recover();
  await app.tap('类型');
  await app.choose('公开');
  await expect(app.toast).toContainText('动态类型更新完成');
  // Only the changed field is sent, not the whole activity.
  expect(app.sent('PUT api/activities/').at(-1)?.body).toEqual({ activityType: 'public' });

  await app.tap('删除动态');
  await app.choose('确定');
  // Waits until the feed is back before the server is asked whether the activity is gone.
  await expect(segments(app)).toHaveCount(4);
  await expect(app.api('manager', 'GET api/activities/activity-new')).rejects.toThrow('404');
});

test('a link opens an activity above the tabs, and is copied again', async ({ app, phone }) => {
  await phone.start('ios');
  await app.start('user-teacher-2', '#/activity-detail?activityid=activity-locked&from=chat');
  await expect(app.screen).toContainText('小宇的高光时刻');
  await expect(app.screen.getByRole('heading', { name: /专注能力 \d/ })).toBeVisible();
  await expect(app.screen).not.toContainText('动态管理');

  await app.tap('复制链接');
  await expect(app.toast).toContainText('已复制到剪切板');
  // The copied address lacks the `from=chat` of the opened one: it keeps only the activity's id.
  expect(phone.calls('Clipboard.write')).toMatchObject([
    { string: `${app.url}#/activity-detail?activityid=activity-locked` },
  ]);

  await app.tap('陈小宇');
  await expect(app.screen).toHaveJSProperty('localName', 'page-user-detail');
  await app.back();
  // The first step back leaves the user's page, the second the activity, and the tabs appear
  // beneath.
  await app.back();
  await expect(app.page.getByRole('tab', { name: '草稿' })).toBeVisible();
});
