/** Every page by the name of its class. A page's code is fetched when it is first needed. */
// prettier-ignore
export const PAGES = {
  TabsPage: () => import('./tabs/tabs.page').then((m) => m.TabsPage),

  // Shared pages
  EditItemPage: () => import('./edit-item/edit-item.page').then((m) => m.EditItemPage),
  ActionItemPopover: () => import('./action-item/action-item.popover').then((m) => m.ActionItemPopover),
  ImageSlidePage: () => import('./image-slide/image-slide.page').then((m) => m.ImageSlidePage),

  // The user's own account
  LoginSignupPage: () => import('./login-signup/login-signup.page').then((m) => m.LoginSignupPage),

  // Activity feed

  // Courses and children

  // Lessons and classes
  LessonListPage: () => import('./lesson-list/lesson-list.page').then((m) => m.LessonListPage),
  LessonDetailPage: () => import('./lesson-detail/lesson-detail.page').then((m) => m.LessonDetailPage),
  EnrollmentListPage: () => import('./enrollment-list/enrollment-list.page').then((m) => m.EnrollmentListPage),
  PickLessonTimePage: () => import('./pick-lesson-time/pick-lesson-time.page').then((m) => m.PickLessonTimePage),
  TeacherReviewPage: () => import('./teacher-review/teacher-review.page').then((m) => m.TeacherReviewPage),
  LessonCalendarPage: () => import('./lesson-calendar/lesson-calendar.page').then((m) => m.LessonCalendarPage),
  CourseInstanceListPage: () => import('./course-instance-list/course-instance-list.page').then((m) => m.CourseInstanceListPage),
  CourseInstanceDetailPage: () => import('./course-instance-detail/course-instance-detail.page').then((m) => m.CourseInstanceDetailPage),
  CourseInstanceCreatePage: () => import('./course-instance-create/course-instance-create.page').then((m) => m.CourseInstanceCreatePage),
  CourseInstanceUpdatePage: () => import('./course-instance-update/course-instance-update.page').then((m) => m.CourseInstanceUpdatePage),

  // Reservations and payments
  PaymentListPage: () => import('./payment-list/payment-list.page').then((m) => m.PaymentListPage),

  // Branch administration
  UserListPage: () => import('./user-list/user-list.page').then((m) => m.UserListPage),
};

type Pages = typeof PAGES;

declare module '../platform/navigation/page-registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRegistry extends Pages {}
}
