/*
 * Tests the weekly timetable of the manager: its times, moving between weeks, and its export as a
 * spreadsheet, which a browser downloads and a phone shares. Each test begins with openTimetable,
 * which creates two courses, sets the clock and opens the page. readSheet turns exported bytes
 * back into rows of text, so that the file can be compared with the grid on the screen.
 */
import { readFile } from 'node:fs/promises';
import { strFromU8, unzipSync } from 'fflate';
import type { App } from './support/app.ts';
import { pickDateTime } from './support/date-time.ts';
import { expect, test } from './support/fixtures.ts';

/** Los Angeles began daylight saving on Sunday, 10 March 2024. */
const SUNDAY_BEFORE = '2024-03-03';

/**
 * Both courses start on the same Sunday, at 14:00 and 14:30, so their lessons share the one cell
 * of the 2 pm row.
 */
async function openTimetable(app: App): Promise<void> {
  for (const [courseId, time] of [
    ['course-robot', '14:00'],
    ['course-film', '14:30'],
  ]) {
    await app.api('manager', 'POST api/courseInstances/smartCreate', {
      courseId,
      startTime: `${SUNDAY_BEFORE}T${time}:00.000Z`,
      capacity: 8,
      schoolId: 'school-main',
    });
  }
  // Set before the start, so that the page opens on this week. Noon UTC is 20:00 in Shanghai and
  // 04:00 in Los Angeles, the same Sunday in both.
  await app.page.clock.setSystemTime(`${SUNDAY_BEFORE}T12:00:00Z`);
  await app.start('manager');
  await app.open('LessonCalendarPage');
  await expect(app.button('点')).toHaveCount(2);
}

/** The texts of the first sheet's cells, row by row. */
function readSheet(app: App, file: Buffer): Promise<string[][]> {
  // An xlsx file is a zip archive of XML parts. A cell of type `s` holds only an index into the
  // shared strings, so both parts are needed.
  const parts = unzipSync(file);
  const xml = (path: string) => strFromU8(parts[`xl/${path}.xml`] ?? new Uint8Array());
  // Parsed in the browser, because Node has no DOMParser.
  return app.page.evaluate(
    ({ sheet, strings }) => {
      const parse = (text: string) => new DOMParser().parseFromString(text, 'text/xml');
      const texts = [...parse(strings).querySelectorAll('si')].map((item) => item.textContent);
      // Cells are taken in their order within the row, not by their reference, so a column index
      // is right only while blank cells are written too.
      return [...parse(sheet).querySelectorAll('row')].map((row) =>
        [...row.children].map((cell) =>
          cell.getAttribute('t') === 's' ? (texts[Number(cell.textContent)] ?? '') : '',
        ),
      );
    },
    { sheet: xml('worksheets/sheet1'), strings: xml('sharedStrings') },
  );
}

for (const timezoneId of ['Asia/Shanghai', 'America/Los_Angeles']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('school times read the same across a change of daylight saving', async ({ app }) => {
      // Weekdays count from 1 for Monday to 7 for Sunday, so 7 becomes nth(6).
      const cell = (hour: string, weekday: number) =>
        app.screen
          .getByRole('row', { name: hour })
          .getByRole('cell')
          .nth(weekday - 1);
      await openTimetable(app);

      await app.tap('下周');
      await expect(app.screen.getByText('03月04号 到 03月10号')).toBeVisible();
      // This is the day on which Los Angeles changes its clocks. A start at 14:30 UTC must read
      // 2:30 PM in both zones, not 7:30 AM or 10:30 PM.
      await cell('下午2点', 7).getByRole('button', { name: '(2点30分-' }).click();
      await expect(app.screen.getByText('3/10/24, 2:30 PM')).toBeVisible();

      await app.tap('修改课程时间');
      await expect(app.button('开始日期 03/10/2024')).toBeVisible();
      await pickDateTime(app, '开始日期', '2024-03-11');
      await pickDateTime(app, '开始时间', '08:15');
      await app.tap('确定');
      await expect(app.screen.getByText('3/11/24, 8:15 AM')).toBeVisible();
      // The 08:15 that was picked goes out as 08:15 UTC, and the end follows at 09:45, which keeps
      // the 90 minutes. Comparing the whole list also shows that a single request was sent.
      expect(app.sent('PUT api/lessons/').map(({ body }) => body)).toEqual([
        { startTime: '2024-03-11T08:15:00.000+00:00', endTime: '2024-03-11T09:45:00.000Z' },
      ]);

      await app.back();
      await app.tap('下周');
      await expect(cell('上午8点', 1)).toContainText('[] (8点15分-9点45分) -');
      // A week runs from Monday midnight UTC to the next, here from the 11th to the 18th.
      expect(app.sent('GET api/lessons/').at(-1)?.query).toBe(
        'startTime=2024-03-11T00:00:00.000Z&startTimeEnd=2024-03-18T00:00:00.000Z' +
          '&schoolId=school-main&limit=100',
      );
    });
  });
}

test('the exported file holds the grid, and never that of another week', async ({ app }) => {
  await openTimetable(app);
  // Awaited before the first tap on export, so that a file made for the failed week would be the
  // one caught, and its name would give it away.
  const download = app.page.waitForEvent('download');

  const mend = await app.fail('GET api/lessons/', 0);
  await app.tap('下周');
  // Only one row is left while the week's lessons cannot be had.
  await expect(app.screen.getByRole('row')).toHaveCount(1);
  await app.tap('导出课程表');
  mend();
  await app.tap('上周');
  await expect(app.button('点')).toHaveCount(2);
  await app.tap('导出课程表');

  const file = await download;
  const rows = await readSheet(app, await readFile(await file.path()));
  const entries = await app.button('点').allInnerTexts();
  expect(file.suggestedFilename()).toBe('Feb 26th - Mar 3rd.xlsx');
  expect(rows).toHaveLength(16);
  expect(rows[0]).toEqual(['Feb 26th - Mar 3rd']);
  expect(rows[1]).toEqual(['', '周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  // After the title and the weekdays the hours begin at index 2 with 8 am, so 2 pm stands at 14 -
  // 8 + 2 = 8. Sunday's cell holds both lessons, one per line.
  expect(rows[8]).toEqual(['下午2点', '', '', '', '', '', '', entries.join('\n')]);
});

test('a phone tells of a failed export, and hands the next to the share sheet', async ({
  app,
  phone,
}) => {
  await phone.start('android');
  await openTimetable(app);
  phone.fail('Filesystem.writeFile', 'No space left on device');
  await app.tap('导出课程表');
  await expect(app.toasts).toHaveText(['操作失败，请稍后再试']);
  phone.answer('Filesystem.writeFile');
  await app.tap('导出课程表');

  await phone.expectCalls('Share.share', [
    { title: 'Feb 26th - Mar 3rd.xlsx', files: ['file:///cache/saved'] },
  ]);
  // Index 1 is the second write; the first is the one that failed. The phone is handed the file as
  // base64.
  const written = Buffer.from(String(phone.calls('Filesystem.writeFile')[1]?.['data']), 'base64');
  expect(await readSheet(app, written)).toHaveLength(16);
});
