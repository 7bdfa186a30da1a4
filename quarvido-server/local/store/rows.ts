/** What is stored. Whatever can be worked out from it is added on the way out, by the views. */
import type * as wire from '../../shared/records.ts';

export type Row = Required<wire.StoredRecord>;

export interface SchoolRow
  extends Row, Pick<wire.School, 'description' | 'phoneNumber' | 'config'> {
  name: string;
}

type Profile = Pick<
  wire.User,
  | 'name'
  | 'cellphone'
  | 'email'
  | 'state'
  | 'gender'
  | 'description'
  | 'dob'
  | 'profilePicture'
  | 'addressState'
  | 'addressCity'
  | 'addressDetail'
  | 'addressZipcode'
  | 'shareDate'
  | 'deviceTokens'
  | 'wechat'
>;

export interface UserRow extends Row, Profile {
  role: wire.UserRole;
  /** The invitation code. */
  userId: string;
  schoolId?: string;
  parentId?: string;
  refererId?: string;
  /** The lesson credits that a parent has left. */
  creditCount?: number;
  passwordHash?: string;
  /** The code that WeChat hands this user at a sign-in. */
  wechatCode?: string;
}

export interface CourseRow extends Row {
  courseCode: string;
  name: string;
  description: string;
  benefit: string;
  media: wire.Media[];
  lessonCount: number;
  lowPrice: number;
  highPrice: number;
  originalPrice?: number;
  age: number[];
  courseTypes: wire.CourseType[];
  series: wire.CourseSeries;
  tags: wire.CourseTag[];
  state: wire.CoursePlanState;
}

export interface LessonPlanRow extends Row, Omit<wire.LessonPlan, keyof Row> {
  name: string;
  duration: number;
}

/** Puts a plan into a course. A course teaches its plans in the order in which they were put. */
export interface CourseLessonPlanRow extends Row {
  courseId: string;
  lessonPlanId: string;
}

export interface ClassRow extends Row {
  name: string;
  courseId: string;
  schoolId: string | null;
  capacity: number;
  /** As asked for at creation; the lessons say when the class really starts. */
  startTime: wire.SchoolTime;
  originalPrice?: number;
  discountedPrice: number;
}

export interface LessonRow extends Row {
  courseInstanceId: string;
  lessonPlanId: string;
  schoolId?: string;
  teacherId?: string;
  description: string;
  startTime: wire.SchoolTime;
  endTime: wire.SchoolTime;
  state: wire.LessonState;
  finishedTime?: wire.Instant;
}

export interface EnrollmentRow extends Row {
  lessonId: string;
  courseInstanceId: string;
  kidId: string;
  parentId?: string;
  state: wire.EnrollmentState;
  notified: boolean;
  /** The credits taken for this lesson, so that exactly these come back if the check-in is undone. */
  charged: number;
}

export interface ReservationRow extends Row {
  time: wire.SchoolTime;
  courseId: string;
  studentId: string;
  parentId: string;
  courseInstanceId?: string;
  state: wire.ReservationState;
  note?: string;
}

export interface PaymentRow extends Row {
  reservationId: string;
  studentId: string;
  parentId: string;
  paymentType: wire.PaymentType;
  state: wire.PaymentState;
  paymentAmount: number;
  lessonCount: number;
  creditId?: string;
  title?: string;
  note?: string;
}

export interface CreditRow extends Row {
  userId: string;
  creditType: wire.CreditType;
  state: wire.CreditState;
  faceValue: number;
}

export interface BonusRow extends Row {
  ownerId: string;
  /** Whose payment earned it. */
  creatorId: string;
  bonusType: wire.BonusType;
  value: number;
}

export interface ActivityRow extends Row {
  title?: string;
  description: string;
  state: wire.ActivityState;
  activityType: wire.ActivityType;
  contentType: wire.ContentType;
  lock?: number;
  media: wire.Media[];
  reviewScore?: number[];
  reviewText?: string;
  creatorId: string;
  studentId?: string;
  lessonId?: string;
  /** An activity without a school belongs to the whole chain. */
  schoolId?: string;
}

export interface BookmarkRow extends Row {
  ownerId: string;
  activityId?: string;
  courseId?: string;
}

export interface QaRow extends Row {
  question?: string;
  choice: string[];
  answer: string[];
}

/** A room or a camera. */
export interface FacilityRow extends Row {
  name?: string;
  schoolId?: string;
}
