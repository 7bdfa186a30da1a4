/** A save belongs to the user: it outlives its page, happens once, and never fails unseen. */
import type { Activity, Lesson, User } from '../quarvido-server/shared/records.ts';
import type { App, Call } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Expected for a dead network, and for a server error when no tab page lies beneath.
 */
const FALLBACK = '操作失败，请稍后再试';

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });
const drafts = (app: App) => app.screen.locator('ion-item-sliding');

async function submit(app: App, action: '发布' | '保存为草稿'): Promise<void> {
  await app.tap('完成');
  await app.choose(action);
}

/** Opens the form filled in, as a draft or a recreation does. */
async function openFilledForm(app: App, params: object = {}): Promise<void> {
  const activity = await app.api<Activity>('teacher', 'GET api/activities/activity-new');
  await app.open('ActivityCreatePage', { activity, ...params });
  // The student's name shows that the form has taken the activity over, so what a test types next
  // does not race with the filling.
  await expect(app.button('学生')).toHaveAccessibleName(/陈小宇/);
}

test("going back cancels neither a child's birthday nor a lesson's plan", async ({ app }) => {
  await app.start('manager');
  // The prefix covers both saves, the user's and the lesson's, so each page is left while its
  // request is still unanswered.
  const release = await app.hold('PUT api/');
  await app.open('StudentProfilePage', { student: { _id: 'user-student', dob: '2018-01-01' } });
  await pickDateTime(app, '生日', '2018-01-02');
  await app.back();
  await app.open('LessonDetailPage', { lessonId: 'lesson-film-1' });
  await app.tap('换课');
  await app.screen.getByRole('searchbox').fill('月亮的脸');
  await app.tap('月亮的脸');
  await app.back();
  release();

  await expect(app.toast).toHaveText('换课成功');
  // The toast speaks for the lesson alone; waiting for idle lets the birthday's save end too
  // before both are read back.
  await app.idle();
  expect((await app.api<User>('manager', 'GET api/users/user-student')).dob).toBe('2018-01-02');
  const lesson = await app.api<Lesson>('manager', 'GET api/lessons/lesson-film-1');
  expect(lesson.lessonPlanId).toBe('plan-space-2');
});

test('a save that ends after going back shows in the list that opened its page', async ({
  app,
}) => {
  await app.start('manager');
  await app.open('CreditPage', { user: { _id: 'user-parent' } });
  await expect(app.button('删除')).toHaveCount(3);
  await app.open('CreditCreatePage', { user: { _id: 'user-parent' } });
  await app.screen.getByRole('spinbutton', { name: '面值' }).fill('50');
  const release = await app.hold('POST api/credits/');
  await app.tap('创建');
  // Going back makes the list read its credits while the creation is still unanswered. The fourth
  // row therefore has to appear after the release, without another visit to the page.
  await app.answerTo('GET api/credits/', () => app.back());
  release();
  await expect(app.button('删除')).toHaveCount(4);
});

test('a slow read of the user does not undo the name saved meanwhile', async ({ app }) => {
  await app.start('parent');
  const before = await app.api<User>('parent', 'GET api/users/me');
  // Fixes the answer to the user as he was before the change. Otherwise the delayed read could
  // return the new name and the test would prove nothing.
  await app.page.route(/users\/me$/, (route) => route.fulfill({ json: before }));
  const release = await app.hold('GET api/users/me');
  await app.selectTab('我');
  for (const step of ['陈静', '名字']) await app.tap(step);
  await app.screen.getByRole('textbox').fill('陈安静');
  await app.tap('确认修改');
  await app.expectTitle('个人资料');
  // The old record now arrives after the save has succeeded, and must not replace the newer name.
  release();
  await app.idle();
  await expect(app.button('名字')).toHaveAccessibleName(/陈安静/);
});

test('a slow publication blocks no draft, and takes only its own along at its end', async ({
  app,
}) => {
  await app.start('teacher');
  for (const title of ['第一篇', '第二篇', '第三篇']) {
    await openFilledForm(app);
    await field(app, '标题').fill(title);
    await submit(app, '保存为草稿');
    await expect(field(app, '标题')).toBeHidden();
  }
  await app.selectTab('草稿');
  const release = await app.hold('POST api/activities/');
  // Two ways to leave the form while its post is held: going back, and saving it as a draft once
  // more. Neither may keep the published draft in the list.
  for (const [title, leave] of [
    ['第一篇', () => app.back()],
    ['第二篇', () => submit(app, '保存为草稿')],
  ] as const) {
    await app.tap(title);
    await expect(app.button('学生')).toHaveAccessibleName(/陈小宇/);
    // The published text now differs from the draft as it was opened, so the draft to remove
    // cannot be found by equal content.
    await field(app, '描述').fill('发布前改过的描述');
    await submit(app, '发布');
    await leave();
    await app.expectTitle('草稿');
  }
  release();

  // An array demands exactly one row: both published drafts are gone and the untouched third one
  // is still there.
  await expect(drafts(app)).toHaveText([/第三篇/]);
  await app.idle();
  // A publication that ends after its form was left must not put a second tab page on the stack.
  await expect(app.page.locator('page-tabs')).toHaveCount(1);
});

test('a draft that is opened again while its post is on its way is posted once', async ({
  app,
}) => {
  await app.start('teacher');
  await openFilledForm(app);
  await submit(app, '保存为草稿');
  await app.selectTab('草稿');
  const release = await app.hold('POST api/activities/');
  const publishDraft = async () => {
    await app.tap('小宇的改装方案');
    await expect(app.button('学生')).toHaveAccessibleName(/陈小宇/);
    await submit(app, '发布');
  };
  await publishDraft();
  await app.back();
  // Starts a second publication of the same draft before the first has its answer; the count of
  // one POST shows that it sent none of its own.
  await publishDraft();
  release();

  await app.expectTitle('草稿');
  await expect(drafts(app)).toHaveCount(0);
  expect(app.sent('POST api/activities/')).toHaveLength(1);
});

test("the form's sheet does not outstay a publication that ends beneath it", async ({ app }) => {
  await app.start('teacher');
  await openFilledForm(app);
  const release = await app.hold('POST api/activities/');
  await submit(app, '发布');
  // Opens the sheet again over a form whose publication is still on its way, so the form ends
  // while the sheet is up.
  await app.tap('完成');
  await expect(app.sheet).toBeVisible();
  release();
  await expect(app.sheet).toBeHidden();
  await app.expectTitle('草稿');
});

test('retrying a recreation whose deletion failed does not post again', async ({ app }) => {
  await app.start('teacher');
  await openFilledForm(app, { isOverwrite: true });
  const mend = await app.fail('DELETE api/activities/', 0);
  await submit(app, '发布');
  // The failed DELETE must have been sent before mend is called, or the first attempt could
  // succeed and leave nothing to retry.
  await expect.poll(() => app.sent('DELETE api/activities/')).toHaveLength(1);
  mend();
  await submit(app, '发布');
  await app.expectTitle('草稿');
  // Counts both attempts together: the second one goes straight on to the deletion, because the
  // new post already exists.
  expect(app.sent('POST api/activities/')).toHaveLength(1);
});

test.describe('a second touch', () => {
  // Motion has to be on, since these touches fall on sheets and rows that are still moving.
  test.use({ reducedMotion: 'no-preference' });

  for (const [button, call, who, page] of [
    ['将验证码发送到手机', 'POST api/users/requestVerifyPhone', undefined, 'ForgetPage'],
    ['收藏', 'POST api/bookmarks/', 'parent', 'ActivityPage'],
    ['收藏', 'POST api/bookmarks/', 'parent', 'CourseDetailPage'],
    ['报名补贴讲座', 'POST api/users/contactus', 'parent', 'BonusPage'],
  ] as const) {
    test(`on "${button}" of ${page} sends nothing`, async ({ app }) => {
      await app.start(who);
      await app.open(page, { courseId: 'course-robot' });
      await app.idle();
      // all() does not wait, so a page without a phone field passes through with an empty loop;
      // the idle before it gives the field time to render.
      for (const phone of await field(app, '手机').all()) await phone.fill('13800000001');
      // Holding the request keeps the first touch unanswered while the second lands. The count is
      // taken after the release and idle, so that a late second request would be seen.
      const release = await app.hold(call);
      const control = app.screen.getByRole('button', { name: button, exact: true }).first();
      await app.finger.tap(control, control);
      await expect.poll(() => app.sent(call)).not.toEqual([]);
      release();
      await app.idle();
      expect(app.sent(call)).toHaveLength(1);
    });
  }

  test('on "删除" takes no second voucher along', async ({ app }) => {
    await app.page.clock.install();
    await app.start('manager');
    await app.open('CreditPage', { user: { _id: 'user-parent' } });
    await expect(app.button('删除')).toHaveCount(3);
    // A fixed place rather than a locator: later taps hit the same spot, whichever voucher has
    // moved there.
    const place = await app.finger.find(app.button('删除').first());

    // A minute ahead, because a paused clock can only go forward from the page's present time.
    await app.page.clock.pauseAt(Date.now() + 60_000);
    await Promise.all([app.page.waitForResponse('**/api/credits/*'), app.finger.tap(place)]);
    // Six taps follow at 50 ms steps, which covers the first 300 ms of page time after the
    // deletion was answered.
    for (let waited = 0; waited < 300; waited += 50) {
      await app.page.clock.runFor(50);
      await app.finger.tap(place);
    }
    // A reread sent from here on gets no answer, so the count of 2 cannot wait for one.
    await app.hold('GET api/credits/');
    await app.page.clock.resume();
    await expect(app.button('删除')).toHaveCount(2);
    expect(app.sent('DELETE api/credits/')).toHaveLength(1);
  });

  test('gives no answer to a sheet that is still sliding in', async ({ app }) => {
    await app.start('teacher');
    const lesson = await app.api('teacher', 'GET api/lessons/lesson-robot-3');
    await app.open('EnrollmentListPage', { lesson });
    // Starts watching before the tap and is awaited after it, because the slide is short. The
    // function runs again until it finds a running animation, then freezes it at 300 ms and
    // returns it, so that the test can let it go on later.
    const halted = app.page.waitForFunction(() => {
      const slide = document.querySelector('.action-sheet-wrapper')?.getAnimations()[0];
      if (slide?.playState !== 'running') return undefined;
      slide.pause();
      slide.currentTime = 300;
      return slide;
    });
    await app.finger.tap(app.button('签到状态').first());
    const slide = await halted;
    await app.finger.tap(app.sheet.getByRole('button', { name: '无故缺席' }));
    await slide.evaluate((animation) => animation?.play());
    // The early tap on the other option had no effect, so the sheet is still open for this answer,
    // and the only PUT carries leave.
    await app.choose('提前请假');
    expect(app.sent('PUT api/enrollments/')).toMatchObject([{ body: { state: 'leave' } }]);
  });

  test('on "删除" spares the picture that has moved under the finger', async ({ app }) => {
    await app.start('teacher');
    await openFilledForm(app);
    const remove = app.button('删除');
    await app.finger.tap(remove.first(), remove.first());
    // Opening and cancelling the sheet gives a second removal time to show. Counting at once could
    // pass before it happened.
    await app.tap('完成');
    await app.choose('取消');
    await expect(remove).toHaveCount(2);
  });

  test('opens no second sheet, and gives a closing one no second answer', async ({ app }) => {
    await app.start('teacher');
    const lesson = await app.api('teacher', 'GET api/lessons/lesson-robot-3');
    await app.open('EnrollmentListPage', { lesson });
    const row = app.button('签到状态').first();
    await app.finger.tap(row, row);
    const option = (name: string) => app.sheet.getByRole('button', { name });
    // A trial click waits until the option is stable but does not press it, so both touches below
    // fall on a sheet that has finished sliding in.
    await option('无故缺席').click({ trial: true });
    await app.finger.tap(option('无故缺席'), option('提前请假'));
    await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
    // The array allows one request only, with the first option's state; the second touch met a
    // sheet that was already closing.
    expect(app.sent('PUT api/enrollments/')).toMatchObject([{ body: { state: 'absent' } }]);
  });
});

/**
 * A status of 0 in fail stands for a network that gives no answer. Without fail, act itself must
 * provoke the refusal, and told is matched as a regular expression.
 */
interface Failure {
  fragment?: string;
  fail?: [Call, number];
  act: (app: App) => Promise<void>;
  told: string;
}

async function askForLecture(app: App): Promise<void> {
  await app.open('BonusPage');
  await app.tap('报名补贴讲座');
}

/**
 * The keys become test names. The last two entries fail with the same 500 but start at different
 * pages, which changes the message: only with a tab page beneath is the server error named.
 */
const FAILURES: Record<string, Failure> = {
  'a refusal': {
    act: async (app) => {
      await app.open('VerifyPage', { cellphone: '+8613800000001', serverTime: '0' });
      await field(app, '验证码').fill('000000');
      await app.tap('验证');
    },
    told: '验证码',
  },
  'a dead network': { fail: ['POST api/', 0], act: askForLecture, told: FALLBACK },
  'a server error': { fail: ['POST api/', 500], act: askForLecture, told: '服务器出错' },
  'a server error with no tab page beneath': {
    fragment: '#/about',
    fail: ['POST api/', 500],
    act: askForLecture,
    told: FALLBACK,
  },
};

for (const [name, { fragment, fail, act, told }] of Object.entries(FAILURES)) {
  test(`${name} is told in one toast`, async ({ app }) => {
    await app.start('parent', fragment);
    if (fail) await app.fail(...fail);
    await act(app);
    // One pattern in an array means exactly one toast, so a failure reported twice fails the test.
    await expect(app.toasts).toHaveText([new RegExp(told)]);
  });
}
