/*
 * Checks how EditItemPage validates a value, hands it over and closes, and how a popover leads to
 * it. Where a value only has to be recorded, `CALLBACK` is passed as a placeholder that the entry
 * script swaps for a function pushing into `handedOver`. Where the callback must refuse a value,
 * the page is pushed from inside the browser with real functions. Either way the test reads the
 * recorded values back in order.
 */
import { CALLBACK, expect, test } from './support/fixtures.ts';

test('the edit page asks for two characters, hands them over and goes back', async ({ app }) => {
  await app.start('parent');
  await app.open('EditItemPage', { submitCallback: CALLBACK, defaultValue: '陈' });
  const field = app.screen.getByRole('textbox');
  const error = app.screen.getByRole('alert');

  await app.expectTitle('修改');
  await expect(field).toHaveValue('陈');
  await expect(error).toBeHidden();
  await app.tap('修改');
  await expect(error).toHaveText('请输入资料');

  // The space counts as the second character, and it is still there in the value handed over:
  // nothing is trimmed.
  await field.fill('陈 ');
  await expect(error).toBeHidden();
  await field.press('Enter');
  await expect(app.page.locator('page-edit-item')).toHaveCount(0);
  expect(await app.handedOver()).toEqual(['陈 ']);
});

test('the edit page stays after a failed store, and leaves a success to `doneCallback`', async ({
  app,
  page,
}) => {
  await app.start('parent');
  // Functions cannot be passed as arguments to `evaluate`, so the callbacks are written inside it.
  // Returning the push makes the test wait for its promise.
  await page.evaluate(() => {
    const { handedOver } = window.testEntry;
    return window.testEntry.push('EditItemPage', {
      label: '新密码',
      note: '至少两位',
      buttonText: '确认密码',
      inputType: 'password',
      submitCallback: (value: string) => {
        handedOver.push(value);
        // Only `good` is stored; the rejection for any other value is what keeps the page open for
        // another try.
        return value === 'good' ? Promise.resolve() : Promise.reject(new Error('refused'));
      },
      doneCallback: () => handedOver.push('done'),
    });
  });
  const field = app.screen.getByLabel('新密码');
  await expect(field).toHaveAttribute('type', 'password');
  await expect(app.screen).toContainText('至少两位');

  for (const password of ['bad', 'good']) {
    await field.fill(password);
    await app.tap('确认密码');
    await expect(field).toHaveValue(password);
  }
  // A single `done` after `good` shows that the refused value did not reach `doneCallback`.
  await expect.poll(() => app.handedOver()).toEqual(['bad', 'good', 'done']);
  // This `doneCallback` only records, and the page does not close by itself when it has one.
  await expect(field).toBeVisible();
});

test("the popover opens an action's page only after a visitor has signed in", async ({ app }) => {
  await app.start();
  await app.open('ActionItemPopover', {
    actions: [
      { name: '看图片', page: 'ImageSlidePage' },
      { name: '改昵称', page: 'EditItemPage', data: { title: '昵称' } },
    ],
  });

  await app.tap('看图片');
  await app.tap('关闭');
  await app.tap('改昵称');
  await app.signIn('13800000001');
  // The title comes from the action's `data`, so the data has survived the detour through the
  // sign-in.
  await app.expectTitle('昵称');
  await app.back();
  await expect(app.screen.locator('ion-item')).toHaveText(['看图片', '改昵称']);
});
