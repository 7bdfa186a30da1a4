import { expect, type Locator } from '@playwright/test';
import type { App } from './app.ts';

async function middleOf(element: Locator): Promise<number> {
  const { y = NaN, height = 0 } = (await element.boundingBox()) ?? {};
  return y + height / 2;
}

/** Picks YYYY-MM-DD, HH:mm or YYYY-MM-DD HH:mm on the date and time row with this label. */
export async function pickDateTime(app: App, label: string, value: string): Promise<void> {
  await app.tap(label);
  const sheet = app.screen.getByRole('dialog', { name: label });
  for (const [index, digits] of value.split(/\D/).entries()) {
    const wheel = sheet.locator('ion-picker-column').nth(index);
    const option = wheel
      .locator('ion-picker-column-option:not(.option-disabled)')
      .filter({ hasText: new RegExp(`^\\s*0?${Number(digits)}\\D`) });
    // A real click would first scroll the wheel, which picks whatever comes to rest in its middle.
    await expect(async () => {
      await option.getByRole('button').dispatchEvent('click');
      await expect(option).toHaveClass(/option-active/, { timeout: 2000 });
    }).toPass();
    await expect
      .poll(async () => Math.abs((await middleOf(option)) - (await middleOf(wheel))))
      .toBeLessThan(2);
  }
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toBeHidden();
}
