/*
 * Fills the database with the sample courses, their lesson plans and the links that tie each plan
 * to its course. The ids are built from the course code and the position of the topic, and
 * `writeClasses` finds its courses by them, so the catalogue has to be written first.
 */
import type { Database } from '../store/database.ts';
import { COURSES, type SampleCourse } from './courses.ts';
import { photo, VIDEO } from './helpers.ts';

const WEEKEND_SURCHARGE = 200;

function lessonText(topic: string, course: SampleCourse): string {
  return `## 课堂流程

1. **想一想**（15分钟）：关于“${topic}”，你已经知道些什么？
2. **做一做**（55分钟）：两人一组，先画草图再动手。
3. **说一说**（20分钟）：展示作品，讲讲遇到的困难。

![${topic}](${photo(course.picture).url})

## 给家长的话

> ${course.benefit}回家后请孩子当一回小老师吧。
`;
}

export function writeCatalogue(db: Database): void {
  for (const course of COURSES) {
    const { code, picture, stem, ages, prices, topics, ...fields } = course;
    const key = code.replace('_', '-');
    const [youngest, oldest] = ages;
    const [lowPrice, originalPrice] = prices;
    // Both ends are included: ages 6 to 8 become 6, 7, 8.
    const age = Array.from({ length: oldest - youngest + 1 }, (_, years) => youngest + years);
    const media = [photo(picture, course.name), ...(picture === 'robot' ? [VIDEO] : [])];
    // Topics are parted by single spaces, so a title cannot contain one.
    const titles = topics.split(' ');

    // `state` and `tags` stand before the spread, so a course may override them; the values after
    // it win over the course's own.
    const { _id: courseId } = db.courses.insert({
      _id: `course-${key}`,
      courseCode: code,
      state: 'live',
      tags: [],
      ...fields,
      media,
      age,
      lessonCount: titles.length,
      lowPrice,
      highPrice: lowPrice && lowPrice + WEEKEND_SURCHARGE,
      originalPrice,
    });

    // Plans of a free course get neither a credit count nor a lesson text.
    titles.forEach((name, index) => {
      const plan = db.lessonPlans.insert({
        _id: `plan-${key}-${index + 1}`,
        name,
        description: `${course.name}第${index + 1}课`,
        duration: 90,
        lessonType: course.courseTypes[0],
        stemType: stem,
        knowledge: [`“${name}”背后的道理`, '先猜想，再动手验证', '向同伴讲解自己的作品'],
        benefit: course.benefit,
        media,
        age,
        ...(lowPrice > 0 && { creditCount: 1, lessonDetail: lessonText(name, course) }),
      });
      db.courseLessonPlans.insert({ _id: `course-${plan._id}`, courseId, lessonPlanId: plan._id });
    });
  }
}
