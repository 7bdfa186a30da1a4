/*
 * Takes reservations through the checkout with WeChat Pay, Alipay, a voucher that covers the
 * price, and in the mobile browser. `openCheckout` fetches a reservation, starts the app as the
 * parent and opens the payment page; `chooseVoucher` and `payBy` then work on that page. `phone`
 * plays the payment plugins and records their calls, so the tests can compare the orders sent, the
 * provider calls and the verification requests. Where `phone` is used, it is started before the
 * app.
 */
import type { Reservation } from '../quarvido-server/shared/records.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const total = (app: App) => app.screen.locator('app-value-row').filter({ hasText: '合计' });

/**
 * Returns the reservation as it stood before the page opened, so a second call after a payment
 * shows its new state. The price is a string with a trailing zero, which the page shows as ￥300.1.
 */
async function openCheckout(app: App, id = 'reservation-new'): Promise<Reservation> {
  const reservation = await app.api<Reservation>('parent', `GET api/reservations/${id}`);
  const { course, student } = reservation;
  await app.start('parent');
  await app.open('CoursePaymentPage', { reservation, course, student, price: '300.10' });
  return reservation;
}

/**
 * Confirms at once after choosing. A later attempt on the same page can tap 确定支付 alone, as the
 * method stays chosen.
 */
async function payBy(app: App, method: '微信支付' | '支付宝支付'): Promise<void> {
  await app.tap('支付方式');
  await app.choose(method);
  await app.tap('确定支付');
}

/**
 * Expects the voucher page first, so that the face value is tapped there and not on the checkout.
 */
async function chooseVoucher(app: App, faceValue: string): Promise<void> {
  await app.tap('使用现金卷');
  await app.expectTitle('折扣券');
  await app.tap(faceValue);
}

test("the list opens the checkout for the reservation's child at the price of its slot", async ({
  app,
}) => {
  const held = await app.api<Reservation>('parent', 'GET api/reservations/reservation-new');
  // Two distinct prices reveal which one is taken: the slot on Sunday at 21:00 must give the high
  // price, 1200.
  const course = { ...held.course, lowPrice: 1000, highPrice: 1200 };
  const reservation = { ...held, course, time: '2017-05-07T21:00:00.000Z' };
  await app.start('parent');
  await app.open('ReservationListPage');
  // The explicit `undefined` overrides the child from the spread, so the list has to refuse before
  // it opens a checkout.
  await app.invoke('gotoCoursePayment', { ...reservation, student: undefined });
  await expect(app.toast).toContainText('该预约缺少学生');

  await app.invoke('gotoCoursePayment', reservation);
  await expect(total(app)).toContainText('￥1200');
  await expect(app.screen).toContainText('陈小宇');
  await expect(app.screen).not.toContainText('学期');
});

test('WeChat Pay is cancelled, then succeeds', async ({ app, phone }) => {
  await phone.start('android');
  const { course } = await openCheckout(app);
  // Without a method the tap must end in the alert.
  await app.tap('确定支付');
  await expect(app.alert).toContainText('请选择付款方式');
  await app.choose('返回');

  await chooseVoucher(app, '100');
  // 300.10 less the voucher of 100 leaves 200.1.
  await expect(total(app)).toContainText('￥200.1');
  phone.fail('CapacitorWechat.sendPaymentRequest', 'cancelled');
  await payBy(app, '微信支付');
  await expect(app.alert).toContainText('课程购买失败');
  await app.choose('返回');
  // A cancelled payment must not be verified. This is checked before the second attempt, which
  // does send a verification.
  expect(app.sent('GET api/payments/verify/')).toEqual([]);

  await app.tap('移除现金卷');
  await expect(total(app)).toContainText('￥300.1');
  phone.answer('CapacitorWechat.sendPaymentRequest');
  await app.tap('确定支付');
  await expect(app.alert).toContainText('你可以在学生页面看到该课程');
  await expect(app.page.locator('ion-loading')).toHaveCount(0);

  const order = {
    studentId: 'user-student',
    paymentType: 'wechat',
    reservationId: 'reservation-new',
    title: course?.name,
  };
  // The cancelled attempt had already created an order, so there are two: the first carries the
  // voucher, the second is sent after its removal.
  expect(app.sent('POST api/payments/').map(({ body }) => body)).toEqual([
    { ...order, creditId: 'credit-refer' },
    { ...order, creditId: '' },
  ]);
  // Index 1 is the second call, the one that succeeded.
  const paid = phone.calls('CapacitorWechat.sendPaymentRequest')[1];
  expect(paid).toMatchObject({ partnerId: 'local', sign: 'unsigned' });
  // The id handed to the payment plugin must come back in the verification path. The array also
  // fixes the number of verifications at one.
  expect(app.sent('GET api/payments/verify/')).toMatchObject([
    { path: `api/payments/verify/${String(paid?.['prepayId'])}`, query: 'prepaid=false&limit=20' },
  ]);

  await app.choose('确定');
  await expect(app.page.getByRole('tab', { name: '免费报名', selected: true })).toBeVisible();
});

test('Alipay is cancelled, then succeeds; paying again names the child', async ({ app, phone }) => {
  await phone.start('android');
  await openCheckout(app);
  phone.answer('Alipay.pay', { resultStatus: '6001' });
  await payBy(app, '支付宝支付');
  await expect(app.alert).toContainText('课程购买失败');
  await app.choose('返回');

  phone.answer('Alipay.pay');
  await app.tap('确定支付');
  await expect(app.alert).toContainText('课程购买成功');
  // The arguments are matched as text: the order string has to hold an `order=` part followed by
  // `&amount=` and digits.
  expect(JSON.stringify(phone.calls('Alipay.pay'))).toMatch(/order=.+&amount=\d+/);

  // Starting over reads the reservation again, now prepaid. The checkout still opens for it, and
  // the refusal comes with the attempt to pay.
  expect((await openCheckout(app)).state).toBe('prepaid');
  await payBy(app, '支付宝支付');
  await expect(app.alert).toContainText('陈小宇已经选过该课程');
});

test('a voucher that covers the price needs no provider and no verification', async ({
  app,
  phone,
}) => {
  await phone.start('android');
  const voucher = { creditType: 'refer', faceValue: 9999, userId: 'user-parent' };
  await app.api('manager', 'POST api/credits/', voucher);
  await openCheckout(app);
  await chooseVoucher(app, '9999');
  // The voucher exceeds the price by far, yet the total stops at 0 and does not become 300.10 −
  // 9999.
  await expect(total(app)).toContainText('￥0');
  // A method is still chosen here, although its plugin must not be called.
  await payBy(app, '微信支付');

  await expect(app.alert).toContainText('课程购买成功');
  expect(phone.calls('CapacitorWechat.sendPaymentRequest')).toEqual([]);
  expect(app.sent('GET api/payments/verify/')).toEqual([]);
});

test('the mobile web site refuses to pay, and offers the app under an activity', async ({
  app,
}) => {
  const reservation = await openCheckout(app);
  await app.open('DevicePage');
  await app.tap('go prod');
  const { course, student } = reservation;
  // Opened anew so that the page under test is one created after the tap on `go prod`.
  await app.open('CoursePaymentPage', { reservation, course, student, price: 300 });
  await app.tap('确定支付');
  await expect(app.alert).toContainText('浏览器不支持，请下载夸维多App来使用此功能');
  await app.choose('确定');
  // The refusal has to come before an order is created on the server.
  expect(app.sent('POST api/payments/')).toEqual([]);

  await app.open('ActivityDetailPage', { activity: { _id: 'a' } });
  await expect(app.screen.getByRole('link', { name: '下载夸维多APP' })).toHaveCount(2);
});
