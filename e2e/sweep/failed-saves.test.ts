/*
 * Generates one test for each entry of `FORMS`: it fills in the form, lets its save fail twice and
 * checks after each failure that the texts are still there. An entry's `open` brings the app to
 * the form and settles what is chosen, then the shared test body types the texts in page order.
 * The failures are put in place only after that, so whatever opening the form sends still gets its
 * real answer. Both failures hit the same page, so the second save starts from what the first one
 * left.
 */
import type { Locator } from '@playwright/test';
import type { App, Who } from '../support/app.ts';
import { pickDateTime } from '../support/date-time.ts';
import { expect, test } from '../support/fixtures.ts';

interface Form {
  /**
   * Left out, the form is opened as a visitor.
   */
  who?: Who;
  /** Opens the page and makes the choices that are not typed. */
  open: (app: App) => Promise<void>;
  /** One text for each field that can be typed in. */
  typed: string[];
  /** The button that saves, and that of the question which may follow it. */
  save: [string, string?];
}

/**
 * Chooses on a separate page. `app.button` looks only at the shown page, so the row's button
 * vanishes when the chooser covers the form and reappears once the form is back. Without the first
 * wait, the search or the tap on `name` could hit the form itself.
 */
async function pick(app: App, row: string, name: string, { search = true } = {}): Promise<void> {
  await app.tap(row);
  await expect(app.button(row)).toBeHidden();
  if (search) await app.screen.getByRole('searchbox').fill(name);
  await app.tap(name);
  await expect(app.button(row)).toBeVisible();
}

/**
 * Unlike `pick`, this stays on the form: the options are in an alert or action sheet, and `choose`
 * returns after it has closed.
 */
async function select(app: App, row: string, option: string): Promise<void> {
  await app.tap(row);
  await app.choose(option);
}

/**
 * Reads as the manager whoever is signed in to the app. The call goes out from the test process,
 * not from the page, so page routes don't touch it.
 */
const record = (app: App, path: string) => app.api<object>('manager', `GET api/${path}`);

async function pickCourse(app: App): Promise<void> {
  const { name } = await app.api<{ name: string }>('manager', 'GET api/courses/course-film');
  await pick(app, '选择课程', name);
}

/**
 * Gives undefined when the student has no reservation in the state "new".
 */
async function newReservation(app: App): Promise<{ course: { name: string } } | undefined> {
  const call = 'GET api/reservations/?studentId=user-student&state=new';
  return (await app.api<{ course: { name: string } }[]>('manager', call))[0];
}

const FORMS: Record<string, Form> = {
  'sign-in': {
    open: (app) => app.openDialog('LoginSignupPage'),
    typed: ['13800000001', 'my-password'],
    save: ['登录'],
  },
  'forgotten password': {
    open: (app) => app.open('ForgetPage'),
    typed: ['13800000001'],
    save: ['将验证码发送到手机'],
  },
  'SMS code': {
    open: (app) => app.open('VerifyPage', { cellphone: '+8613800000001', serverTime: '0' }),
    typed: ['123456'],
    save: ['验证'],
  },
  password: {
    who: 'parent',
    open: (app) => app.open('ChangePasswordPage'),
    typed: ['old-password', 'new-password'],
    save: ['修改'],
  },
  'own name': {
    who: 'parent',
    open: async (app) => {
      await app.open('ProfilePage');
      await app.tap('名字');
    },
    typed: ['陈静怡'],
    save: ['确认修改'],
  },
  'teacher review': {
    who: 'parent',
    open: async (app) =>
      app.open('TeacherReviewPage', {
        lesson: { _id: 'lesson-robot-1', studentId: 'user-student' },
        teacher: await record(app, 'users/user-teacher'),
      }),
    typed: ['很有耐心'],
    save: ['提交'],
  },
  activity: {
    who: 'teacher',
    open: async (app) => {
      const lesson = await record(app, 'lessons/lesson-robot-3');
      // The chooser fetches the schools' rules, and this school asks for no photos or videos.
      await app.open('BranchPage');
      // `open` does not wait for the page's requests, so without this the next page could open
      // before the rules have arrived.
      await app.idle();
      await app.open('ActivityCreatePage', { lesson: { ...lesson, schoolId: 'school-east' } });
      await select(app, '学生', '陈小宇');
      for (const slider of await app.screen.getByRole('slider').all())
        await slider.press('ArrowRight');
    },
    typed: ['会转弯的小车', '今天小车学会了转弯'],
    save: ['完成', '发布'],
  },
  voucher: {
    who: 'manager',
    open: async (app) =>
      app.open('CreditCreatePage', { user: await record(app, 'users/user-parent') }),
    typed: ['66'],
    save: ['创建'],
  },
  class: {
    who: 'manager',
    open: async (app) => {
      await app.open('CourseInstanceCreatePage');
      await pickCourse(app);
      // A day in next January is always ahead of today. In 2030 the value is "2031-01-05 10:00",
      // which `pickDateTime` splits into five numbers, one for each wheel.
      await pickDateTime(app, '首节课开始时间', `${new Date().getFullYear() + 1}-01-05 10:00`);
    },
    typed: ['13'],
    save: ['创建课程实例'],
  },
  reservation: {
    who: 'manager',
    open: async (app) => {
      await app.open('MakeReservationPage');
      await pick(app, '选择学生', '陈小雨');
      await pickCourse(app);
      await app.tap('选择时间');
      await pickDateTime(app, '时间', '10:00');
      await app.tap('确定');
      await app.expectTitle('报名');
    },
    typed: ['想先试听'],
    save: ['确定报名'],
  },
  "reservation's memo": {
    who: 'manager',
    open: async (app) =>
      app.open('ReservationDetailPage', { reservation: await newReservation(app) }),
    typed: ['改到周日'],
    save: ['提交'],
  },
  payment: {
    who: 'manager',
    open: async (app) => {
      await app.open('MakePaymentPage');
      await pick(app, '选择学生', '陈小宇');
      const reservation = await newReservation(app);
      await pick(app, '选择预约', reservation?.course.name ?? '', { search: false });
      await select(app, '支付方式', '微信扫码');
    },
    typed: ['300.5', '12', '分两次付清'],
    save: ['创建支付或创建二维码', '确定'],
  },
  'family import': {
    who: 'manager',
    open: async (app) => {
      await app.open('WeappUserCreatePage');
      await app.tap('下一步');
      await app.tap('选择家长');
      await app.screen.getByRole('searchbox').fill('陈静');
      await app.tap('陈静');
      // Visibility alone would also hold for a button outside the viewport; ratio 1 asks for the
      // whole button inside it.
      await expect(app.button('确定')).toBeInViewport({ ratio: 1 });
    },
    typed: ['林小满', '+8613911112222', '林小苗'],
    save: ['确定'],
  },
};

/**
 * The locator is resolved anew at each use, so after a failure it reads the fields as they are
 * then, even if the page has redrawn them.
 */
const fieldsOf = (app: App): Locator =>
  app.screen.locator(':is(input, textarea):not([readonly]):visible');

for (const [name, { who, open, typed, save }] of Object.entries(FORMS)) {
  test(`the ${name} form keeps what was typed through a server error and a dead network`, async ({
    app,
  }) => {
    await app.start(who);
    await open(app);
    // Waits for the form to be drawn, and fails if a field has no text in `typed` or a text has no
    // field.
    await expect(fieldsOf(app)).toHaveCount(typed.length);
    for (const [index, text] of typed.entries()) await fieldsOf(app).nth(index).fill(text);

    let attempts = 0;
    await app.page.route(/\/(api|auth)\//, (route) => {
      if (route.request().method() === 'GET') return route.fallback();
      // The first save gets status 500 and any later one a dead network. Reads pass through above,
      // so they neither fail nor count.
      return ++attempts === 1 ? route.fulfill({ status: 500 }) : route.abort();
    });
    for (const attempt of [1, 2]) {
      await app.tap(save[0]);
      if (save[1]) await app.choose(save[1]);
      // Proves that this tap really sent a request; a button left disabled by the first failure
      // would not get this far.
      await expect.poll(() => attempts).toBe(attempt);
      // The fields hold their texts until the page reacts to the failure, so checking before the
      // answer is drawn would pass too early.
      await app.idle();
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      for (const [index, text] of typed.entries())
        await expect(fieldsOf(app).nth(index)).toHaveValue(text);
    }
  });
}
