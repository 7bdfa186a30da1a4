/*
 * Follows activities from the form through drafts and publishing to the feed. The form is opened
 * with a lesson fetched through the API, and each submission ends in one of two choices, publish
 * or keep as a draft. The tests switch between teacher, manager and parent by calling `app.start`
 * again, and the back-end keeps what the previous role has done. Failures are staged on the
 * network and in the browser's own database.
 */
import { readFileSync } from 'node:fs';
import type { Activity } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const PHOTO = readFileSync('public/assets/img/engineer.jpg');
const VIDEO = readFileSync('quarvido-server/local/sample/storage/medias/videos/robot.mp4');

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });
/**
 * Reads the titles in the draft list, where each draft is a row that can be swiped.
 */
const drafts = (app: App) => app.screen.locator('ion-item-sliding ion-label');

async function openForm(app: App, title: string): Promise<void> {
  const lesson = await app.api('teacher', 'GET api/lessons/lesson-robot-3');
  await app.open('ActivityCreatePage', { lesson });
  await field(app, '标题').fill(title);
}

async function submit(app: App, action: '发布' | '保存为草稿'): Promise<void> {
  await app.tap('完成');
  await app.choose(action);
}

async function addMedia(app: App, source: string, buffer: Buffer): Promise<void> {
  const count = await app.button('删除').count();
  const chooser = app.page.waitForEvent('filechooser');
  await app.tap('添加');
  await app.choose(source);
  // The name has no extension and the type is generic, so neither tells the app whether it was
  // given a picture or a video.
  await (await chooser).setFiles({ name: 'chosen', mimeType: 'application/octet-stream', buffer });
  // The new entry's delete button marks the end of the adding. Going on earlier could submit the
  // form without the file.
  await expect(app.button('删除')).toHaveCount(count + 1);
}

test("a teacher's activity goes through a draft and a manager to the parent", async ({ app }) => {
  await app.start('teacher');
  await openForm(app, '会转弯的小车');
  await submit(app, '发布');
  await expect(app.toast).toContainText('请选择一位学生');

  await app.tap('学生');
  await app.choose('陈小宇');
  await field(app, '描述').fill('今天小车学会了转弯');
  // One step to the right takes each score to 1. The extra step below takes 创造力 to 2, which gives
  // the expected [1, 2, 1, 1, 1].
  for (const slider of await app.screen.getByRole('slider').all()) await slider.press('ArrowRight');
  await app.screen.getByRole('slider', { name: '创造力' }).press('ArrowRight');
  await addMedia(app, '照片相册', PHOTO);
  await addMedia(app, '照片相册', PHOTO);
  await addMedia(app, '视频相册', VIDEO);
  await app.tap('描述');
  await app.alert.getByRole('textbox').fill('起跑');
  await app.choose('提交');
  await submit(app, '保存为草稿');
  await expect(app.toast).toContainText('草稿已保存');

  // Kept again while its lesson cannot be loaded, the draft must not lose lesson and pupil.
  await app.reload();
  await app.selectTab('草稿');
  const reconnect = await app.fail('GET api/lessons/lesson-robot-3', 0);
  await app.tap('会转弯的小车');
  await submit(app, '保存为草稿');
  // Exactly one title means that keeping the draft again replaced it instead of adding a second.
  await expect(drafts(app)).toHaveText(['会转弯的小车']);
  reconnect();
  await app.tap('会转弯的小车');
  await expect(app.button('学生')).toHaveAccessibleName(/陈小宇/);

  const release = await app.hold('POST api/activities/');
  await submit(app, '发布');
  // The second submission is made while the first is held back; the list of sent bodies below must
  // still have a single entry.
  await submit(app, '发布');
  release();
  await app.expectTitle('草稿');
  await expect(drafts(app)).toHaveCount(0);
  expect(app.sent('POST api/activities/').map(({ body }) => body)).toEqual([
    {
      title: '会转弯的小车',
      description: '今天小车学会了转弯',
      creatorId: 'user-teacher',
      reviewScore: [1, 2, 1, 1, 1],
      studentId: 'user-student',
      lessonId: 'lesson-robot-3',
      schoolId: 'school-main',
      medias: [
        { url: expect.stringContaining('/photos/'), mediaType: 'photo', description: '起跑' },
        { url: expect.stringContaining('/photos/'), mediaType: 'photo' },
        { url: expect.stringMatching(/\.mp4$/), mediaType: 'video' },
      ],
    },
  ]);

  // A locator is looked up anew at each use, so this one serves the manager's screen and later the
  // parent's.
  const post = app.screen.getByRole('article').filter({ hasText: '会转弯的小车' });
  await app.start('manager');
  await app.screen.getByRole('tab', { name: '未发布' }).click();
  await post.getByRole('button', { name: '详细' }).click();
  await app.tap('状态');
  await app.choose('已发布');
  await expect(app.toast).toContainText('状态更新完成');
  await expect(app.button('重新创建')).toBeHidden();

  await app.start('parent');
  await expect(post).toContainText('3张');
});

test("an activity that is recreated from its lesson's page keeps its pupil", async ({ app }) => {
  await app.start('teacher');
  await app.open('LessonDetailPage', { lessonId: 'lesson-robot-2' });
  await app.tap('小宇的改装方案');
  await app.tap('重新创建');
  await expect(app.button('学生')).toHaveAccessibleName(/陈小宇/);
});

test('a failed write keeps the form and the list; a swipe deletes one draft', async ({ app }) => {
  await app.start('teacher');
  // The third draft has no title, and the list must still show some text for it, which /\S/
  // checks.
  for (const title of ['第一篇', '第二篇', '']) {
    await openForm(app, title);
    await submit(app, '保存为草稿');
    // Waits until the form has closed, since the next round opens another form with the same
    // field.
    await expect(field(app, '标题')).toBeHidden();
  }
  await app.selectTab('草稿');
  await expect(drafts(app)).toHaveText(['第一篇', '第二篇', /\S/]);

  const second = app.screen.locator('ion-item-sliding').nth(1);
  await app.finger.swipe(second, { x: -150 });
  await second.getByRole('button', { name: '删除' }).click();
  await expect(drafts(app)).toHaveText(['第一篇', /^(?!第二篇)/]);

  await app.tap('第一篇');
  await field(app, '标题').fill('改过的标题');
  // Makes each write to the browser's database fail as if the storage were full. Reading still
  // works, so the list can be checked afterwards.
  await app.page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('Full', 'QuotaExceededError');
    };
  });
  await submit(app, '保存为草稿');
  await expect(app.toast).toContainText('草稿保存失败');
  await expect(field(app, '标题')).toHaveValue('改过的标题');
  await app.back();
  await expect(drafts(app).first()).toHaveText('第一篇');
});

test("a manager's recreation is public and replaces the old activity", async ({ app }) => {
  await app.start('manager', '#/activity-detail?activityid=activity-new');
  await app.tap('重新创建');
  await expect(field(app, '标题')).toHaveValue('小宇的改装方案');
  // A public activity belongs to no pupil, so the form has no row for one and the stored record
  // has no studentId.
  await expect(app.button('学生')).toBeHidden();
  await submit(app, '发布');

  await expect(app.page.getByRole('tab', { name: '上课', selected: true })).toBeVisible();
  const found = await app.api<Activity[]>(
    'manager',
    'GET api/activities/?searchField=title&searchText=小宇的改装方案',
  );
  // The old activity had the same title, so a single match proves that it was replaced.
  expect(found.map(({ activityType, studentId }) => [activityType, studentId])).toEqual([
    ['public', undefined],
  ]);
});
