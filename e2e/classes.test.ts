/*
 * Manages classes as a manager does: creating one, picking one from a list, reordering its
 * lessons, inserting a plan and ending the class early. `openSchedule` brings up the lessons of
 * one class, on which `chooseFor` and `swipe` then act by card position. After a change
 * `lessonsOf` reads the lessons back from the server, so the tests compare what was saved and not
 * just what is drawn. Failures of single lessons check that a half-finished save or ending can be
 * repeated.
 */
import type { Locator } from '@playwright/test';
import type { Course, CourseInstance, Lesson } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

/**
 * The half-width opening and full-width closing bracket belong to the label; evening them out
 * would change the text that is looked for.
 */
const END_CLASS = '删除这节课以及之后所有课(结课）';

const cards = (app: App) => app.screen.getByRole('listitem');

/**
 * Reads past the page straight from the server. A class without a lesson field counts as having no
 * lessons.
 */
async function lessonsOf(app: App, classId: string): Promise<Lesson[]> {
  return (
    (await app.api<CourseInstance>('manager', `GET api/courseInstances/${classId}`)).lesson ?? []
  );
}

async function openSchedule(app: App): Promise<void> {
  await app.start('manager');
  // The id alone is passed, so the lessons have to be loaded. Waiting for the six cards keeps
  // later steps from working on a partial list.
  await app.open('CourseInstanceUpdatePage', { courseInstance: { _id: 'class-film' } });
  await expect(cards(app)).toHaveCount(6);
}

/**
 * Both places are measured before the finger moves, as the cards shift during the drag. The
 * distance is relative: from 600 to 200 gives −400, an upward swipe.
 */
async function swipe(app: App, from: Locator, to: Locator): Promise<void> {
  const [start, end] = [await app.finger.find(from), await app.finger.find(to)];
  await app.finger.swipe(start, { y: end.y - start.y });
}

/**
 * Positions count from 0 and follow the current order, so an insertion shifts those behind it.
 */
async function chooseFor(app: App, position: number, action: string): Promise<void> {
  await app.button('更多操作').nth(position).click();
  await app.choose(action);
}

test('a manager creates a class, once, and finds it under its weekday', async ({ app }) => {
  const course = await app.api<Course>('manager', 'GET api/courses/course-robot');
  // A day in the coming year is in the future whenever the test runs. Its weekday changes with the
  // year and is worked out below.
  const day = `${new Date().getFullYear() + 1}-01-05`;
  await app.start('manager');
  await app.open('CourseInstanceListPage');
  await app.tap('添加课程实例');

  await pickDateTime(app, '首节课开始时间', `${day} 23:30`);
  // The date alone is not enough: without a course the tap must end in the toast.
  await app.tap('创建课程实例');
  await expect(app.toast).toContainText('请选择学校并填写开始日期');
  await app.tap('选择课程');
  await app.screen.getByRole('searchbox').fill(course.name ?? '');
  await app.tap(course.name ?? '');
  await app.screen.getByRole('spinbutton').fill('13');
  // As long as the first request is held, the second tap must not create another class.
  const release = await app.hold('POST api/courseInstances/');
  await app.tap('创建课程实例');
  await app.tap('创建课程实例');
  release();

  await app.expectTitle('排课列表');
  // The picked 23:30 is sent as 23:30Z, without a shift by the browser's zone.
  expect(app.sent('POST api/courseInstances/smartCreate').map(({ body }) => body)).toEqual([
    {
      courseId: 'course-robot',
      startTime: `${day}T23:30:00.000Z`,
      capacity: 13,
      schoolId: 'school-main',
    },
  ]);
  // A bare date is read as midnight UTC. Without the UTC option a machine west of it would name
  // the day before.
  const weekday = new Date(day).toLocaleDateString('en', { weekday: 'long', timeZone: 'UTC' });
  // The `+` takes the group directly after the matching heading, so a class listed under another
  // weekday would not be found.
  await app.screen
    .locator(`h2:text-is("${weekday}") + .group`)
    .getByRole('button', { name: '容量: 13' })
    .click();
  await expect(app.screen.getByText(`${day.replaceAll('-', '/')} 23:30`)).toBeVisible();
  await app.tap('调整课程时间');
  // A single start time was sent, yet the class has six lessons; the further ones come from the
  // creation.
  await expect(cards(app)).toHaveCount(6);
});

test('the class list picks among the classes of one course', async ({ app }) => {
  await app.start('manager');
  await app.open('CourseInstanceListPage', { course: { _id: 'course-robot' }, callback: CALLBACK });
  await expect(app.button('容量')).toHaveCount(1);
  await app.tap('容量');

  // Picking a class hands it to the callback and also removes the list from the DOM.
  await expect(app.page.locator('page-course-instance-list')).toHaveCount(0);
  expect(await app.handedOver()).toMatchObject([{ _id: 'class-robot' }]);
});

test('dragged lessons take the times of their new places, and are saved', async ({ app }) => {
  // Read before any change, as it gives both the names and the time slots to compare with.
  const before = await lessonsOf(app, 'class-film');
  // Turns indexes of the original order into names: `titles(5, 0, 1, 2, 3, 4)` is the last lesson
  // moved to the front.
  const titles = (...order: number[]) => order.map((index) => before[index]?.description ?? '');
  const handles = app.screen.locator('ion-reorder');
  await openSchedule(app);

  const { x, y } = await app.finger.find(handles.first());
  await handles.last().hover();
  await app.page.mouse.down();
  await app.page.mouse.move(x, y, { steps: 5 });
  // Ionic applies a move at the next frame, and forgets it if the card is dropped sooner.
  await app.page.evaluate(() => new Promise(requestAnimationFrame));
  await app.page.mouse.up();
  await expect(cards(app).getByRole('heading')).toHaveText(titles(5, 0, 1, 2, 3, 4));
  // The same by touch: lesson 0, now second, drops to fourth place, which gives 5, 1, 2, 0, 3, 4.
  await swipe(app, handles.nth(1), handles.nth(3));
  await expect(cards(app).getByRole('heading')).toHaveText(titles(5, 1, 2, 0, 3, 4));

  // Away from the handles, a finger scrolls the list.
  await app.page.setViewportSize({ width: 390, height: 400 });
  // At a height of 400 the last card is out of view at first, so seeing it proves that the list
  // scrolled.
  await swipe(app, cards(app).nth(3), cards(app).first());
  await expect(cards(app).last()).toBeInViewport();

  // With one lesson failing the save may be partly done; the second tap has to bring the whole
  // class to the new order.
  const mend = await app.fail('PUT api/lessons/lesson-film-2', 0);
  await app.tap('更新');
  await expect(app.toast).toContainText('课程更新失败, 请重试.');
  mend();
  await app.tap('更新');
  await expect(app.toast).toContainText('课程更新成功');

  const after = await lessonsOf(app, 'class-film');
  const slots = (lessons: Lesson[]) =>
    lessons.map(({ startTime, endTime }) => [startTime, endTime]);
  expect(after.map(({ description }) => description)).toEqual(titles(5, 1, 2, 0, 3, 4));
  // The times keep their sequence while the descriptions move: lesson 5 now holds the slot that
  // was lesson 0's.
  expect(slots(after)).toEqual(slots(before));
});

test('a plan is inserted, and an ending that failed halfway can be repeated', async ({ app }) => {
  const plan = await app.api<{ name: string }>('manager', 'GET api/lessonplans/plan-space-2');
  await openSchedule(app);

  await chooseFor(app, 0, '在这节课的下周插入一门新课');
  await app.screen.getByRole('searchbox').fill(plan.name);
  await app.tap(plan.name);
  await expect(cards(app)).toHaveCount(7);
  // Inserted from the menu of card 0, the plan must become card 1, ahead of the former second
  // lesson.
  await expect(cards(app).nth(1)).toContainText(plan.name);

  const mend = await app.fail('DELETE api/lessons/lesson-film-3', 0);
  await chooseFor(app, 2, END_CLASS);
  await app.choose('确定');
  await expect(app.toast).toContainText('结课失败, 请重试.');
  // Of seven lessons the first two stay and five are to go. One deletion fails, so three remain.
  // The count is polled because other deletions may still be running when the toast appears.
  await expect.poll(() => lessonsOf(app, 'class-film')).toHaveLength(3);

  mend();
  // The repeat can ask for a lesson that is already gone; a 404 must count as deleted and not stop
  // the ending.
  await app.fail('DELETE api/lessons/lesson-film-2', 404);
  await chooseFor(app, 2, END_CLASS);
  await app.choose('确定');
  await expect(app.toast).toContainText('结课成功');
  expect(await lessonsOf(app, 'class-film')).toHaveLength(2);
});
