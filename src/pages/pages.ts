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
  ActivityPage: () => import('./activity/activity.page').then((m) => m.ActivityPage),
  ActivityDetailPage: () => import('./activity-detail/activity-detail.page').then((m) => m.ActivityDetailPage),
  ActivityCreatePage: () => import('./activity-create/activity-create.page').then((m) => m.ActivityCreatePage),
  ActivityDraftListPage: () => import('./activity-draft-list/activity-draft-list.page').then((m) => m.ActivityDraftListPage),

  // Courses and children
  CourseExplorerPage: () => import('./course-explorer/course-explorer.page').then((m) => m.CourseExplorerPage),
  EnrollPage: () => import('./enroll/enroll.page').then((m) => m.EnrollPage),
  CourseFilterPage: () => import('./course-filter/course-filter.page').then((m) => m.CourseFilterPage),
  CourseDetailPage: () => import('./course-detail/course-detail.page').then((m) => m.CourseDetailPage),
  CourseSelectPage: () => import('./course-select/course-select.page').then((m) => m.CourseSelectPage),
  StudentListPage: () => import('./student-list/student-list.page').then((m) => m.StudentListPage),
  StudentAddPage: () => import('./student-add/student-add.page').then((m) => m.StudentAddPage),
  StudentProfilePage: () => import('./student-profile/student-profile.page').then((m) => m.StudentProfilePage),
  CourseHistoryPage: () => import('./course-history/course-history.page').then((m) => m.CourseHistoryPage),
  LessonPlanListPage: () => import('./lesson-plan-list/lesson-plan-list.page').then((m) => m.LessonPlanListPage),
  LessonPlanPage: () => import('./lesson-plan/lesson-plan.page').then((m) => m.LessonPlanPage),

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
  ReservationListPage: () => import('./reservation-list/reservation-list.page').then((m) => m.ReservationListPage),
  ReservationDetailPage: () => import('./reservation-detail/reservation-detail.page').then((m) => m.ReservationDetailPage),
  CreateSMSPage: () => import('./create-sms/create-sms.page').then((m) => m.CreateSMSPage),
  PickReservationTimePage: () => import('./pick-reservation-time/pick-reservation-time.page').then((m) => m.PickReservationTimePage),
  CoursePaymentPage: () => import('./course-payment/course-payment.page').then((m) => m.CoursePaymentPage),
  PaymentListPage: () => import('./payment-list/payment-list.page').then((m) => m.PaymentListPage),

  // Branch administration
  UserListPage: () => import('./user-list/user-list.page').then((m) => m.UserListPage),
};

type Pages = typeof PAGES;

declare module '../platform/navigation/page-registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRegistry extends Pages {}
}
