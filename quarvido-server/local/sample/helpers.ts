import type { Instant, Media, SchoolTime } from '../../shared/records.ts';
import { DAY, HOUR, later, schoolNow } from '../services/school-time.ts';

export function daysAgo(days: number): Instant {
  return new Date(Date.now() - days * DAY).toISOString();
}

/** A whole hour of the day that lies `days` after today on the school's calendar. */
export function schoolDay(days: number, hour: number): SchoolTime {
  return later(schoolNow().slice(0, 10), days * DAY + hour * HOUR);
}

export function photo(name: string, description?: string): Media {
  return { url: `/medias/photos/${name}.webp`, mediaType: 'photo', description };
}

export const VIDEO: Media = {
  url: '/medias/videos/robot.mp4',
  mediaType: 'video',
  description: '机器人动起来了',
};
