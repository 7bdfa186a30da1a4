/*
 * Opens the list as a manager, scrolls to its end and checks that the second request starts at the
 * number of rows already shown.
 */
import { expect, test } from './support/fixtures.ts';

test('the payment list shows the payments and asks for more at its end', async ({ app }) => {
  await app.start('manager');
  await app.open('PaymentListPage');

  await app.expectTitle('支付列表');
  const rows = app.button('支付金额：');
  await expect(app.button('状态：待支付').first()).toBeVisible();
  const shown = await rows.count();

  await app.scrollToEnd();
  await expect
    .poll(() => app.sent('GET api/payments/').map(({ query }) => query))
    .toEqual(['offset=0&limit=20', `offset=${shown}&limit=20`]);
});
