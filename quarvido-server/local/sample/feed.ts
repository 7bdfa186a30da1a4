/*
 * Fills the activity list with public news and with personal posts about lessons, then bookmarks
 * one post and one course for the sample parent. The news comes from a table whose position
 * decides both id and date, while the personal posts are written one by one over shared defaults.
 * The rows refer by fixed ids to users, a school, a lesson and a course that other sample writers
 * supply.
 */
import type { Database } from '../store/database.ts';
import type { ActivityRow } from '../store/rows.ts';
import type { NewRow } from '../store/table.ts';
import { daysAgo, photo, VIDEO } from './helpers.ts';

/** Picture, title and text, newest first. */
const NEWS = [
  ['robot', '机器人运动会圆满结束', '二十支小队带着自己的机器人上场，巡线赛的纪录又被刷新了。'],
  ['space', '周末观星夜报名开始', '带上好奇心，和老师一起用望远镜找土星环。'],
  ['printer', '3D打印作品展', '从名字牌到迷你小屋，每一件都出自孩子自己的设计。'],
  ['chemistry', '会变色的紫甘蓝', '一杯紫甘蓝汁就能分出酸和碱，在家也可以试一试。'],
  ['coding', '小程序员的游戏发布会', '孩子们向爸爸妈妈介绍了自己写的第一个游戏。'],
  ['film', '定格动画首映礼', '六百张照片，五十秒电影，掌声响了很久。'],
  ['party', '科学生日派对', '干冰、彩虹和会发光的蛋糕，这个生日不一样。'],
  ['biology', '一滴池塘水', '显微镜下的草履虫让全班都安静了下来。'],
  ['vr', '走进海底世界', '戴上眼镜，鲸鱼从头顶游过。'],
  ['circuit', '发明博览会', '自动浇花器获得了最受欢迎奖。'],
  ['math', '数学游园会', '七巧板、数独和迷宫，闯过十关才能盖满印章。'],
  ['energy', '太阳能小车拉力赛', '天公作美，所有小车都跑到了终点。'],
  ['earth', '挖化石啦', '小刷子轻轻扫，三叶虫慢慢露出来。'],
  ['english', '英文绘本故事会', '听完故事做实验，新单词不用背就记住了。'],
  ['blocks', '最高的塔', '四岁的小工程师们搭出了比老师还高的塔。'],
  ['gears', '连锁机关挑战', '一颗小球走过十二道机关，最后敲响了铃铛。'],
  ['robot', '竞赛队招募新队员', '欢迎十岁以上、喜欢钻研的同学来试训。'],
  ['space', '水火箭发射日', '最高的一枚飞过了五层楼。'],
  ['coding', '家长课堂：孩子为什么学编程', '学的不只是代码，更是把问题想清楚的方法。'],
  ['chemistry', '晶体长大了', '等了整整一周，杯子里开出了蓝色的花。'],
  ['printer', '新打印机到店', '速度快了一倍，下课就能把作品带回家。'],
  ['party', '开放日回顾', '感谢一百多个家庭来和我们一起动手。'],
  ['biology', '生态瓶满月了', '小虾和水草都过得很好。'],
  ['gears', '新学期开课啦', '二十多门课程，总有一门让孩子眼睛发亮。'],
] as const;

/**
 * Each post spreads this first and then overrides what differs, so the spread must stay on top. It
 * is a shallow copy: posts that keep `media` pass on the very same array. `satisfies` checks the
 * fields yet keeps literal types such as 'personal'.
 */
const LESSON_POST = {
  activityType: 'personal',
  contentType: 'media',
  lock: 1,
  media: [photo('robot', '专心搭建'), photo('gears'), VIDEO],
  reviewScore: [4, 5, 3, 4, 5],
  creatorId: 'user-teacher',
  studentId: 'user-student',
  lessonId: 'lesson-robot-2',
  schoolId: 'school-main',
} satisfies Partial<NewRow<ActivityRow>>;

export function writeFeed(db: Database): void {
  // Index 0 is dated 1 day ago and the 24th post, at index 23, 1 + 23 * 3 = 70 days ago.
  NEWS.forEach(([picture, title, description], index) => {
    // The first comes from the head office, so every branch shows it.
    const isFirst = index === 0;
    db.activities.insert({
      _id: `activity-public-${index + 1}`,
      title,
      description,
      state: 'published',
      activityType: 'public',
      contentType: 'media',
      media: isFirst ? [photo(picture, '决赛现场'), photo('party'), VIDEO] : [photo(picture)],
      creatorId: isFirst ? 'user-admin' : 'user-manager',
      schoolId: isFirst ? undefined : 'school-main',
      createdAt: daysAgo(1 + index * 3),
    });
  });

  db.activities.insert({
    ...LESSON_POST,
    _id: 'activity-locked',
    title: '小宇的高光时刻',
    description: '小车第一次跑完全程，小宇高兴得跳了起来。',
    state: 'published',
    lock: 0.2,
    createdAt: daysAgo(2),
  });
  db.activities.insert({
    ...LESSON_POST,
    _id: 'activity-new',
    title: '小宇的改装方案',
    description: '小宇给小车换了大轮子，还解释了为什么会更快。',
    state: 'new',
    createdAt: daysAgo(3),
  });
  // The teacher stays the creator, but the pupil belongs to another family than in the posts
  // above.
  db.activities.insert({
    ...LESSON_POST,
    _id: 'activity-rejected',
    title: '子轩的小车',
    description: '子轩的小车会转弯了，照片稍后补拍。',
    state: 'rejected',
    studentId: 'user-pupil-1',
    createdAt: daysAgo(4),
  });
  const comment = '李老师很有耐心，孩子每周都盼着上课。';
  // Written by the pupil's parent, not the teacher. Arrays are replaced whole, so the five default
  // scores give way to the single 4.5, and without the empty `media` the lesson's photos and video
  // would come along.
  db.activities.insert({
    ...LESSON_POST,
    _id: 'activity-review',
    contentType: 'review',
    description: comment,
    reviewText: comment,
    reviewScore: [4.5],
    media: [],
    state: 'new',
    creatorId: 'user-parent',
    createdAt: daysAgo(5),
  });

  const ownerId = 'user-parent';
  // The id follows from the order of NEWS: number 2 is the stargazing night, and a new first entry
  // would move the bookmark to another post.
  db.bookmarks.insert({ _id: 'bookmark-activity', ownerId, activityId: 'activity-public-2' });
  db.bookmarks.insert({ _id: 'bookmark-course', ownerId, courseId: 'course-space' });
}
