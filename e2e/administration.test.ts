/*
 * Runs the manager's work end to end: creating users, looking after a family, completing
 * mini-program accounts, and taking a child through reservation, payment and class. Small helpers
 * pick a user or a reservation from a list and wait until the form is back. The API is used
 * directly to prepare data and to check what was stored, while `app.sent` shows what the app
 * itself asked for. Two tests open user cards as a visitor, to check that private values stay
 * hidden.
 */
import jsQR from 'jsqr';
import type {
  CourseInstance,
  Lesson,
  Reservation,
  User,
} from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { expect, test } from './support/fixtures.ts';

async function openHub(app: App, entry?: string): Promise<void> {
  await app.start('manager');
  await app.selectTab('管理');
  if (entry) await app.tap(entry);
}

/** Taps a user in the user list that is open or opening. */
async function tapUser(app: App, name: string): Promise<void> {
  // The title is awaited first, because the page being left may have a search box of its own.
  await app.expectTitle('用户列表');
  await app.screen.getByRole('searchbox').fill(name);
  await app.tap(name);
}

async function pickUser(app: App, row: string, name: string): Promise<void> {
  await app.tap(row);
  await tapUser(app, name);
  // The row is visible again only when the list has closed, so the next pick cannot tap into a
  // page that is on its way out.
  await expect(app.button(row)).toBeVisible();
}

async function pickReservation(app: App, id: string): Promise<void> {
  const all = await app.api<Reservation[]>('manager', 'GET api/reservations/');
  await app.tap('选择预约');
  // The list shows reservations by the name of their course, so the id is first translated into
  // that name. Two reservations for the same course would make the tap ambiguous.
  await app.tap(all.find(({ _id }) => _id === id)?.course?.name ?? id);
  await expect(app.button('选择预约')).toBeVisible();
}

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });

test("each of the hub's twelve entries opens its page", async ({ app }) => {
  await openHub(app);
  const entries = {
    浏览家长: 'user-list',
    浏览学生: 'user-list',
    浏览老师: 'user-list',
    创建新用户: 'user-create',
    创建老师: 'user-create',
    用户登记: 'weapp-user-create',
    全部课程实例: 'course-instance-list',
    近期课程: 'lesson-list',
    课程表: 'lesson-calendar',
    取消选课: 'unenroll',
    查看动态: 'activity',
    创建动态: 'activity-create',
  };
  // Together with the table above, the count makes a newly added entry fail this test until it is
  // listed here.
  await expect(app.screen.getByRole('button')).toHaveCount(12);
  for (const [entry, page] of Object.entries(entries)) {
    await app.tap(entry);
    // Both locators must meet in one element, so the expected page has to be the current one and
    // not just present below it.
    await expect(app.screen.and(app.page.locator(`page-${page}`))).toBeVisible();
    await app.back();
  }
  // Three entries open the same user list, and only the role in the query tells them apart.
  expect(app.sent('GET api/users/?').map(({ query }) => /role=(\w+)/.exec(query)?.[1])).toEqual([
    'parent',
    'student',
    'teacher',
  ]);
});

test('a new parent is created once, sets a password by SMS code and signs in', async ({ app }) => {
  await openHub(app, '创建新用户');
  await app.expectTitle('家长注册');
  await app.tap('确定');
  await expect(app.screen.getByRole('alert')).toHaveText(['姓名不能少于2个字', '手机号太短']);

  await field(app, '姓名').fill('林小满');
  // The number is typed without a country code but goes out as +8613800000001, the form in which
  // it is already registered. The next one is typed with +86 and must not get the prefix twice.
  await field(app, '手机号').fill('13800000001');
  await app.tap('确定');
  await expect(app.toasts).toHaveText(['该手机号已被注册']);
  await field(app, '手机号').fill('+8613911112222');
  // The answer is held back so that the second tap comes while the first request is open. Two
  // bodies in all, the refused one and this one, show that the tap had no effect.
  const release = await app.hold('POST api/users/');
  await app.tap('确定');
  await app.tap('确定');
  release();
  await app.expectTitle('门店管理');

  const account = {
    cellphone: '+8613911112222',
    password: expect.stringMatching(/^.{20,}$/),
    role: 'parent',
    name: '林小满',
  };
  const bodies = app.sent('POST api/users/').map(({ body }) => body as { password: string });
  expect(bodies).toEqual([{ ...account, cellphone: '+8613800000001' }, account]);
  expect(bodies[0]?.password, 'each request has its own').not.toBe(bodies[1]?.password);

  // The recovery finds the account by the bare number, although it was created with +86.
  await app.open('ForgetPage');
  await field(app, '手机').fill('13911112222');
  await app.tap('将验证码发送到手机');
  await app.expectTitle('验证');
  await field(app, '验证码').fill(app.server.outbox.at(-1)?.code ?? '');
  await app.tap('验证');
  await app.choose('重置密码');
  await field(app, '新密码').fill('my-own-password');
  await app.tap('确认密码');
  await app.selectTab('我');
  await app.tap('退出');
  await app.choose('退出');
  await app.tap('请登录/注册');
  await app.signIn('13911112222', 'my-own-password');
  await expect(app.button('林小满')).toBeVisible();
});

test("a manager works on a family from the parent's card", async ({ app }) => {
  await openHub(app, '浏览家长');
  await tapUser(app, '陈静');

  await app.tap('添加小孩');
  await app.screen.getByRole('textbox').fill('陈小新');
  await app.tap('性别');
  await app.choose('女');
  await pickDateTime(app, '生日', '2020-03-04');
  // The page's last button submits the form; it is found by its place, so a button added after it
  // would break this step.
  await app.screen.getByRole('button').last().click();
  await expect(app.button('陈小新')).toBeVisible();

  await app.tap('折扣券管理');
  await app.tap('添加新折扣券');
  await app.screen.getByRole('spinbutton').fill('66');
  await app.tap('创建');
  await expect(app.screen.getByText('￥66')).toBeVisible();
  await app.back();

  await app.tap('陈小宇');
  await expect(app.screen.getByText('TA的家长')).toBeVisible();
  await app.tap('课程报名记录');
  await expect(app.screen.getByText(/已完成课程总数: [1-9]/)).toBeVisible();
  await expect(app.screen.getByText(/开始时间: .* 14:00/).first()).toBeVisible();
  // Opening the records asks twice, once for the first 20 and once without a limit. Later
  // requests, such as those for further pages, are left out by the slice.
  expect(
    app
      .sent('GET api/enrollments/')
      .map(({ query }) => query)
      .slice(0, 2),
  ).toEqual(['kidId=user-student&offset=0&limit=20', 'kidId=user-student']);
  await app.back();
  await app.back();

  await tapUser(app, '何雅琴');
  await app.tap('升级为老师');
  await app.choose('确定');
  await expect(app.alert).toContainText('操作成功');
  await app.choose('返回');
  await app.expectTitle('用户列表');
  // The list must drop the promoted user on return, because it shows parents only.
  await expect(app.button('何雅琴')).toBeHidden();
  expect(app.sent('PUT api/users/user-childless').map(({ body }) => body)).toEqual([
    { role: 'teacher' },
  ]);
});

test('a visitor sees no private value on a card, and cannot call', async ({ app, phone }) => {
  await phone.start('android');
  await app.start();
  // The user handed to the page does contain a phone number, so the card has to withhold it by
  // itself instead of relying on the back-end to leave it out.
  await app.open('UserDetailPage', { user: { _id: 'user-teacher', cellphone: '+8613800000002' } });
  await expect(app.screen.getByText('李明远')).toBeVisible();
  await expect(app.screen.getByText('登录查看')).toHaveCount(5);
  await app.tap('手机');
  await expect(app.button('修改用户资料')).toBeHidden();
  // Tapping the hidden number must stop before the phone is even asked for permission to call.
  expect(phone.calls('Phone.requestPermissions')).toEqual([]);
});

test("a visitor opens the pupil's card of a linked activity without signing in", async ({
  app,
}) => {
  await app.start(undefined, '#/activity-detail?activityid=activity-locked');
  const answer = app.page.waitForResponse('**/api/users/user-student');
  await app.tap('陈小宇');
  expect((await answer).status()).toBe(403);
  // Whatever the refusal sets off has to happen before the checks. Without this wait they could
  // pass just before a sign-in dialog covered the card.
  await app.idle();
  await expect(app.screen.getByText('登录查看')).toHaveCount(5);
  await expect(app.screen.getByRole('heading', { name: '陈小宇' })).toBeVisible();
});

test('a mini-program parent and the first child are completed', async ({ app }) => {
  const { name = '' } = await app.api<User>('manager', 'GET api/users/user-weapp');
  await openHub(app, '用户登记');
  await app.tap('下一步');
  // With a ratio of 1 the whole button must be in view, which is true only when the slide has
  // stopped moving.
  await expect(app.button('选择家长')).toBeInViewport({ ratio: 1 });
  await app.tap('选择家长');
  await tapUser(app, '何雅琴');
  // A parent without a child is refused while the list stays open, so the next user is tapped
  // without opening it again.
  await expect(app.toast).toContainText('该家长还没有添加小孩');
  await tapUser(app, name);

  await expect(app.button('确定')).toBeInViewport({ ratio: 1 });
  await app.tap('确定');
  await expect(app.toast).toContainText('请填写家长手机姓名和学生姓名、性别和生日');
  await field(app, '家长姓名').fill('许文静');
  // A number from another country must be stored as typed, without the prefix for China.
  await field(app, '家长手机号').fill('+14155550100');
  await field(app, '学生姓名').fill('许朵朵');
  await app.tap('学生性别');
  await app.choose('女');
  await app.tap('学生生日');
  // Confirming the picker untouched must still set a date, the first of January of the latest year
  // on offer.
  await app.tap('完成');
  await expect(app.button('学生生日'), 'the latest birthday').toHaveAccessibleName(/\d-01-01/);
  await pickDateTime(app, '学生生日', '2019-02-28');
  await app.tap('确定');

  await app.expectTitle('门店管理');
  // One button saves two users, and the parent's request goes out before the child's.
  expect(app.sent('PUT api/users/')).toMatchObject([
    { path: 'api/users/user-weapp', body: { cellphone: '+14155550100', name: '许文静' } },
    {
      path: 'api/users/user-weapp-child',
      body: { name: '许朵朵', gender: 'FEMALE', dob: '2019-02-28' },
    },
  ]);
});

test('a child is refused by a full class, enrolled in another and taken out', async ({ app }) => {
  // A class with a single place, which the brother takes below, so that enrolling the sister must
  // be refused.
  const full = await app.api<Required<CourseInstance>>(
    'manager',
    'POST api/courseInstances/smartCreate',
    {
      courseId: 'course-robot',
      startTime: '2099-01-01T07:00:00.000Z',
      capacity: 1,
      schoolId: 'school-main',
    },
  );
  const brother = { studentId: 'user-student', parentId: 'user-parent' };
  await app.api('manager', 'POST api/enrollments/', { ...brother, courseInstanceId: full._id });
  // A function and not a value, so that the lessons are fetched again after the enrolment and
  // after its withdrawal.
  const lessons = () =>
    app.api<Lesson[]>(
      'manager',
      'GET api/lessons/?studentId=user-daughter&courseInstanceId=class-film',
    );
  const film = await app.api<{ name: string; course: { name: string } }>(
    'manager',
    'GET api/courseInstances/class-film',
  );
  await openHub(app);
  await app.open('DirectEnrollPage');
  await app.tap('选择学生');
  // The pupils on offer depend on the parent, so the order of the two choices is enforced.
  await expect(app.toast).toContainText('请先选择家长');
  await pickUser(app, '选择家长', '陈静');
  await pickUser(app, '选择学生', '陈小雨');
  await app.tap('确定报名');
  await expect(app.toast).toContainText('请选择家长、学生和课程');
  await app.tap('选择课程');
  await app.tap(full.name);
  await app.tap('确定报名');
  await expect(app.toast).toHaveText('该课程人数已满');
  // Only the class is chosen again. The refusal must have left parent and pupil in the form, or
  // the next attempt would be stopped as incomplete.
  await app.tap('选择课程');
  await app.tap(film.name);
  await app.tap('确定报名');
  await app.expectTitle('门店管理');
  expect(await lessons()).not.toEqual([]);

  await app.tap('取消选课');
  await pickUser(app, '选择家长', '陈静');
  await pickUser(app, '选择学生', '陈小雨');
  await app.tap('选择课程');
  // Withdrawing lists the child's classes by the name of the course, whereas enrolling listed them
  // by their own.
  await app.tap(film.course.name);
  await app.tap('取消注册');
  await app.expectTitle('门店管理');
  expect(await lessons()).toEqual([]);
});

test('a reservation is made, paid by a QR code and given a class', async ({ app }) => {
  const film = await app.api<{ name: string; course: { name: string } }>(
    'manager',
    'GET api/courseInstances/class-film',
  );
  await openHub(app);
  await app.open('MakeReservationPage');
  await pickUser(app, '选择学生', '陈小雨');
  await app.tap('选择课程');
  await app.screen.getByRole('searchbox').fill(film.course.name);
  await app.tap(film.course.name);
  await app.tap('选择时间');
  // Only the time of day is picked; 18:15 has to arrive as 18:15 in UTC, on the day that the body
  // below names.
  await pickDateTime(app, '时间', '18:15');
  await app.tap('确定');
  // The answer supplies the new reservation's id, by which the later steps tell it from the
  // others.
  const { _id: reservationId } = await app.answerTo<Reservation>('POST api/reservations/', () =>
    app.tap('确定报名'),
  );
  expect(app.sent('POST api/reservations/')[0]?.body).toEqual({
    studentId: 'user-daughter',
    parentId: 'user-parent',
    courseId: 'course-film',
    time: '2017-05-01T18:15:00.000Z',
  });
  await app.expectTitle('门店管理');

  await app.open('MakeEnrollmentPage');
  await pickUser(app, '选择学生', '陈小雨');
  await pickReservation(app, reservationId);
  await app.tap('选择课程');
  await app.tap(film.name);
  await app.tap('确定');
  // An unpaid reservation gets no class. The same confirmation succeeds at the end, once the
  // payment has arrived.
  await expect(app.toast).toContainText('这门课不是免费课，家长尚未付款，请先完成付款');

  await app.open('MakePaymentPage');
  await pickUser(app, '选择学生', '陈小宇');
  await pickReservation(app, 'reservation-new');
  await pickUser(app, '选择学生', '陈小雨');
  // The reservation picked first belongs to the brother. Changing the pupil must clear it, or the
  // payment would be booked on the wrong child.
  await expect(app.button('支付方式'), "another pupil's reservation is dropped").toBeHidden();
  await pickReservation(app, reservationId);
  await app.tap('支付方式');
  await app.choose('微信扫码');
  for (const [name, number] of Object.entries({ 支付金额: '300.5', 购买课时数: '10' })) {
    await app.finger.tap(app.screen.getByRole('spinbutton', { name }));
    // Typed key by key, because 300.5 passes through the unfinished "300.", which a field that
    // parses at each stroke could lose.
    await app.page.keyboard.type(number);
  }
  await pickUser(app, '选择帮助完成支付的老师们', '李明远');
  await app.tap('创建支付或创建二维码');
  await expect(app.alert).toContainText('支付金额：300.5 课时数：10 支付方式：wechatqr');
  const { qrCode } = await app.answerTo<{ qrCode: string }>('POST api/payments/', () =>
    app.choose('确定'),
  );
  // The amounts go out as numbers, not text, and each helping teacher's name in the note is
  // followed by a space.
  expect(app.sent('POST api/payments/')[0]?.body).toEqual({
    parentId: 'user-parent',
    studentId: 'user-daughter',
    lessonCount: 10,
    paymentAmount: 300.5,
    paymentType: 'wechatqr',
    note: '李明远 ',
    reservationId,
  });

  const pixels = await app.screen
    .getByRole('img', { name: '支付二维码' })
    .evaluate(async (image: HTMLImageElement) => {
      // Drawing before the picture has been decoded could leave the canvas blank, and no code
      // would be found in it.
      await image.decode();
      const canvas = new OffscreenCanvas(300, 300).getContext('2d');
      canvas?.drawImage(image, 0, 0, 300, 300);
      return canvas?.getImageData(0, 0, 300, 300).data ?? [];
    });
  // Reading the code back from the pixels proves that a phone could scan it and would get the very
  // address that the payment was given.
  expect(jsQR.default(new Uint8ClampedArray(pixels), 300, 300)?.data).toBe(qrCode);
  await app.tap('检查支付状态');
  await expect(app.toast).toHaveText('尚未收到付款');
  // Opening the address stands for the customer paying, so the same check is made once before and
  // once after it.
  await fetch(qrCode);
  await app.tap('检查支付状态');

  await app.expectTitle('选课程实例');
  // Only the reservation is picked again; the class chosen before the refusal is still set and
  // goes out as class-film. The single PUT shows that the refused attempt changed nothing.
  await pickReservation(app, reservationId);
  await app.tap('确定');
  await app.expectTitle('门店管理');
  expect(app.sent('PUT api/reservations/').map(({ body }) => body)).toEqual([
    { courseInstanceId: 'class-film', state: 'reserved' },
  ]);
});
