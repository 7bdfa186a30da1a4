/**
 * The records that travel between the back-end and the app. Apart from `_id`, an answer may lack
 * any field: related records arrive whole or in part, and an absent list reads as an empty one.
 */
import type * as constants from './serverconstants.ts';

type Constants = typeof constants;

export type UserRole = Constants['USER_ROLES'][number];
export type UserState = Constants['USER_STATES'][number];
// Without the template, inference would widen the constants' types to `string`.
export type Gender = `${Constants['GENDER_MALE' | 'GENDER_FEMALE']}`;
export type CourseType = Constants['COURSE_TYPES'][number];
export type CourseSeries = Constants['COURSE_SERIESES'][number];
export type CourseTag = Constants['COURSE_TAGS'][number];
export type CoursePlanState = Constants['COURSE_PLAN_STATES'][number];
export type CourseInstanceState = Constants['COURSE_STATES'][number];
export type StemType = Constants['STEM_TYPES'][number];
export type MediaType = Constants['MEDIA_TYPES'][number];
export type CreditType = Constants['CREDIT_TYPES'][number];
export type CreditState = Constants['CREDIT_STATES'][number];
export type BonusType = Constants['BONUS_TYPES'][number];
export type ReservationState = Constants['RESERVATION_STATES'][number];
export type PaymentType = Constants['PAYMENT_TYPES'][number];
export type PaymentState = Constants['PAYMENT_STATES'][number];
export type ActivityType = Constants['ACTIVITY_TYPES'][number];
export type ActivityState = Constants['ACTIVITY_STATES'][number];
export type ContentType = Constants['CONTENT_TYPES'][number];
export type LessonState = Constants['LESSON_STATES'][number];
export type EnrollmentState = Constants['ENROLLMENT_STATES'][number];

/** ISO text of a real instant, shown in the phone's time zone. */
export type Instant = string;

/** ISO text whose UTC fields hold the school's wall-clock time, whatever the phone's zone. */
export type SchoolTime = string;

/** An amount of money. It may arrive as decimal text, so convert it before calculating. */
export type Yuan = number | string;

export interface StoredRecord {
  _id: string;
  createdAt?: Instant;
  updatedAt?: Instant;
}

/** An account of any role. A child is a user with the role `student`. */
export interface User extends StoredRecord {
  role?: UserRole;
  name?: string;
  /** With its country prefix. Absent or empty until the number is verified. */
  cellphone?: string;
  email?: string;
  /** Whether `email` is verified. */
  state?: UserState;
  gender?: Gender;
  description?: string;
  addressState?: string;
  addressCity?: string;
  addressDetail?: string;
  addressZipcode?: string;
  profilePicture?: string;
  /** The last successful share to WeChat, in the long form of `Date.prototype.toString`. */
  shareDate?: string;
  deviceTokens?: string[];
  school?: School;
  schoolId?: string;
  /** The user's invitation code; not a record id. */
  userId?: string;
  kid?: User[];
  parent?: User;
  parentId?: string;
  /** YYYY-MM-DD */
  dob?: string;
  age?: number | string;
  remainingCreditCount?: number;
  creditCount?: number;
  wechat?: { gzhOpenId?: string };
  /** A child's reservations that wait for payment. */
  studentReservation?: Reservation[];
  /** Those who signed up with this user's code; only inside `BonusStatistics`. */
  referees?: User[];
  /** Added by the app: a child's next lessons, at most three. */
  recentLessons?: Lesson[];
  /** Added by the app: how many users stand below this one in the referral tree. */
  networkCount?: number;
}

/** A branch of the chain. */
export interface School extends StoredRecord {
  name?: string;
  description?: string;
  phoneNumber?: string;
  config?: { minLessonPhotos?: number; minLessonVideos?: number };
}

export interface Media {
  url: string;
  mediaType: MediaType;
  description?: string;
}

/** A user's favourite mark on one activity or one course. */
export interface Bookmark extends StoredRecord {
  activityId?: string;
  courseId?: string;
}

/** A course of the catalogue. */
export interface Course extends StoredRecord {
  courseCode?: string;
  name?: string;
  description?: string;
  benefit?: string;
  media?: Media[];
  /** 1 marks a trial lesson. */
  lessonCount?: number;
  /** The list price, which holds on weekdays. */
  lowPrice?: Yuan;
  /** The price on Saturdays and Sundays. A course is free unless this is above 0. */
  highPrice?: Yuan;
  originalPrice?: Yuan;
  age?: number[];
  lessonPlan?: LessonPlan[];
  courseTypes?: CourseType[];
  series?: CourseSeries;
  tags?: CourseTag[];
  state?: CoursePlanState;
  bookmark?: Bookmark[];
}

/** The content of one lesson. */
export interface LessonPlan extends StoredRecord {
  name?: string;
  description?: string;
  /** Minutes. */
  duration?: number;
  lessonType?: CourseType;
  /** The lesson credits that a lesson with this plan costs. */
  creditCount?: number;
  stemType?: StemType;
  knowledge?: string[];
  benefit?: string;
  media?: Media[];
  age?: number[];
  /** Markdown. */
  lessonDetail?: string;
}

/** A class: one run of a course at one branch. */
export interface CourseInstance extends StoredRecord {
  name?: string;
  course?: Course;
  courseId?: string;
  schoolId?: string | null;
  state?: CourseInstanceState;
  capacity?: number;
  enrollmentCount?: number;
  startTime?: SchoolTime;
  endTime?: SchoolTime;
  /** In the order of their start times; only when one class is read. */
  lesson?: Lesson[];
  originalPrice?: Yuan;
  /** Zero marks a trial class. */
  discountedPrice?: Yuan;
}

/** One dated meeting of a class. */
export interface Lesson extends StoredRecord {
  courseInstanceId?: string;
  courseInstance?: CourseInstance;
  schoolId?: string;
  teacherId?: string;
  teacher?: User;
  lessonPlanId?: string;
  lessonPlan?: LessonPlan;
  /** The lesson's title. */
  description?: string;
  startTime?: SchoolTime;
  endTime?: SchoolTime;
  state?: LessonState;
  finishedTime?: Instant;
  enrollment?: Enrollment[];
  activity?: Activity[];
  studentId?: string;
}

/** A pupil's place in one lesson. */
export interface Enrollment extends StoredRecord {
  state?: EnrollmentState;
  /** The back-end's own flag; it follows `state`. */
  arrived?: boolean;
  /** The parent has been sent the WeChat arrival notice. */
  notified?: boolean;
  kidId?: string;
  kid?: User;
  parent?: User;
  lesson?: Lesson;
}

/** A family's request that one child take one course. */
export interface Reservation extends StoredRecord {
  /** The weekly slot: a time in the reference week from 2017-05-01 to 2017-05-07. */
  time?: SchoolTime;
  courseId?: string;
  course?: Course;
  studentId?: string;
  student?: User;
  parentId?: string;
  parent?: User;
  courseInstanceId?: string;
  courseInstance?: CourseInstance;
  state?: ReservationState;
  note?: string;
  payment?: Payment[];
}

export interface Payment extends StoredRecord {
  paymentType?: PaymentType;
  state?: PaymentState;
  paymentAmount?: number;
  lessonCount?: number;
  note?: string;
  studentId?: string;
  student?: User;
  parentId?: string;
  parent?: User;
  reservationId?: string;
  creditId?: string;
  title?: string;
}

/** A cash voucher. */
export interface Credit extends StoredRecord {
  creditType?: CreditType;
  state?: CreditState;
  faceValue?: Yuan;
  /** The `_id` of the owner. */
  userId?: string;
}

/** A referral bonus. */
export interface Bonus extends StoredRecord {
  creator?: User;
  bonusType?: BonusType;
  value?: Yuan;
}

/** An item of the feed, or a parent's review of a lesson. */
export interface Activity extends StoredRecord {
  title?: string;
  description?: string;
  state?: ActivityState;
  activityType?: ActivityType;
  contentType?: ContentType;
  /** Below `ACTIVITY_LOCK_THRESHOLD`, a personal activity stays locked until the parent shares. */
  lock?: number;
  media?: Media[];
  /** One score for each of the `REVIEW_QUESTIONS`; a review holds a single score. */
  reviewScore?: number[];
  reviewText?: string;
  creatorId?: string;
  creator?: User;
  studentId?: string;
  student?: User;
  lessonId?: string;
  lesson?: Lesson;
  schoolId?: string;
  bookmark?: Bookmark[];
}

/** A question as it travels. */
export interface Qa extends StoredRecord {
  choice?: string[];
  answer?: string[];
}

export type CourseLessonPlan = StoredRecord;
export type Room = StoredRecord;
export type Camera = StoredRecord;
