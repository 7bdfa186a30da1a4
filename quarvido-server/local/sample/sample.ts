/*
 * Builds the sample school by calling one writer per area on the same database. The order counts:
 * `writeOrders` looks up stored users and courses, so it must run after `writePeople` and
 * `writeCatalogue`.
 */
import type { Database } from '../store/database.ts';
import { writeCatalogue } from './catalogue.ts';
import { writeClasses } from './classes.ts';
import { writeFeed } from './feed.ts';
import { writeOrders } from './orders.ts';
import { writePeople } from './people.ts';

/** Fills an empty database with the sample school. Only the dates differ from run to run. */
export function writeSample(db: Database): void {
  writeBranches(db);
  writePeople(db);
  writeCatalogue(db);
  writeClasses(db);
  writeFeed(db);
  writeOrders(db);
}

function writeBranches(db: Database): void {
  db.schools.insert({
    _id: 'school-main',
    name: '星河路旗舰店',
    description: '星河路88号科创广场3层',
    phoneNumber: '0931-5550100',
  });
  db.schools.insert({
    _id: 'school-east',
    name: '东湖店',
    description: '东湖大道16号少年宫2层',
    phoneNumber: '0931-5550200',
    config: { minLessonPhotos: 0, minLessonVideos: 0 },
  });
  db.rooms.insert({ _id: 'room-lab', name: '机器人实验室', schoolId: 'school-main' });
  db.cameras.insert({ _id: 'camera-lab', name: '实验室摄像头', schoolId: 'school-main' });
  // An answer repeats the full text of its choice, so change both together.
  db.qas.insert({
    _id: 'qa-gears',
    question: '小齿轮带动大齿轮，大齿轮会怎样？',
    choice: ['转得更快', '转得更慢'],
    answer: ['转得更慢'],
  });
}
