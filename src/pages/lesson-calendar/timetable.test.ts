/*
 * Tests the timetable functions on fixed UTC times: the title of a week, the place and text of
 * each lesson, and the recognition of trial classes. The schedule is checked through the rows of
 * the exported sheet, so buildSchedule() and sheetRows() are tested together.
 */
import type { Lesson } from 'quarvido-server/shared/records';
import { describe, expect, it } from 'vitest';
import { buildSchedule, getTitle, isTrialCourse, mondayOf, sheetRows } from './timetable';

/**
 * The start holds day and time, such as '03T12:30', the end only a time. The day '03' is cut from
 * the start, so both fall on the same day.
 */
const lesson = (description: string, start: string, end: string): Lesson => ({
  _id: description,
  description,
  startTime: `2017-05-${start}Z`,
  endTime: `2017-05-${start.slice(0, 2)}T${end}Z`,
});

describe('the timetable', () => {
  // Among the cases are the last minute of a Sunday, which still belongs to the week before, and a
  // week across the turn of the year.
  it.each([
    ['2017-05-01T00:00Z', 'May 1st - May 7th'],
    ['2017-05-07T23:59Z', 'May 1st - May 7th'],
    ['2017-05-24T12:00Z', 'May 22nd - May 28th'],
    ['2017-09-11T12:00Z', 'Sep 11th - Sep 17th'],
    ['2019-01-01T12:00Z', 'Dec 31st - Jan 6th'],
    ['2017-07-23T12:00Z', 'Jul 17th - Jul 23rd'],
  ])('puts %s in the week %s', (time, title) => {
    expect(getTitle(mondayOf(time))).toBe(title);
  });

  it('places each lesson of the opening hours in the cell of its start', () => {
    const pupils = ['A', 'B'].map((name) => ({ _id: name, kid: { _id: name, name } }));
    // Rows exist for the hours 8 to 21, so 07:59, 22:00 and the undated lesson drop out, while
    // 21:30 stays although it ends after 22:00. Two lessons in one cell keep their input order,
    // 12:30 before 12:05.
    const schedule = buildSchedule([
      lesson('早', '01T07:59', '09:00'),
      {
        ...lesson('机器人', '03T12:30', '14:00'),
        teacher: { _id: 't', name: 'T' },
        enrollment: pupils,
      },
      { ...lesson('', '03T12:05', '13:00'), lessonPlan: { _id: 'plan', name: '编程' } },
      lesson('天文', '07T21:30', '22:15'),
      lesson('晚', '07T22:00', '23:00'),
      { _id: 'undated' },
    ]);
    const rows = sheetRows(new Date('2017-05-01'), schedule);

    // One title row, one row of weekdays and 14 hours.
    expect(rows).toHaveLength(16);
    expect(rows.slice(2).filter((row) => row.slice(1).some(Boolean))).toEqual([
      [
        '下午0点',
        '',
        '',
        '机器人 [T] (12点30分-2点00分) - A B\n编程 [] (12点05分-1点00分) -',
        '',
        '',
        '',
        '',
      ],
      ['下午9点', '', '', '', '', '', '', '天文 [] (9点30分-10点15分) -'],
    ]);
  });

  it.each([
    [0, true],
    ['0.00', true],
    ['0.50', false],
    ['', false],
    [undefined, false],
  ])('takes a class priced %j for a trial: %s', (discountedPrice, trial) => {
    const obj = { _id: 'lesson', courseInstance: { _id: 'class', discountedPrice } };
    expect(isTrialCourse({ description: '', obj })).toBe(trial);
  });
});
