/*
 * Drives the lesson pages in the browser as a visitor, a parent, a teacher and a manager, and
 * checks the screen together with the requests that the app sent. A test usually starts the app in
 * a role, opens a page by its name with its parameters, and goes on by tapping visible labels.
 * What went out is read back by method and path prefix, so a test can prove that a refused action
 * sent nothing. A fault or a delay is set up before the tap that should meet it, and the function
 * it returns ends it again.
 */
import type { Activity, Lesson } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

const TODAYS_LESSON = 'lesson-robot-3';

/**
 * The parameter type is taken from sent itself, so both accept the same calls. Callers compare the
 * whole list, which makes a surplus or a missing request fail the test.
 */
const bodies = (app: App, call: Parameters<App['sent']>[0]) =>
  app.sent(call).map(({ body }) => body);
const pupilCards = (app: App) => app.screen.getByRole('group');

/**
 * Waiting for the check-in button means that the lesson has loaded before a test goes on. It also
 * limits this helper to staff: a visitor does not get that button, so the visitor's test opens the
 * page directly.
 */
async function openLesson(app: App, lessonId: string): Promise<void> {
  await app.open('LessonDetailPage', { lessonId });
  await expect(app.button('签到和学生管理')).toBeVisible();
}

/**
 * Ends with the choice of the state. Where the app then asks about a notice, the caller has to
 * answer, or the open question stands in the way of the next tap.
 */
async function checkIn(app: App, position: number, state: string): Promise<void> {
  await pupilCards(app).nth(position).getByRole('button', { name: '签到状态' }).click();
  await app.choose(state);
}

/**
 * Serves refusals and success alike, as both are reported in a toast. The caller's text tells
 * which one is expected.
 */
async function finish(app: App, toast: string | RegExp): Promise<void> {
  await app.tap('状态');
  await app.choose('结束课程');
  await expect(app.toast).toContainText(toast);
}

test('the lesson list follows its filters and opens a lesson', async ({ app }) => {
  // A function, so that each poll reads the newest request again. The question mark in the prefix
  // leaves out requests for a single lesson by its id.
  const lastQuery = () => app.sent('GET api/lessons/?').at(-1)?.query;
  await app.start('teacher');
  await app.expectTitle('课时列表');
  await expect(app.button('尚未签到').first()).toBeVisible();

  await pickDateTime(app, '过滤开始时间', '2017-07-01');
  await app.screen.getByRole('switch', { name: '仅显示我的课程' }).click();
  await app.screen.getByRole('searchbox').fill('机');
  // Each filter may send a request of its own, so the check waits until the latest one carries the
  // date, the teacher and the search text together.
  await expect
    .poll(lastQuery)
    .toBe(
      'offset=0&teacherId=user-teacher&startTime=2017-07-01&schoolId=school-main' +
        '&searchField=description&searchField=$lessonPlan.name$&searchField=$lessonPlan.description$' +
        '&searchText=机&limit=20',
    );

  await app.screen.getByRole('searchbox').fill('');
  await app.tap('评价: ');
  await app.expectTitle('课程详细');
  await expect(app.screen.getByText('老师评价 (1条)')).toBeVisible();

  // Going back lands on the lesson with its menu closed, so the menu is opened anew for each
  // entry.
  for (const [button, page] of [
    ['课程计划', 'page-lesson-plan'],
    ['创建动态', 'page-activity-create'],
  ] as const) {
    await app.tap('更多操作');
    await app.tap(button);
    await expect(app.page.locator(page)).toBeVisible();
    await app.back();
  }
  await app.tap('创建者: ');
  await expect(app.page.locator('page-activity-detail')).toBeVisible();
});

test("a visitor sees a lesson's plan, and signs in before meeting its teacher", async ({ app }) => {
  await app.start();
  await app.open('LessonDetailPage', { lessonId: TODAYS_LESSON });

  await expect(app.button('老师 李明远')).toBeVisible();
  // A count of zero would also hold on a page that is still empty, which is why the teacher's
  // button is awaited first.
  await expect(app.button(/状态|签到|修改/)).toHaveCount(0);
  await app.tap('老师 李明远');
  await expect(app.screen.getByRole('textbox', { name: '密码' })).toBeVisible();
});

test('a teacher checks pupils in, and finishes once their posts are published', async ({ app }) => {
  await app.start('teacher');
  await openLesson(app, 'lesson-film-1');
  // Three lessons give three different refusals: no teacher is set, another teacher is set, and
  // the teacher is right but pupils are still unknown.
  await finish(app, '这节课没有指定老师，请让店长先指定老师');
  await app.back();
  await openLesson(app, 'lesson-coding-2');
  await finish(app, '您不是这节课指定的老师，不能结束此课程');
  await app.back();
  await openLesson(app, TODAYS_LESSON);
  await finish(app, '请完成学生签到, 不能有未知状态');

  await app.tap('签到和学生管理');
  // A teacher may check pupils in but neither add nor remove them. The manager's test below uses
  // both buttons.
  await expect(app.button(/临时添加学生|取消该学生的选课/)).toHaveCount(0);
  await checkIn(app, 0, '已到');
  await app.choose('不发送');
  // The declined notice leaves the pupil not notified, so the next check-in asks again. Once it is
  // sent, the third check-in asks nothing, and neither does the leave of the second pupil.
  await expect(pupilCards(app).first()).toContainText('剩余课时数: 19点');
  await checkIn(app, 0, '已到');
  await app.choose('发送');
  await checkIn(app, 0, '已到');
  await checkIn(app, 1, '提前请假');
  // The last pupil's parent is not on WeChat, so nothing is asked.
  await checkIn(app, 2, '已到');
  await checkIn(app, 2, '无故缺席');
  // Six check-ins give six requests in the order of the taps. The third still says notified
  // although nothing was asked, because the notice sent with the second is remembered.
  await expect
    .poll(() => bodies(app, 'PUT api/enrollments/'))
    .toEqual([
      { state: 'arrived', notified: false },
      { state: 'arrived', notified: true },
      { state: 'arrived', notified: true },
      { state: 'leave', notified: false },
      { state: 'arrived', notified: false },
      { state: 'absent', notified: false },
    ]);
  await app.back();
  // Of the three pupils just the first was sent a notice, hence one button.
  await expect(app.button('发过通知？: 是')).toHaveCount(1);
  await finish(app, '请完成陈小宇的动态发布，并确保店长已将动态改成发布的状态');
  // Four attempts to finish have been refused by now, and none of them reached the back-end.
  expect(app.sent('PUT api/lessons/')).toEqual([]);

  // The post is made and published through the API, since this test is about the finishing rule
  // and not the posting pages. It takes both roles: the teacher creates, the manager publishes.
  const { _id } = await app.api<Activity>('teacher', 'POST api/activities', {
    title: '今天的作品',
    description: '小车跑起来了',
    reviewScore: [5, 5, 5, 5, 5],
    studentId: 'user-student',
    lessonId: TODAYS_LESSON,
    schoolId: 'school-main',
  });
  await app.api('manager', `PUT api/activities/${_id}`, { state: 'published' });
  // The open page was loaded before the post existed, so the lesson is opened afresh.
  await app.back();
  await openLesson(app, TODAYS_LESSON);
  await finish(app, '课程状态修改成功');
  await expect(app.button('状态 结束')).toBeVisible();
  await expect(app.screen.getByText('老师完成时间')).toBeVisible();
});

test('a failed check-in is taken back, and its notice is offered again', async ({ app }) => {
  await app.start('teacher');
  await openLesson(app, TODAYS_LESSON);
  await app.tap('签到和学生管理');
  const card = pupilCards(app).first();

  const mend = await app.fail('PUT api/enrollments/');
  await checkIn(app, 0, '已到');
  await app.choose('发送');
  await expect(app.toast).toContainText('服务器出错');
  // The card must fall back to what it showed before the tap, both the state and the notice. If
  // the notice stayed marked as sent, the question answered in the second attempt would not
  // appear.
  await expect(card).toContainText('未知');
  await expect(card).toContainText('是否已经发过通知？: 否');

  mend();
  // The request is held until the page has been left, so the check-in must be saved without the
  // page that started it.
  const release = await app.hold('PUT api/enrollments/');
  await checkIn(app, 0, '已到');
  await app.choose('发送');
  await app.back();
  release();
  // The check-in page is gone, so the back-end itself is asked whether the first pupil's state was
  // stored.
  await expect
    .poll(
      async () =>
        (await app.api<Lesson>('teacher', `GET api/lessons/${TODAYS_LESSON}`)).enrollment?.[0],
    )
    .toMatchObject({ state: 'arrived', notified: true });
});

test('a manager adds a pupil to a lesson, and removes only one who has not come', async ({
  app,
}) => {
  await app.start('manager');
  await openLesson(app, 'lesson-robot-2');
  await app.tap('签到和学生管理');

  await app.tap('临时添加学生');
  await app.screen.getByRole('searchbox').fill('陈小雨');
  await app.tap('陈小雨');
  // Index 3 is the fourth card: the lesson had three pupils and the new one is added at the end.
  await expect(pupilCards(app).nth(3)).toContainText('家长: 陈静');
  expect(bodies(app, 'POST api/enrollments/')).toEqual([
    { studentId: 'user-daughter', parentId: 'user-parent', lessonId: 'lesson-robot-2' },
  ]);

  await app.button('取消该学生的选课').first().click();
  await expect(app.alert).toContainText('学生已经到校，不能取消这堂课的选课');
  await app.choose('确定');
  await app.button('取消该学生的选课').nth(2).click();
  await app.choose('确定');
  await expect(pupilCards(app)).toHaveCount(3);
  // One path in the list proves two things: the third pupil was removed, and the refused removal
  // of the first sent no request.
  expect(app.sent('DELETE api/').map(({ path }) => path)).toEqual([
    'api/enrollments/enrollment-robot-2-pupil-2',
  ]);

  // An answer that comes after the check-in has closed still reaches the lesson's page.
  const release = await app.hold('DELETE api/enrollments/');
  await app.button('取消该学生的选课').last().click();
  await app.choose('确定');
  await app.back();
  // The answer is released once the check-in page has really gone. The count then goes from 3 to
  // 2, after 3 + 1 - 1 pupils and one more removal.
  await expect(app.page.locator('page-enrollment-list')).toHaveCount(0);
  await expect(app.screen.getByText('学生（3人）')).toBeVisible();
  release();
  await expect(app.screen.getByText('学生（2人）')).toBeVisible();
});

test("a manager changes a lesson's teacher and plan, and calls it off", async ({ app }) => {
  await app.start('manager');
  await openLesson(app, 'lesson-film-1');

  await app.tap('修改老师');
  await app.choose('修改单次课时的老师');
  const mend = await app.fail('PUT api/lessons/');
  await app.tap('李明远');
  await expect(app.toast).toContainText('服务器出错');
  // After a failure the picker stays open, so another teacher can be tapped at once.
  await app.expectTitle('用户列表');
  mend();
  // With the first change still under way, the tap on a second teacher must be ignored. The list
  // of requests at the end of the test has no entry for it.
  const release = await app.hold('PUT api/lessons/');
  await app.tap('周晓雯');
  await app.tap('李明远');
  release();
  await expect(app.button('老师 周晓雯')).toBeVisible();
  // The finishing rule knows of the new teacher, too.
  await finish(app, '您不是这节课指定的老师');

  await app.tap('修改老师');
  await app.choose('修改整个课程实例的老师');
  await app.tap('李明远');
  await expect(app.toast).toContainText('整个课程实例的老师修改成功');

  // The name is read from the back-end because it serves as search text, as row label, as heading
  // and as the lesson's new description.
  const plan = await app.api<{ name: string }>('manager', 'GET api/lessonplans/plan-space-2');
  await app.tap('换课');
  await app.screen.getByRole('searchbox').fill(plan.name);
  await app.tap(plan.name);
  await expect(app.toast).toContainText('换课成功');
  await expect(app.screen.getByRole('heading', { name: plan.name })).toBeVisible();

  await app.tap('状态');
  await app.choose('取消课程');
  await expect(app.button('状态 取消')).toBeVisible();
  // The failed first change is recorded too, so it heads the list. The finishing time is known
  // only when the test runs, so just its UTC ending is checked.
  expect(bodies(app, 'PUT api/lessons/')).toEqual([
    { teacherId: 'user-teacher' },
    { teacherId: 'user-teacher-2' },
    { courseInstanceId: 'class-film', teacherId: 'user-teacher' },
    { lessonPlanId: 'plan-space-2', description: plan.name },
    { state: 'abandoned', finishedTime: expect.stringMatching(/Z$/) },
  ]);
});

test("a slow change of one lesson's teacher does not block that of the class", async ({ app }) => {
  await app.start('manager');
  await openLesson(app, 'lesson-film-1');
  // Nothing keeps the release function, so this request stays pending for the rest of the test.
  // The prefix names one lesson, which lets the change for the whole class through.
  await app.hold('PUT api/lessons/lesson-film-1');
  await app.tap('修改老师');
  await app.choose('修改单次课时的老师');
  await app.tap('李明远');
  await app.back();

  await app.tap('修改老师');
  await app.choose('修改整个课程实例的老师');
  await app.tap('李明远');
  // The full text is compared here, so a message about the single lesson cannot pass for this one.
  await expect(app.toast).toHaveText('整个课程实例的老师修改成功');
  await app.expectTitle('课程详细');
});

test('the time picker insists on a date and a time', async ({ app }) => {
  await app.start('manager');
  await app.open('PickLessonTimePage', { callback: CALLBACK });

  // The time is given first and alone, so the refusal shows that a missing date is noticed.
  await pickDateTime(app, '开始时间', '21:45');
  await app.tap('确定');
  await expect(app.toast).toContainText('请选择时间');
  await pickDateTime(app, '开始日期', '2024-02-29');
  await app.tap('确定');
  // The leap day and 21:45 are joined into one value. The list has a single entry, so the refused
  // attempt handed nothing over.
  expect(await app.handedOver()).toEqual(['2024-02-29T21:45:00.000+00:00']);
});

test('a parent reviews a teacher, once', async ({ app }) => {
  await app.start('parent');
  await app.open('TeacherReviewPage', {
    lesson: { _id: 'lesson-robot-1', studentId: 'user-student' },
    teacher: { _id: 'user-teacher', name: '李明远' },
  });

  await app.tap('提交');
  await expect(app.toast).toContainText('请填写评语');
  await app.screen.getByRole('slider').press('ArrowRight');
  await expect(app.screen.getByText('6 分')).toBeVisible();
  await app.screen.getByRole('textbox').fill('好');
  const release = await app.hold('POST api/activities/');
  // Two taps while the first request is held must make one review. The list below would otherwise
  // have two entries.
  await app.tap('提交');
  await app.tap('提交');
  release();

  await expect(app.page.getByRole('heading', { name: '老师评分' })).toBeHidden();
  expect(bodies(app, 'POST api/activities/')).toEqual([
    {
      contentType: 'review',
      description: '好',
      creatorId: 'user-parent',
      reviewScore: [6],
      lessonId: 'lesson-robot-1',
      studentId: 'user-student',
    },
  ]);
});

test('the user list filters, marks parents by WeChat and opens a user', async ({ app }) => {
  await app.start('manager');
  await app.open('UserListPage', { role: 'parent' });
  // 20 is the limit in the query, so this is one full page and each of its rows has the mark.
  await expect(app.button('微信')).toHaveCount(20);

  await app.screen.getByRole('switch', { name: '仅显示在校用户' }).click();
  await app.screen.getByRole('searchbox').fill('陈静');
  await expect(app.button('微信')).toHaveCount(1);
  // The single remaining row shows that the last answer has arrived, so the query can be read
  // without polling.
  expect(app.sent('GET api/users/?').at(-1)?.query).toBe(
    'offset=0&role=parent&enrolledOnly=true&searchField=name&searchField=description' +
      '&searchField=email&searchField=cellphone&searchText=陈静&limit=20',
  );
  await app.tap('陈静 +8613800000001 有微信');
  await expect(app.page.locator('page-user-detail')).toBeVisible();
});
