/*
 * Works through the reservation list, the detail page and the SMS notice as a parent and as a
 * manager. Results are judged by the rows on screen, the last query sent, the bodies of PUT
 * requests and the record handed to a callback. openDetail first reads a reservation through the
 * API and then passes the whole record to the page, so that the page starts from what the server
 * holds.
 */
import type { Reservation } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { CALLBACK, expect, test } from './support/fixtures.ts';

// This zone is seven hours behind UTC in May. If it leaked into a slot, Sunday 21:45 would be sent
// as Monday 04:45Z instead of the 21:45Z expected below.
test.use({ timezoneId: 'America/Los_Angeles' });

const rows = (app: App) => app.button('预约时间：');
const lastQuery = (app: App) => app.sent('GET api/reservations/').at(-1)?.query;

async function openDetail(app: App, id: string): Promise<Reservation> {
  const reservation = await app.api<Reservation>('manager', `GET api/reservations/${id}`);
  await app.open('ReservationDetailPage', { reservation });
  return reservation;
}

test("a parent sees a child's open reservations, and a tap opens the course", async ({ app }) => {
  await app.start('parent');
  // Must come before the page opens, or the rows could arrive before the text for an empty list is
  // checked.
  const release = await app.hold('GET api/reservations/');
  await app.open('ReservationListPage', { studentId: 'user-student', callback: CALLBACK });
  await expect(app.screen).toContainText('空荡荡的购物车，现在选课吧～');
  await expect(app.button('选课')).toBeVisible();
  release();
  await expect(rows(app)).toHaveCount(2);
  expect(lastQuery(app)).toBe(
    'offset=0&studentId=user-student&state=new&state=pending&state=prepaid&limit=20',
  );
  await expect(app.button('支付金额: ')).toHaveCount(1);
  await expect(app.screen).not.toContainText(/联系方式|备注|仅显示/);

  await rows(app).first().click();
  await expect(app.screen).toHaveJSProperty('localName', 'page-course-detail');
  // A callback was passed, yet the parent's tap opened the course and handed nothing over.
  expect(await app.handedOver()).toEqual([]);

  await app.back();
  await app.screen.getByRole('searchbox').fill('没有这个人');
  await expect(app.screen).toContainText('空荡荡的购物车，现在选课吧～');
  await app.tap('选课');
  await expect(app.page.getByRole('tab', { name: '选课', selected: true })).toBeVisible();
});

test("a manager's switch widens the list, and only unhides in a picker with states", async ({
  app,
}) => {
  await app.start('manager');
  await app.open('ReservationListPage');
  await expect(rows(app)).toHaveCount(5);
  await app.screen.getByRole('switch').click();
  await expect(rows(app)).toHaveCount(7);
  // With the switch on, the query carries no state at all, which is how the list grows from 5 rows
  // to 7.
  expect(lastQuery(app)).toBe('offset=0&limit=20');
  await rows(app).first().click();
  await app.expectTitle('预约详情');

  // With given states the switch works within them: the cancelled row is hidden at first, and
  // showing it gives 2 rows, not the 7 of the full list.
  await app.open('ReservationListPage', { states: ['cancelled', 'prepaid'], callback: CALLBACK });
  await expect(rows(app)).toHaveCount(1);
  await app.screen.getByRole('switch').click();
  await expect(rows(app)).toHaveCount(2);
  await app.tap('已取消');
  await app.expectTitle('预约详情');
  // The title alone would not prove a pick, because the detail page was already on screen before
  // the picker opened.
  expect(await app.handedOver()).toMatchObject([{ _id: 'reservation-cancelled' }]);
});

test('staff save a slot and a memo, and cancel a reservation after a question', async ({ app }) => {
  await app.start('manager');
  await openDetail(app, 'reservation-new');
  await app.tap('发送短信通知');
  await expect(app.toast).toContainText('缺少已排课程');
  await app.invoke('goToCourseInstanceList');
  await expect(app.screen).toHaveJSProperty('localName', 'page-course-instance-list');
  await app.back();

  await app.tap('预约时间');
  await app.tap('确定');
  await expect(app.toast).toContainText('请选择时间');
  await app.tap('周几？');
  await app.choose('周日');
  await pickDateTime(app, '时间', '21:45');
  await app.tap('确定');
  await expect(app.button('预约时间')).toHaveAccessibleName(/Sun 21:45/);
  await app.screen.getByRole('textbox', { name: '备忘' }).fill('改到周日');
  await app.tap('提交');
  await expect(app.alert).toContainText('更新成功');
  await app.choose('返回');
  await expect(app.button('提交')).toBeHidden();

  await openDetail(app, 'reservation-new');
  await app.tap('取消该预约');
  // Declining the question must send nothing; the list of PUT bodies below would otherwise have a
  // third entry.
  await app.choose('返回');
  await app.tap('取消该预约');
  await app.choose('确定');
  await expect(app.alert).toContainText('该预约已经取消');
  await expect(app.screen).toContainText('已取消');
  // Each request carries just its own change: the save has no state, and the cancellation repeats
  // neither time nor memo.
  expect(app.sent('PUT api/reservations/reservation-new').map(({ body }) => body)).toEqual([
    { time: '2017-05-07T21:45:00.000Z', note: '改到周日' },
    { state: 'cancelled' },
  ]);
});

test('the SMS notice carries the unsaved slot, and is reported sent once a composer opened', async ({
  app,
  phone,
}) => {
  await phone.start('android');
  await app.start('manager');
  const { courseInstance } = await openDetail(app, 'reservation-reserved');
  await app.tap('预约时间');
  await pickDateTime(app, '时间', '19:00');
  await app.tap('确定');
  await app.tap('发送短信通知');

  // A failed send has to leave the user on the SMS page, where the second attempt starts with
  // another number.
  phone.fail('SmsManager.send', 'ERR_SERVICE_NOTFOUND');
  await app.tap('发送');
  await expect(app.toast).toContainText('短信发送失败');
  await app.expectTitle('发送短信');

  phone.answer('SmsManager.send');
  await app.screen.getByRole('textbox', { name: '手机号' }).fill('13900000000');
  await app.tap('发送');
  await expect(app.toast).toContainText('短信发送成功');
  await app.expectTitle('预约详情');
  // 19:00 was confirmed in the picker but never submitted, and the text already names it as seven
  // in the evening.
  const text = `你好，您的预约时间是星期一晚上7:00\n所选课程是${courseInstance?.name}\n\n夸维多`;
  await phone.expectCalls('SmsManager.send', [
    { numbers: ['13800000001'], text },
    { numbers: ['13900000000'], text },
  ]);
});
