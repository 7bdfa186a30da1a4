import { book, calendar, create, informationCircle, people } from 'ionicons/icons';
import type { UserRole } from 'quarvido-server/shared/records';
import type { Tab } from '../../platform/navigation/tab-host';
import { PAGES } from '../pages';

const built = (tabs: (Omit<Tab, 'root'> & { root: string })[]): Tab[] =>
  tabs.filter((tab): tab is Tab => tab.root in PAGES);

const feed = { root: 'ActivityPage', title: '夸维多', icon: calendar };
const lessons = { root: 'LessonListPage', title: '上课', icon: book };
const me = { root: 'AboutPage', title: '我', icon: informationCircle };

/** The tabs of each role. A visitor has the parent's, so a parent's sign-in keeps the open pages. */
export const TAB_SETS: Partial<Record<UserRole, readonly Tab[]>> = {
  parent: built([
    { ...feed, path: 'activity', id: 'tab-activity' },
    {
      root: 'StudentListPage',
      title: '免费报名',
      icon: people,
      path: 'student',
      id: 'tab-student',
    },
    { root: 'CourseExplorerPage', title: '选课', icon: book, path: 'course', id: 'tab-enroll' },
    { ...me, path: 'about', id: 'tab-about' },
  ]),
  teacher: built([
    lessons,
    { root: 'ActivityDraftListPage', title: '草稿', icon: create },
    feed,
    me,
  ]),
  admin: built([feed, me]),
  manager: built([
    { ...feed, title: '动态' },
    lessons,
    { root: 'ManagerPage', title: '管理', icon: book },
    me,
  ]),
  student: built([{ ...feed, title: '动态' }, me]),
};
