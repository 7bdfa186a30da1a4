/*
 * Lists the tabs for each role, in order. TabsPage looks a list up by role and selects in it by
 * position, so moving an entry changes what a given `tabIndex` opens. Not every role needs an
 * entry, which is why the lookup has to cope with undefined.
 */
import { book, calendar, create, informationCircle, people } from 'ionicons/icons';
import type { UserRole } from 'quarvido-server/shared/records';
import type { Tab } from '../../platform/navigation/tab-host';

/**
 * Spreading copies this object, so the manager's and student's '动态' replaces the title in their
 * own copy alone.
 */
const feed: Tab = { root: 'ActivityPage', title: '夸维多', icon: calendar };
const lessons: Tab = { root: 'LessonListPage', title: '上课', icon: book };
const me: Tab = { root: 'AboutPage', title: '我', icon: informationCircle };

/** The tabs of each role. A visitor has the parent's, so a parent's sign-in keeps the open pages. */
export const TAB_SETS: Partial<Record<UserRole, readonly Tab[]>> = {
  parent: [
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
  ],
  teacher: [lessons, { root: 'ActivityDraftListPage', title: '草稿', icon: create }, feed, me],
  admin: [feed, me],
  manager: [
    { ...feed, title: '动态' },
    lessons,
    { root: 'ManagerPage', title: '管理', icon: book },
    me,
  ],
  student: [{ ...feed, title: '动态' }, me],
};
