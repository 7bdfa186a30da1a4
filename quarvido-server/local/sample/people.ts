/*
 * Creates the sample users: a dozen named people for particular cases, then 24 generated families
 * of one parent and one child. Every person starts as a partial row, and `writePeople` adds the
 * common defaults and numbers them in sequence. Ids are built from keys, so parents, children and
 * inviters can point to each other before anything is stored.
 */
import type { Gender, UserRole } from '../../shared/records.ts';
import { hashPassword } from '../services/passwords.ts';
import { schoolNow } from '../services/school-time.ts';
import type { Database } from '../store/database.ts';
import type { UserRow } from '../store/rows.ts';
import type { NewRow } from '../store/table.ts';
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from './accounts.ts';
import { daysAgo } from './helpers.ts';

type Person = Omit<NewRow<UserRow>, 'userId'>;

/** Hashed once for all accounts, since hashing is slow by design and tests reset often. */
const passwordHash = hashPassword(SAMPLE_PASSWORD);

function looks(portrait: string): { gender: Gender; profilePicture: string } {
  // The anchor matters, because "woman-1" contains "man" and would count as male without it.
  const gender = /^(boy|man)/.test(portrait) ? 'MALE' : 'FEMALE';
  return { gender, profilePicture: `/users/${portrait}.webp` };
}

/** New Year's Day, so that the age is the same on whatever day the sample is written. */
function bornAged(years: number): string {
  // The year is taken from the school's clock, as `ageOf` does. With the UTC year, `bornAged(9)`
  // would give a child of 10 during the first eight hours of the school's New Year's Day.
  return `${Number(schoolNow().slice(0, 4)) - years}-01-01`;
}

/** Signs in as "<key>@example.com". */
function account(key: string, role: UserRole, name: string, phone?: string): Person {
  // Without a phone the `&&` leaves `cellphone` undefined, so no bare prefix is stored. Only
  // parents start with a credit count.
  return {
    _id: `user-${key}`,
    role,
    name,
    cellphone: phone && `+86${phone}`,
    email: `${key}@example.com`,
    state: 'verified',
    passwordHash,
    creditCount: role === 'parent' ? 0 : undefined,
  };
}

function mainAccount(role: UserRole): Person {
  // The role doubles as the key, which gives ids such as user-parent and user-teacher that other
  // sample data relies on.
  return account(role, role, SAMPLE_ACCOUNTS[role].name, SAMPLE_ACCOUNTS[role].username);
}

function namedPeople(): Person[] {
  // Fields after a spread win, so the main parent ends up with the state new and 20 credits. The
  // admin's `schoolId: undefined` is needed too: leaving it out would let the default branch
  // through. People built without `account`, such as the daughter, have no password.
  return [
    {
      ...mainAccount('parent'),
      ...looks('woman-1'),
      description: '两个小小科学家的妈妈',
      state: 'new',
      addressState: '甘肃省',
      addressCity: '兰州市',
      addressDetail: '星河路12号3单元502',
      addressZipcode: '730000',
      creditCount: 20,
      wechat: { gzhOpenId: 'openid-parent' },
      wechatCode: 'wechat-parent',
    },
    {
      ...mainAccount('student'),
      ...looks('boy-1'),
      description: '想造一个会做早饭的机器人',
      dob: bornAged(9),
      parentId: 'user-parent',
    },
    {
      _id: 'user-daughter',
      role: 'student',
      name: '陈小雨',
      ...looks('girl-1'),
      description: '喜欢画画，也喜欢编故事',
      dob: bornAged(7),
      parentId: 'user-parent',
    },
    { ...mainAccount('teacher'), ...looks('man-1'), description: '机器人教练，带队参赛六年' },
    {
      ...account('teacher-2', 'teacher', '周晓雯', '13800000006'),
      ...looks('woman-2'),
      description: '编程与3D打印老师',
    },
    {
      ...account('teacher-east', 'teacher', '孙浩然', '13800000007'),
      ...looks('man-2'),
      description: '数学思维老师',
      schoolId: 'school-east',
    },
    { ...mainAccount('manager'), ...looks('woman-3'), description: '星河路旗舰店店长' },
    { ...mainAccount('admin'), ...looks('man-2'), description: '总部运营', schoolId: undefined },
    account('childless', 'parent', '何雅琴', '13800000008'),
    { ...account('no-phone', 'parent', '高志强'), wechatCode: 'wechat-no-phone' },
    {
      _id: 'user-weapp',
      role: 'parent',
      name: '小程序用户',
      creditCount: 0,
      wechat: { gzhOpenId: 'openid-weapp' },
    },
    { _id: 'user-weapp-child', role: 'student', name: '宝贝', parentId: 'user-weapp' },
  ];
}

/** Mother and son, then father and daughter, in turn. Only the odd families are on WeChat. */
const FAMILIES = `刘芳/刘子轩 张伟/张欣怡 杨丽/杨浩宇 黄勇/黄诗涵 吴敏/吴俊杰 徐磊/徐梓萱
  马艳/马天佑 朱军/朱可馨 胡娟/胡博文 郭涛/郭思彤 林霞/林一鸣 罗刚/罗语桐
  梁燕/梁皓轩 宋斌/宋佳琪 郑萍/郑宇航 谢辉/谢雨萌 韩梅/韩嘉树 唐杰/唐若曦
  冯颖/冯沐阳 董超/董依诺 程琳/程星辰 曹峰/曹安然 袁媛/袁乐天 邓凯/邓知夏`.split(/\s+/);

/** Who invited the first families. */
const REFERERS = ['parent', 'parent', 'parent-1', 'parent-1', 'parent-1', 'parent-3'];

function family(names: string, index: number): Person[] {
  const number = index + 1;
  const [parentName = '', kidName] = names.split('/');
  const isOdd = number % 2 === 1;
  const referer = REFERERS[index];
  // Invited families joined 109 down to 104 days ago, after user-parent at 120 and each after its
  // inviter: parent-1 at 109, parent-3 at 107, parent-6 at 104. The rest, from the seventh on,
  // joined 207 to 224 days ago.
  const createdAt = daysAgo(referer ? 110 - number : 200 + number);
  // The remainders spread a few portraits and the ages 7 to 11 over the families. Family 1 gets
  // woman-1, boy-2 and a child of 7 + 1 = 8.
  return [
    {
      ...account(`parent-${number}`, 'parent', parentName, String(13900000000 + number)),
      ...looks(isOdd ? `woman-${(index % 3) + 1}` : `man-${index % 4 === 1 ? 1 : 2}`),
      creditCount: 12,
      wechat: isOdd ? { gzhOpenId: `openid-parent-${number}` } : undefined,
      refererId: referer && `user-${referer}`,
      createdAt,
    },
    {
      _id: `user-pupil-${number}`,
      role: 'student',
      name: kidName,
      ...looks(`${isOdd ? 'boy' : 'girl'}-${(number % 3) + 1}`),
      dob: bornAged(7 + (number % 5)),
      parentId: `user-parent-${number}`,
      createdAt,
    },
  ];
}

export function writePeople(db: Database): void {
  const defaults = { schoolId: 'school-main', createdAt: daysAgo(120) };
  [...namedPeople(), ...FAMILIES.flatMap(family)].forEach((person, index) => {
    // The number depends on the position: the 12 named people take 100001 to 100012 and the first
    // family starts at 100013. Adding a named person shifts all the families.
    db.users.insert({ ...defaults, ...person, userId: String(100001 + index) });
  });
}
