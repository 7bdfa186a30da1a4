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
  ForgetPage: () => import('./forget/forget.page').then((m) => m.ForgetPage),
  VerifyPage: () => import('./verify/verify.page').then((m) => m.VerifyPage),
  ChangePasswordPage: () => import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  TutorialPage: () => import('./tutorial/tutorial.page').then((m) => m.TutorialPage),
  BonusTutorialPage: () => import('./bonus-tutorial/bonus-tutorial.page').then((m) => m.BonusTutorialPage),
  AboutPage: () => import('./about/about.page').then((m) => m.AboutPage),
  ProfilePage: () => import('./profile/profile.page').then((m) => m.ProfilePage),
  EmailPage: () => import('./email/email.page').then((m) => m.EmailPage),
  AddressPage: () => import('./address/address.page').then((m) => m.AddressPage),
  BranchPage: () => import('./branch/branch.page').then((m) => m.BranchPage),
  ContactPage: () => import('./contact/contact.page').then((m) => m.ContactPage),
  QrcodePage: () => import('./qrcode/qrcode.page').then((m) => m.QrcodePage),
  BonusPage: () => import('./bonus/bonus.page').then((m) => m.BonusPage),
  ReferListPage: () => import('./refer-list/refer-list.page').then((m) => m.ReferListPage),
  CreditPage: () => import('./credit/credit.page').then((m) => m.CreditPage),
  CreditCreatePage: () => import('./credit-create/credit-create.page').then((m) => m.CreditCreatePage),
  CompanyPage: () => import('./company/company.page').then((m) => m.CompanyPage),
  MapPage: () => import('./map/map.page').then((m) => m.MapPage),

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
  ManagerPage: () => import('./manager/manager.page').then((m) => m.ManagerPage),
  UserDetailPage: () => import('./user-detail/user-detail.page').then((m) => m.UserDetailPage),
  UserCreatePage: () => import('./user-create/user-create.page').then((m) => m.UserCreatePage),
  WeappUserCreatePage: () => import('./weapp-user-create/weapp-user-create.page').then((m) => m.WeappUserCreatePage),
  EnrollmentSummaryPage: () => import('./enrollment-summary/enrollment-summary.page').then((m) => m.EnrollmentSummaryPage),
  DirectEnrollPage: () => import('./direct-enroll/direct-enroll.page').then((m) => m.DirectEnrollPage),
  UnenrollPage: () => import('./unenroll/unenroll.page').then((m) => m.UnenrollPage),
  MakeReservationPage: () => import('./make-reservation/make-reservation.page').then((m) => m.MakeReservationPage),
  MakeEnrollmentPage: () => import('./make-enrollment/make-enrollment.page').then((m) => m.MakeEnrollmentPage),
  MakePaymentPage: () => import('./make-payment/make-payment.page').then((m) => m.MakePaymentPage),
  PaymentQrcodePage: () => import('./payment-qrcode/payment-qrcode.page').then((m) => m.PaymentQrcodePage),
};

type Pages = typeof PAGES;

declare module '../platform/navigation/page-registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRegistry extends Pages {}
}
