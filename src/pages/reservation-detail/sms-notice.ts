import type { SchoolTime } from 'quarvido-server/shared/records';
import { WEEKDAY_CHARACTERS } from '../../providers/school-time';

/** Each part of the day with the hour at which it begins, latest first. */
const DAY_PARTS = [
  [19, '晚上'],
  [13, '下午'],
  [12, '中午'],
  [8, '上午'],
  [5, '早上'],
] as const;

/** Tells a parent the weekly slot and the class. */
export function noticeText(time: SchoolTime, className = ''): string {
  return `你好，您的预约时间是${spellSlot(new Date(time))}\n所选课程是${className}\n\n夸维多`;
}

/** A number as it is dialled inside China. */
export function domesticNumber(cellphone: string | undefined): string {
  return cellphone?.replace(/^\+86/, '') ?? '';
}

/** Spelled out here because `Intl` words the parts of the day differently on each phone. */
function spellSlot(slot: Date): string {
  const hour = slot.getUTCHours();
  const dayPart = DAY_PARTS.find(([start]) => hour >= start)?.[1] ?? '凌晨';
  const minutes = String(slot.getUTCMinutes()).padStart(2, '0');
  return `星期${WEEKDAY_CHARACTERS[slot.getUTCDay()]}${dayPart}${hour % 12 || 12}:${minutes}`;
}
