/*
 * Tells the sweep how to open each page of the app: as whom, with which records and with which
 * plain parameters. Records are only paths here; sweep.test.ts fetches them when the page's turn
 * comes, so that a condition can distort them first, and then adds them to the plain parameters.
 * Each group becomes its own set of tests, in which the pages are opened one after another in the
 * order written. The page names of all groups together must equal those registered in the app.
 */
import type { Who } from '../support/app.ts';
import { CALLBACK } from '../support/test-entry.ts';

/**
 * An empty opening stands for a page that is opened with no parameters. Records are added after
 * params, so a record would replace a parameter of the same name.
 */
export interface Opening {
  /** Parameters that are records, each named by the path that the back-end serves it under. */
  records?: Record<string, string>;
  /**
   * Handed over as written under every condition; only records are distorted.
   */
  params?: object;
}

/**
 * The names of these constants reach the pages, because the shorthand `{ course }` also makes
 * `course` the parameter's name. Renaming one changes what a page is given, and `reservation` is
 * also looked for by name in paramsOf.
 */
const activity = 'activities/activity-locked';
const course = 'courses/course-robot';
const courseInstance = 'courseInstances/class-robot';
const lesson = 'lessons/lesson-robot-3';
/**
 * Goes to some pages as `user` and to EnrollmentSummaryPage as `parent`, so the first kind spells
 * the name out.
 */
const parent = 'users/user-parent';
const student = 'users/user-student';
/** The list is the only call that gives a reservation; its first entry is taken. */
const reservation = 'reservations/?studentId=user-student&state=reserved';
/**
 * One object shared by both time pickers, which is why paramsOf copies params before it adds to
 * them.
 */
const picker = { params: { callback: CALLBACK } };
/**
 * Has a description, while the video beside it in ImageSlidePage has none, so both kinds of slide
 * are drawn.
 */
const photo = { mediaType: 'photo', url: '/medias/photos/robot.webp', description: '搭建机器人' };

/** How each page is opened, and by whom. */
export const OPENINGS: [Who, Record<string, Opening>][] = [
  [
    'parent',
    {
      TabsPage: {},
      EditItemPage: { params: { submitCallback: CALLBACK } },
      ActionItemPopover: { params: { actions: [{ name: '联系我们', page: 'ContactPage' }] } },
      ImageSlidePage: {
        params: { media: [photo, { mediaType: 'video', url: '/medias/videos/robot.mp4' }] },
      },
      LoginSignupPage: {},
      ForgetPage: {},
      VerifyPage: { params: { cellphone: '+8613800000001', serverTime: '0' } },
      ChangePasswordPage: {},
      TutorialPage: {},
      AboutPage: {},
      ProfilePage: {},
      EmailPage: {},
      AddressPage: {},
      BranchPage: {},
      ContactPage: {},
      QrcodePage: {},
      BonusPage: {},
      BonusTutorialPage: {},
      ReferListPage: { records: { descendents: 'users/filter?parentId=user-parent' } },
      CreditPage: {},
      CompanyPage: {},
      MapPage: {},
    },
  ],
  [
    'parent',
    {
      ActivityPage: {},
      CourseExplorerPage: {},
      EnrollPage: {},
      CourseFilterPage: {
        params: {
          filters: {
            sort: 'popularity',
            courseTypes: {},
            series: {},
            age: { lower: 3, upper: 18 },
          },
        },
      },
      CourseDetailPage: { records: { course } },
      CourseSelectPage: { records: { course } },
      StudentListPage: {},
      StudentAddPage: {},
      StudentProfilePage: { records: { student } },
      CourseHistoryPage: { records: { student } },
      CoursePaymentPage: { records: { reservation, course, student }, params: { price: 1200 } },
      LessonPlanListPage: { records: { course } },
      LessonPlanPage: { records: { lessonPlan: 'lessonplans/plan-robot-1' } },
      TeacherReviewPage: { records: { lesson, teacher: 'users/user-teacher' } },
    },
  ],
  [
    'teacher',
    {
      ActivityCreatePage: { records: { lesson } },
      ActivityDraftListPage: {},
      LessonListPage: {},
      LessonDetailPage: { records: { lesson } },
      EnrollmentListPage: { records: { lesson } },
      PickLessonTimePage: picker,
    },
  ],
  [
    'manager',
    {
      ActivityDetailPage: { records: { activity } },
      LessonCalendarPage: {},
      CourseInstanceListPage: {},
      CourseInstanceDetailPage: { records: { courseInstance } },
      CourseInstanceCreatePage: {},
      CourseInstanceUpdatePage: { records: { courseInstance } },
      ReservationListPage: {},
      ReservationDetailPage: { records: { reservation } },
      PickReservationTimePage: picker,
      CreateSMSPage: {},
      PaymentListPage: {},
    },
  ],
  [
    'manager',
    {
      ManagerPage: {},
      UserListPage: { params: { role: 'parent' } },
      UserDetailPage: { records: { user: parent } },
      UserCreatePage: { params: { role: 'parent' } },
      WeappUserCreatePage: {},
      CreditCreatePage: { records: { user: parent } },
      EnrollmentSummaryPage: { records: { parent } },
      DirectEnrollPage: {},
      UnenrollPage: {},
      MakeReservationPage: {},
      MakeEnrollmentPage: {},
      MakePaymentPage: {},
      PaymentQrcodePage: {
        params: { qrCode: 'https://pay.example.com/1', paymentId: 'payment-qr', type: 'wechatqr' },
      },
    },
  ],
];
