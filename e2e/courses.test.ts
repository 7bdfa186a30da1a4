/*
 * Covers the way through the courses: shelves, catalogue with filters and search, favourites, the
 * course page and its lesson plans. Most checks pair what is on screen with the query behind it,
 * which `queries` lists and `expectListQuery` awaits for the latest list request. The course page
 * is opened from lists, by link, by code and by id, since it has to find its course from each of
 * these. The last test uses the lists as pickers that return a record.
 */
import type { Course } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

const tiles = (app: App) => app.screen.locator('app-course-tile');
/**
 * The path works as a prefix: `courses/` also takes in requests for a single course, while
 * `courses/?` leaves just the lists.
 */
const queries = (app: App, path: string) => app.sent(`GET api/${path}`).map(({ query }) => query);
/**
 * Polls because the request follows the tap or the typing with a delay. It looks at the newest
 * list query, so earlier ones do not matter.
 */
const expectListQuery = (app: App, query: string) =>
  expect.poll(() => queries(app, 'courses/?').at(-1)).toBe(query);

test('a visitor goes from the shelves to the catalogue, and pages, filters and searches it', async ({
  app,
}) => {
  await app.start();
  await app.selectTab('选课');
  await app.expectTitle('选课');
  const shelf = (name: string) => app.screen.getByRole('region', { name });
  // The discount is the price as tenths of the old price, to one decimal: 680 / 980 = 0.694 gives
  // 6.9折.
  await expect(
    shelf('超值课程').getByRole('button', { name: '厨房里的化学 ￥680 6.9折' }),
  ).toBeVisible();
  // The `$` excludes anything behind the price, so a course sold without a reduction shows neither
  // an old price nor a discount.
  await expect(
    shelf('热门课程').getByRole('button', { name: /定格动画小导演 ￥1080$/ }),
  ).toBeVisible();
  expect(queries(app, 'courses/')).toEqual([
    'tags=hot&state=live&limit=20',
    'tags=value&state=live&limit=20',
  ]);

  await app.tap('查看全部');
  await expectListQuery(app, 'offset=0&state=live&upper=15&lower=2&sort=popularity&limit=20');
  await expect(app.button('乐高机器人入门 ￥1280 ￥1680 7.6折')).toBeVisible();
  // A page holds 20 courses, so 23 tiles need the second page, which scrolling to the end has to
  // fetch.
  await app.scrollToEnd();
  await expect(tiles(app)).toHaveCount(23);

  await app.tap('课程过滤');
  // English is ticked first, yet `lego` comes first in the query below: the order does not follow
  // the ticks.
  await app.screen.getByRole('checkbox', { name: '英语' }).click();
  await app.screen.getByRole('checkbox', { name: '乐高' }).click();
  // The last slider is the upper age, which one step lowers from 15 to 14; the first slider is the
  // lower age.
  await app.screen.getByRole('slider').last().press('ArrowLeft');
  await expect(app.screen.getByRole('heading', { name: '年龄 2-14' })).toBeVisible();
  await app.tap('排序');
  await app.choose('价格');
  await app.tap('过滤');
  await expectListQuery(
    app,
    'offset=0&state=live&courseTypes=lego&courseTypes=english&upper=14&lower=2&sort=price&limit=20',
  );

  // Opened again, the filter still has both ticks and the upper age of 14.
  await app.tap('课程过滤');
  await app.screen.getByRole('slider').first().press('ArrowRight');
  await expect(app.screen.getByRole('heading', { name: '年龄 6-14' })).toBeVisible();
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(2);
  // Resetting clears the ticks and, once applied, sorts by popularity again. The ages become 5 to
  // 15, whereas the catalogue opened with 2 to 15.
  await app.tap('重置');
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await app.tap('过滤');
  await expectListQuery(app, 'offset=0&state=live&upper=15&lower=5&sort=popularity&limit=20');

  await app.screen.getByRole('searchbox').fill('没有这门课');
  await expect(app.screen.getByText('没有找到任何课程')).toBeVisible();
  await app.screen.getByRole('searchbox').fill('厨房');
  await expect(tiles(app)).toHaveCount(1);
  await app.tap('厨房里的化学');
  // The third value is the price per lesson: 680 / 6 = 113.33 and 980 / 6 = 163.33.
  await expect(app.screen.getByRole('definition')).toHaveText([
    '6',
    /¥680\s*¥980/,
    /¥113.33\s*¥163.33/,
    '6-10岁',
  ]);
  await expect(app.button(/厨房里的化学第.课/)).toHaveCount(5);

  // For a visitor the tap leads to the sign-in, and no bookmark may be sent before it.
  await app.tap('收藏');
  await expect(app.button('忘记密码？')).toBeVisible();
  expect(app.sent('POST api/bookmarks/')).toEqual([]);
});

test('a parent marks and clears favourites, and loses their view at sign-out', async ({ app }) => {
  await app.start('parent');
  await app.selectTab('选课');
  await app.tap('乐高机器人入门');
  await app.tap('收藏');
  await expect(app.button('已收藏')).toBeVisible();
  await app.back();

  await app.screen.getByRole('tab', { name: '课程收藏' }).click();
  await expectListQuery(app, 'fav=true&parentId=user-parent&limit=20');
  // 太空探索家 was a favourite before this test, 乐高机器人入门 became one above. Each has to vanish from the
  // list on return, until the list is empty.
  for (const name of ['太空探索家', '乐高机器人入门']) {
    await app.tap(name);
    await app.tap('已收藏');
    // The anchors are needed because 已收藏 contains 收藏 and would match as well.
    await expect(app.button(/^收藏$/)).toBeVisible();
    await app.back();
    await expect(app.button(name)).toBeHidden();
  }
  await expect(app.screen.getByText('没有找到任何课程')).toBeVisible();

  // Only the favourites query fails. Leaving the tab and coming back sends it again and so brings
  // up the expiry alert.
  await app.fail('GET api/courses/?fav', 401);
  await app.screen.getByRole('tab', { name: '系列' }).click();
  await app.screen.getByRole('tab', { name: '课程收藏' }).click();
  await app.choose('退出');
  await app.expectTitle('选课');
  // After signing out the page shows the shelves again, since the favourites belong to a user.
  await expect(app.button('更多课程')).toBeVisible();
});

test('a link opens a course, which is shared, copied and read again after its pictures', async ({
  app,
  phone,
}) => {
  await phone.start('ios');
  await app.start(undefined, '#/course-detail?coursecode=robot&from=timeline');
  const name = app.screen.getByRole('heading', { name: '乐高机器人入门', exact: true });
  await expect(name).toBeVisible();
  // Opened by this link, the page offers no purchase.
  await expect(app.button('选课')).toBeHidden();
  // A code is resolved through a list query, whereas an id is part of the path.
  expect(queries(app, 'courses/')).toContain('courseCode=robot&limit=20');

  await app.tap('查看图片和视频');
  await app.expectTitle('图片');
  await app.back();
  await expect(name).toBeVisible();

  await app.tap('复制链接');
  await expect(app.toast).toContainText('已复制到剪切板');
  await app.tap('分享');
  await app.choose('发送给微信好友');
  await app.choose('确定');
  expect(phone.calls('CapacitorWechat.share')).toMatchObject([
    { title: '乐高机器人入门', link: expect.stringMatching('/course-detail/course-robot$') },
  ]);

  // Answers in the browser with a course that has no code, which forces the copied link to fall
  // back to the id.
  await app.page.route('**/api/courses/uncoded', (route) =>
    route.fulfill({ json: { _id: 'uncoded', name: '新课' } }),
  );
  await app.open('CourseDetailPage', { courseId: 'uncoded' });
  await expect(app.screen.getByRole('heading', { name: '新课' })).toBeVisible();
  await app.tap('复制链接');
  // Copying finishes after the tap, so the calls are polled. The split drops the part of the
  // address that depends on the host. The first entry stems from the earlier copy on the robot
  // page.
  await expect
    .poll(() =>
      phone.calls('Clipboard.write').map(({ string }) => String(string).split('/mobile/www/')[1]),
    )
    .toEqual([
      'index.html#/course-detail?coursecode=robot',
      'index.html#/course-detail?courseid=uncoded',
    ]);
});

test('the course page stands still on return from a plan, however it was opened', async ({
  app,
}) => {
  await app.start('parent');
  const listed = await app.api<Course[]>('parent', 'GET api/courses/?tags=hot');
  // Playwright's selectors reach into open shadow roots, where Ionic keeps the element that really
  // scrolls.
  const scroller = app.screen.locator('ion-content .inner-scroll');
  const position = () => scroller.evaluate(({ scrollTop }) => scrollTop);

  // The full record, a bare code and a bare id take different ways to the course, and the position
  // has to hold for each.
  for (const params of [
    { course: listed.find(({ _id }) => _id === 'course-space') },
    { course: { courseCode: 'space' } },
    { courseId: 'course-space' },
  ]) {
    await app.open('CourseDetailPage', params);
    await expect(app.button('火星车')).toBeVisible();
    await app.scrollToEnd();
    const before = await position();
    // At position 0 the comparisons below would pass even if the page had jumped to the top.
    expect(before).toBeGreaterThan(0);
    await app.tap('火星车');

    // With the answer held, the page has to show its old content at the old position at once,
    // without waiting for the server.
    const release = await app.hold('GET api/courses/');
    await app.back();
    await expect(app.button('火星车')).toBeInViewport();
    await expect(app.button('已收藏')).toBeVisible();
    expect(await position()).toBe(before);

    // Awaited from before the release so as not to miss the response. `idle` then gives the page
    // time to draw it, as a redraw could move the content.
    const readAgain = app.page.waitForResponse(/api\/courses\//);
    release();
    await readAgain;
    await app.idle();
    expect(await position()).toBe(before);
    await app.back();
  }
});

test('the mobile web site invites to the official account and offers no sharing', async ({
  app,
}) => {
  await app.start();
  await app.open('DevicePage');
  await app.tap('go prod');
  // The course page is opened after `go prod`, so it is created under the changed setting.
  await app.open('CourseDetailPage', { courseId: 'course-robot' });

  await expect(app.screen.getByText('长按或下载二维码，关注夸维多公众号')).toBeVisible();
  await expect(app.button('复制链接')).toBeVisible();
  await expect(app.button('分享')).toBeHidden();
});

test('without a course the controls of the course page do nothing', async ({ app }) => {
  await app.start();
  // The unknown code finds no course, which leaves the page empty while its controls can still be
  // tapped.
  await app.open('CourseDetailPage', {
    course: { courseCode: 'unknown' },
    showPurchaseOption: true,
  });
  for (const control of [
    '查看图片和视频',
    '显示更多课程计划',
    '复制链接',
    '分享',
    '收藏',
    '选课',
  ]) {
    await app.tap(control);
    // Checking the title after every tap shows which control left the page, should one do so.
    await app.expectTitle('课程信息');
  }
  await expect(app.toast).toBeHidden();
  await expect(app.screen.getByRole('definition')).toHaveText(['', '', '', '']);
});

test("a course's lesson plans are listed, searched and read in full", async ({ app }) => {
  // Id and code name different courses here. The id wins, as the plan 认识电机 and the query for
  // `course-robot` show.
  await app.start('parent', '#/course-detail?courseid=course-robot&coursecode=coding');
  await expect(app.button('认识电机')).toBeVisible();
  await app.tap('显示更多课程计划');
  await expect(app.button('乐高机器人入门第')).toHaveCount(6);
  await app.screen.getByRole('searchbox').fill('运动会');
  await expect(app.button('乐高机器人入门第')).toHaveCount(1);
  // The search text stands in the query in readable form, so it is compared decoded, and it
  // applies to both name and description.
  expect(queries(app, 'lessonplans/').at(-1)).toBe(
    'offset=0&courseId=course-robot&searchField=name&searchField=description&searchText=运动会&limit=20',
  );

  await app.tap('机器人运动会');
  await expect(app.screen.getByRole('heading', { name: '课堂流程' })).toBeVisible();
  await expect(app.screen.locator('.value')).toHaveText(['乐高', '90分钟', '工程', '7-10岁']);
  // A signed-in user's id goes along with the request for a single plan.
  expect(queries(app, 'lessonplans/plan-robot-6')).toEqual(['userId=user-parent']);
});

test('as pickers the lists hand over the tapped record and close', async ({ app }) => {
  await app.start('manager');
  // One round per list. Each must close itself after the tap, so that the next is opened from the
  // start page again.
  for (const [page, row] of [
    ['EnrollPage', '乐高机器人入门'],
    ['LessonPlanListPage', '认识电机'],
    ['CourseHistoryPage', '大颗粒创意搭建'],
  ] as const) {
    await app.open(page, { student: { _id: 'user-student' }, callback: CALLBACK });
    await app.tap(row);
    await expect(app.button('返回')).toBeHidden();
  }
  // The records arrive in the order of the taps, one for each list.
  expect(await app.handedOver()).toMatchObject([
    { _id: 'course-robot' },
    { _id: 'plan-robot-1' },
    { _id: 'class-blocks' },
  ]);
});
