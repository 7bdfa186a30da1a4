import type { DeepLink } from '../platform/navigation/address';

/** The pages that an address fragment opens. They read their parameters from the address. */
// prettier-ignore
export const LINKS: readonly DeepLink[] = [
  { segment: 'tabs', name: 'Tabs', component: 'TabsPage' },
  { segment: 'about', name: 'About', component: 'AboutPage' },
  { segment: 'activity', name: 'Activity', component: 'ActivityPage' },
  { segment: 'student-list', name: 'StudentList', component: 'StudentListPage' },
  { segment: 'course-explorer', name: 'CourseExplorer', component: 'CourseExplorerPage' },
  { segment: 'enroll', name: 'Enroll', component: 'EnrollPage', defaultHistory: ['TabsPage'] },
  { segment: 'login-signup', name: 'LoginSignup', component: 'LoginSignupPage', defaultHistory: ['TabsPage'] },
  { segment: 'bonus', name: 'Bonus', component: 'BonusPage', defaultHistory: ['TabsPage'] },
  { segment: 'course-detail', name: 'CourseDetail', component: 'CourseDetailPage', defaultHistory: ['TabsPage'] },
  { segment: 'activity-detail', name: 'ActivityDetail', component: 'ActivityDetailPage', defaultHistory: ['TabsPage'] },
];
