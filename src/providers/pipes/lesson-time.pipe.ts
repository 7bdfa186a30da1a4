/*
 * Turns a weekly slot into a Chinese phrase, as `6|13|15` into 每周六 从 下午1点 到 下午3点. `transform`
 * splits the text and gives the parts to `dayParsing` and `hourParsing`; one part without a
 * readable number empties the whole result.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { WEEKDAY_CHARACTERS } from '../school-time';
import { parseNumber } from '../numbers';

/**
 * Noon itself counts as morning: 12 reads 上午12点, 13 reads 下午1点.
 */
const NOON = 12;

/** Spells out "weekday|start hour|end hour", where weekday 0 is Sunday. */
@Pipe({ name: 'lessonTime' })
export class LessonTimePipe implements PipeTransform {
  transform(time: string | null | undefined): string {
    const [day, start, end] = time?.split('|') ?? [];
    const texts = [this.dayParsing(day), this.hourParsing(start), this.hourParsing(end)];
    return texts.includes('') ? '' : `${texts[0]} 从 ${texts[1]} 到 ${texts[2]}`;
  }

  dayParsing(text: string | undefined): string {
    const day = parseNumber(text);
    // A number outside 0 to 6 keeps the bare 每周, which is not empty, so the phrase still shows.
    return day === undefined ? '' : `每周${WEEKDAY_CHARACTERS[day] ?? ''}`;
  }

  hourParsing(text: string | undefined): string {
    const hour = parseNumber(text);
    if (hour === undefined) return '';
    // Rounding keeps 13.1 - 12 from reading 1.0999999999999996.
    return hour > NOON ? `下午${Number((hour - NOON).toFixed(6))}点` : `上午${hour}点`;
  }
}
