/*
 * Holds the sample school's 25 courses as plain literals, in a more compact form than the course
 * row. Nothing runs here beyond building the array: the compiler checks each entry against
 * SampleCourse, and a reader of COURSES meets the entries in the order written. An entry is told
 * apart by its code, while pictures, tags and course types may repeat. Other sample data names
 * courses by ids such as course-film and course-space, so the codes film and space can't be
 * renamed on their own.
 */
import type { CourseTag, StemType } from '../../shared/records.ts';
import type { CourseRow } from '../store/rows.ts';

/**
 * Pick borrows these five types from the row, so a changed column breaks the sample at compile
 * time. The other fields are packed, and no lesson count stands beside topics: robot has 6 titles,
 * printer 16 and free_trial 1. A title must hold no blank itself. The printer's titles are joined
 * from two strings and need the blank that ends the first one; without it 小小花盆 and 口哨 would fuse
 * and leave 15.
 */
export interface SampleCourse extends Pick<
  CourseRow,
  'name' | 'description' | 'benefit' | 'courseTypes' | 'series'
> {
  /**
   * Has to differ from entry to entry, which the type can't check. It is independent of the
   * picture: minecraft shows the picture blocks, which is also the code of another course.
   */
  code: string;
  /**
   * A bare name without folder or extension, like those the feed hands to `photo`, which makes
   * /medias/photos/robot.webp of robot. Courses may share one, as robot and contest do.
   */
  picture: string;
  /**
   * One letter, even where courseTypes crosses subjects: geometry joins math with d3Print and is
   * still filed under m. The two fields are set separately, so changing one leaves the other as it
   * was.
   */
  stem: StemType;
  /**
   * Both places are plain numbers and the labels aren't checked, so [5, 3] would compile too; keep
   * the youngest first. The entries start at 3 years with blocks and end at 15 with python, among
   * others.
   */
  ages: [youngest: number, oldest: number];
  /**
   * The second place holds the higher price from before a discount: robot at [1280, 1680] is 400
   * cheaper than it was. It is left out where there is no discount, as for film at [1080]. The
   * free trial has a weekday price of 0, which is a real price, so a missing one must be told by
   * undefined and not by a falsy value.
   */
  prices: [weekday: number, beforeDiscount?: number];
  /** The titles of its lessons, between blanks. */
  topics: string;
  /**
   * The tags don't exclude each other: coding carries both hot and value. An untagged course such
   * as circuit leaves the field out, so a reader gets undefined and not an empty list.
   */
  tags?: CourseTag[];
  /**
   * Only ai, a draft, and pneumatics, which is deprecated, set this. The others leave it
   * undefined, so whoever reads them must choose the state.
   */
  state?: CourseRow['state'];
}

// prettier-ignore
export const COURSES: SampleCourse[] = [
  {
    code: 'free_trial', name: '免费体验课', picture: 'party', tags: ['hot'],
    courseTypes: ['lego', 'programming'], series: 'engineer', stem: 'e', ages: [4, 12], prices: [0, 198],
    description: '一节课搭出第一台机器人，看看孩子的兴趣在哪里。', benefit: '亲手完成一件作品，并得到老师的选课建议。',
    topics: '我的第一台机器人',
  },
  {
    code: 'robot', name: '乐高机器人入门', picture: 'robot', tags: ['hot'],
    courseTypes: ['lego', 'lego_ev3'], series: 'engineer', stem: 'e', ages: [7, 10], prices: [1280, 1680],
    description: '从第一块积木到会巡线的小车，边搭建边学编程。', benefit: '看懂简单的机械结构，能独立调试一台机器人。',
    topics: '认识电机 会走路的小车 触碰传感器 巡线高手 机械手臂 机器人运动会',
  },
  {
    code: 'coding', name: '少儿趣味编程', picture: 'coding', tags: ['hot', 'value'],
    courseTypes: ['programming'], series: 'inventor', stem: 't', ages: [7, 12], prices: [980, 1400],
    description: '用图形化积木做出自己的动画和小游戏。', benefit: '理解顺序、循环与条件，学会把大问题拆小。',
    topics: '会跳舞的小猫 循环的魔力 迷宫探险 接苹果游戏 变量记分牌 我的作品发布会',
  },
  {
    code: 'printer', name: '3D打印小创客', picture: 'printer', tags: ['hot'],
    courseTypes: ['d3Print'], series: 'inventor', stem: 't', ages: [8, 14], prices: [1580, 1980],
    description: '把脑海里的点子画成模型，再亲手打印出来。', benefit: '建立空间想象力，走完从设计到成品的全过程。',
    topics: '打印机怎么工作 我的名字牌 创意笔筒 旋转陀螺 饼干模具 镂空书签 手机支架 小小花盆 '
      + '口哨 迷宫球 关节恐龙 齿轮玩具 橡皮筋小车 浮雕灯罩 迷你小屋 送给家人的礼物',
  },
  {
    code: 'film', name: '定格动画小导演', picture: 'film', tags: ['hot'],
    courseTypes: ['stopMotion'], series: 'director', stem: 't', ages: [6, 12], prices: [1080],
    description: '写剧本、捏角色、一帧一帧拍出自己的电影。', benefit: '锻炼叙事能力、耐心与团队合作。',
    topics: '画面为什么会动 写一个小剧本 黏土角色 搭建场景 拍摄与配音 首映礼',
  },
  {
    code: 'chemistry', name: '厨房里的化学', picture: 'chemistry', tags: ['value'],
    courseTypes: ['chemistry'], series: 'scientist', stem: 's', ages: [6, 10], prices: [680, 980],
    description: '用厨房里找得到的材料做安全又神奇的实验。', benefit: '学会观察、猜想和记录，养成安全实验的习惯。',
    topics: '火山爆发 会变色的紫甘蓝 彩虹密度塔 自己种晶体 隐形墨水 泡泡的秘密',
  },
  {
    code: 'space', name: '太空探索家', picture: 'space', tags: ['hot'],
    courseTypes: ['physics', 'lego_space'], series: 'scientist', stem: 's', ages: [7, 12], prices: [1180, 1480],
    description: '从火箭发射到火星基地，做一回小小航天员。', benefit: '认识太阳系，理解引力与反冲。',
    topics: '太阳系漫游 月亮的脸 水火箭 空间站的一天 火星车 设计火星基地',
  },
  {
    code: 'math', name: '数学思维乐园', picture: 'math', tags: ['value'],
    courseTypes: ['math'], series: 'scientist', stem: 'm', ages: [5, 8], prices: [600, 1200],
    description: '在游戏和谜题里发现数学的乐趣。', benefit: '培养数感、图形感和推理能力。',
    topics: '找规律 七巧板 对称之美 称一称 数独入门 小小商店',
  },
  {
    code: 'blocks', name: '大颗粒创意搭建', picture: 'blocks', tags: ['value'],
    courseTypes: ['lego', 'lego_early_simple_machine'], series: 'engineer', stem: 'e', ages: [3, 5], prices: [580, 780],
    description: '为学龄前孩子准备的第一门搭建课。', benefit: '锻炼精细动作，认识形状与平衡。',
    topics: '高高的塔 跷跷板 小风车 动物园 结实的桥 我的游乐场',
  },
  {
    code: 'gears', name: '齿轮与简单机械', picture: 'gears', tags: ['value'],
    courseTypes: ['lego', 'lego_simple_powered_machine'], series: 'engineer', stem: 'e', ages: [6, 9], prices: [880, 1080],
    description: '杠杆、滑轮和齿轮，机器的秘密都在这里。', benefit: '理解省力与变速的道理。',
    topics: '杠杆投石机 滑轮起重机 齿轮变速 斜面小车 机械钟摆 连锁机关',
  },
  {
    code: 'vr', name: '虚拟现实初体验', picture: 'vr', tags: ['hot'],
    courseTypes: ['vr'], series: 'director', stem: 't', ages: [9, 15], prices: [1880, 2380],
    description: '戴上眼镜走进自己搭建的世界。', benefit: '了解立体成像，学会设计三维场景。',
    topics: '两只眼睛看世界 纸盒眼镜 全景照片 海底世界 会互动的房间 虚拟展览',
  },
  {
    code: 'circuit', name: '电子积木发明家', picture: 'circuit',
    courseTypes: ['littleBits', 'physics'], series: 'inventor', stem: 'e', ages: [7, 11], prices: [1080, 1280],
    description: '把灯、马达和传感器拼成有用的小发明。', benefit: '认识电路，敢于动手解决生活中的问题。',
    topics: '点亮小灯 串联与并联 光控夜灯 防盗报警器 涂鸦机器人 发明博览会',
  },
  {
    code: 'biology', name: '显微镜下的生命', picture: 'biology',
    courseTypes: ['biology'], series: 'scientist', stem: 's', ages: [8, 13], prices: [880],
    description: '一滴水、一片叶子里藏着另一个世界。', benefit: '会用显微镜，能写观察日记。',
    topics: '认识显微镜 洋葱细胞 池塘水里的居民 叶脉书签 种子发芽 生态瓶',
  },
  {
    code: 'english', name: '科学英语绘本', picture: 'english', tags: ['value'],
    courseTypes: ['english'], series: 'director', stem: 's', ages: [4, 8], prices: [780, 980],
    description: '读英文绘本，做绘本里的小实验。', benefit: '在动手中自然积累科学词汇。',
    topics: '颜色 天气 磁铁 影子 昆虫 我的身体',
  },
  {
    code: 'earth', name: '地球小侦探', picture: 'earth',
    courseTypes: ['geology'], series: 'scientist', stem: 's', ages: [7, 12], prices: [780],
    description: '从一块石头读懂四十六亿年的故事。', benefit: '认识岩石、地貌与气候。',
    topics: '地球的内部 岩石标本 挖化石 地震与房屋 水的旅行 画一张地图',
  },
  {
    code: 'energy', name: '绿色能源工程师', picture: 'energy',
    courseTypes: ['lego_energy', 'physics'], series: 'engineer', stem: 'e', ages: [9, 14], prices: [1380, 1680],
    description: '让风、水和阳光为我们发电。', benefit: '理解能量转换，会做对比实验。',
    topics: '手摇发电 风力发电机 水车 太阳能小车 把电存起来 绿色城市',
  },
  {
    code: 'minecraft', name: '我的世界建筑师', picture: 'blocks', tags: ['hot'],
    courseTypes: ['minecraft', 'programming'], series: 'inventor', stem: 't', ages: [8, 13], prices: [1180, 1580],
    description: '用代码在方块世界里盖城堡。', benefit: '掌握坐标与函数，学会规划工程。',
    topics: '坐标寻宝 一键盖房 红石电路 自动农场 过山车 合作建城',
  },
  {
    code: 'python', name: 'Python小极客', picture: 'coding',
    courseTypes: ['programming'], series: 'inventor', stem: 't', ages: [11, 15], prices: [2400, 2980],
    description: '从积木走向真正的代码。', benefit: '能读写简单程序，会自己找错。',
    topics: '你好世界 海龟画图 猜数字 列表与抽奖 密码信 贪吃蛇',
  },
  {
    code: 'contest', name: '机器人竞赛集训', picture: 'robot',
    courseTypes: ['vex_iq'], series: 'engineer', stem: 'e', ages: [10, 15], prices: [2980],
    description: '面向赛场的结构、程序与策略训练。', benefit: '在团队中完成一台参赛机器人。',
    topics: '读懂规则 底盘设计 抓取机构 自动程序 工程笔记 模拟赛',
  },
  {
    code: 'wedo', name: '动物机器人乐园', picture: 'gears', tags: ['value'],
    courseTypes: ['lego', 'lego_wedo'], series: 'engineer', stem: 'e', ages: [5, 7], prices: [880, 1180],
    description: '搭出会叫会动的动物朋友。', benefit: '初识马达、传感器与编程。',
    topics: '跳舞的小鸟 饥饿的鳄鱼 打鼓的猴子 蹦跳的青蛙 发光的蜗牛 森林音乐会',
  },
  {
    code: 'light', name: '光与影的魔术', picture: 'film',
    courseTypes: ['physics'], series: 'scientist', stem: 's', ages: [6, 9], prices: [680],
    description: '追着一束光，玩转反射与折射。', benefit: '用光学知识解释身边的现象。',
    topics: '手影戏 镜子迷宫 制造彩虹 万花筒 潜望镜 小孔相机',
  },
  {
    code: 'geometry', name: '立体几何工坊', picture: 'math',
    courseTypes: ['math', 'd3Print'], series: 'inventor', stem: 'm', ages: [9, 13], prices: [980, 1180],
    description: '折一折、拼一拼，把几何拿在手里。', benefit: '理解展开图、体积与结构。',
    topics: '正方体展开图 正多面体 莫比乌斯带 密铺图案 量体积 网格穹顶',
  },
  {
    code: 'host', name: '小小科学主播', picture: 'party',
    courseTypes: ['english', 'stopMotion'], series: 'director', stem: 's', ages: [8, 12], prices: [1280, 1580],
    description: '把一个实验讲给全世界听。', benefit: '提升表达能力与镜头前的自信。',
    topics: '选一个好问题 写解说词 镜头前的我 双语开场白 剪辑入门 节目开播',
  },
  {
    code: 'ai', name: '人工智能启蒙', picture: 'circuit', state: 'draft',
    courseTypes: ['programming'], series: 'inventor', stem: 't', ages: [10, 15], prices: [1980],
    description: '教电脑认图、听话和下棋。', benefit: '明白机器怎样从例子中学习。',
    topics: '什么是智能 认识手写数字 猜拳机器 语音助手 井字棋 智能垃圾桶',
  },
  {
    code: 'pneumatics', name: '气动机械', picture: 'energy', state: 'deprecated',
    courseTypes: ['lego_pneumatics'], series: 'engineer', stem: 'e', ages: [9, 12], prices: [980],
    description: '用空气推动机器。', benefit: '理解气压与传动。',
    topics: '空气的力量 气泵 升降台 气动手 冲压机 气动工厂',
  },
];
