/**
 * The vocabulary that the app and the back-end share. Every value is a wire value: records carry
 * these exact texts, and they are compared case-sensitively.
 */

// Environments of the back-end
export const ENV_PRODUCTION = 'production';
export const ENV_DEVELOPMENT = 'development';
export const ENV_TEST = 'test';

/** The production content-delivery host, set for each deployment. */
export const CLOUDFRONT_DOMAIN = 'cdn.example.com';

// Table names
export const USER_TABLE = 'User';
export const ACTIVITY_TABLE = 'Activity';
export const COURSE_TABLE = 'Course';
export const CREDIT_TABLE = 'Credit';
export const COURSE_INSTANCE_TABLE = 'CourseInstance';
/**
 * A different name from `ENROLLMENT_TABLE`, so the two cannot stand in for each other.
 */
export const COURSE_INSTANCE_ENROLLMENT_TABLE = 'CourseInstanceEnrollment';
export const ENROLLMENT_TABLE = 'Enrollment';
export const LESSON_TABLE = 'Lesson';
export const LESSON_PLAN_TABLE = 'LessonPlan';
export const MEDIA_TABLE = 'Media';
export const PAYMENT_TABLE = 'Payment';
export const RESERVATION_TABLE = 'Reservation';
export const STUDENT_TABLE = 'Student';
export const BOOKMARK_TABLE = 'Bookmark';
export const QA_TABLE = 'Qa';
export const COURSE_LESSON_PLAN_TABLE = 'CourseLessonPlan';
export const BONUS_TABLE = 'Bonus';
export const SCHOOL_TABLE = 'School';
export const ROOM_TABLE = 'Room';
export const CAMERA_TABLE = 'Camera';

// Roles
export const USER_ROLE_PARENT = 'parent';
export const USER_ROLE_TEACHER = 'teacher';
export const USER_ROLE_ADMIN = 'admin';
export const USER_ROLE_MANAGER = 'manager';
/**
 * A child has a user record of its own with this role, tied to the parent by `parentId`.
 */
export const USER_ROLE_STUDENT = 'student';

/**
 * A relative path without a leading slash: used as a link, it resolves against the address of the
 * page that shows it.
 */
export const STUDENT_PROFILE_PICTURE = 'assets/img/default_student.jpg';

/** From fewest to most rights. */
export const USER_ROLES = [
  USER_ROLE_STUDENT,
  USER_ROLE_PARENT,
  USER_ROLE_TEACHER,
  USER_ROLE_MANAGER,
  USER_ROLE_ADMIN,
] as const;

// Course types
export const COURSE_LEGO_EV3 = 'lego_ev3';
export const COURSE_LEGO_WEDO = 'lego_wedo';
export const COURSE_LEGO_ENERGY = 'lego_energy';
export const COURSE_LEGO_TECH_MACHINE = 'lego_tech_machine';
export const COURSE_LEGO_EARLY_SIMPLE_MACHINE = 'lego_early_simple_machine';
export const COURSE_LEGO_SIMPLE_POWERED_MACHINE = 'lego_simple_powered_machine';
export const COURSE_LEGO_SPACE = 'lego_space';
export const COURSE_LEGO_PNEUMATICS = 'lego_pneumatics';
/**
 * A type of its own, not a heading for the `lego_` types. Values are compared whole, so a filter
 * for `lego` does not match `lego_wedo`.
 */
export const COURSE_LEGO = 'lego';
export const COURSE_VEX_IQ = 'vex_iq';
/**
 * Spelling varies between the types, with capitals here and underscores elsewhere, so use the
 * constants instead of typing the text.
 */
export const COURSE_D3PRINT = 'd3Print';
export const COURSE_STOP_MOTION = 'stopMotion';
export const COURSE_LITTLE_BITS = 'littleBits';
export const COURSE_VR = 'vr';
export const COURSE_PROGRAMMING = 'programming';
export const COURSE_PHYSICS = 'physics';
export const COURSE_BIOLOGY = 'biology';
export const COURSE_MATH = 'math';
export const COURSE_CHEMISTRY = 'chemistry';
export const COURSE_GEOLOGY = 'geology';
export const COURSE_ENGLISH = 'english';
export const COURSE_MINECRAFT = 'minecraft';
/**
 * `as const` keeps the exact texts, from which `records.ts` builds `CourseType`. A new constant
 * joins that type only when it is listed here too. A course can carry several of these types, a
 * lesson plan just one.
 */
export const COURSE_TYPES = [
  COURSE_LEGO_EV3,
  COURSE_LEGO_ENERGY,
  COURSE_LEGO_WEDO,
  COURSE_LEGO_TECH_MACHINE,
  COURSE_LEGO_EARLY_SIMPLE_MACHINE,
  COURSE_LEGO_SIMPLE_POWERED_MACHINE,
  COURSE_LEGO_SPACE,
  COURSE_LEGO_PNEUMATICS,
  COURSE_LEGO,
  COURSE_VEX_IQ,
  COURSE_D3PRINT,
  COURSE_STOP_MOTION,
  COURSE_LITTLE_BITS,
  COURSE_VR,
  COURSE_PROGRAMMING,
  COURSE_PHYSICS,
  COURSE_BIOLOGY,
  COURSE_MATH,
  COURSE_CHEMISTRY,
  COURSE_GEOLOGY,
  COURSE_ENGLISH,
  COURSE_MINECRAFT,
] as const;

// Reservation states
export const RESERVATION_STATE_NEW = 'new';
export const RESERVATION_STATE_PENDING = 'pending';
/**
 * A reservation also returns to this state from `reserved` when its class is deleted, which leaves
 * the family free to be placed in another class.
 */
export const RESERVATION_STATE_PREPAID = 'prepaid';
export const RESERVATION_STATE_RESERVED = 'reserved';
export const RESERVATION_STATE_CANCELLED = 'cancelled';
/**
 * Without `as const` this would be a plain list of strings, and `ReservationState` would accept
 * any text.
 */
export const RESERVATION_STATES = [
  RESERVATION_STATE_NEW,
  RESERVATION_STATE_PENDING,
  RESERVATION_STATE_PREPAID,
  RESERVATION_STATE_RESERVED,
  RESERVATION_STATE_CANCELLED,
] as const;

// STEM letters
export const STEM_SCIENCE = 's';
export const STEM_TECHNOLOGY = 't';
export const STEM_ENGINEERING = 'e';
export const STEM_MATHEMATICS = 'm';
/**
 * The order spells the word, which matters to code that shows the letters in list order.
 */
export const STEM_TYPES = [
  STEM_SCIENCE,
  STEM_TECHNOLOGY,
  STEM_ENGINEERING,
  STEM_MATHEMATICS,
] as const;

// Question types
export const QA_TYPE_SINGLE_CHOICE = 'singleChoice';
export const QA_TYPE_MULTI_CHOICE = 'multiChoice';
/**
 * Both types fit the same `Qa` record, whose `answer` is a list: one entry for a single choice,
 * several for a multiple choice.
 */
export const QA_TYPES = [QA_TYPE_SINGLE_CHOICE, QA_TYPE_MULTI_CHOICE] as const;

export const LESSON_CODE_1 = 'lesson1';

// Length limits of texts
export const STRING_MIN_LENGTH = 1;
/**
 * Together with the minimum of 1, this puts the empty text outside the limits.
 */
export const STRING_MAX_LENGTH = 255;

// Genders
export const GENDER_MALE = 'MALE';
/**
 * In capitals, unlike the roles and states, so `female` does not match. There is no list for
 * genders: `records.ts` names the two constants directly, and a further value has to be added
 * there as well.
 */
export const GENDER_FEMALE = 'FEMALE';

// Whether a user's e-mail address is verified
export const USER_STATE_NEW = 'new';
/**
 * Reservations, classes, activities, vouchers and bonuses have a state with this same text. The
 * value alone does not tell which kind of record it belongs to, so use the constant of the right
 * group.
 */
export const USER_STATE_VERIFIED = 'verified';
export const USER_STATES = [USER_STATE_NEW, USER_STATE_VERIFIED] as const;

// Sign-in providers
export const USER_PROVIDER_LOCAL = 'local';
export const USER_PROVIDER_GOOGLE = 'google';
export const USER_PROVIDER_QQ = 'qq';
export const USER_PROVIDER_WECHAT = 'wechat';
export const USER_PROVIDER_WEIBO = 'weibo';
/**
 * Leaves out `local`, so membership here tells an outside provider from the back-end's own
 * sign-in.
 */
export const OAUTH_TYPES = [
  USER_PROVIDER_GOOGLE,
  USER_PROVIDER_QQ,
  USER_PROVIDER_WECHAT,
  USER_PROVIDER_WEIBO,
] as const;

export const AVATAR_JPG = 'avatar.jpg';

// Media types
export const MEDIA_TYPE_VIDEO = 'video';
export const MEDIA_TYPE_PHOTO = 'photo';
export const MEDIA_TYPES = [MEDIA_TYPE_VIDEO, MEDIA_TYPE_PHOTO] as const;

// Currencies
export const CURRENCY_RMB = 'RMB';
export const CURRENCY_USD = 'USD';
export const CURRENCY_CAD = 'CAD';
/**
 * The payment records carry no currency field, and their amounts of type `Yuan` are not converted
 * by choosing one of these.
 */
export const CURRENCY_TYPES = [CURRENCY_RMB, CURRENCY_USD, CURRENCY_CAD] as const;

// Payment types
export const PAYMENT_TYPE_CASH = 'cash';
export const PAYMENT_TYPE_WECHAT = 'wechat';
export const PAYMENT_TYPE_WECHATQR = 'wechatqr';
export const PAYMENT_TYPE_WEAPP = 'weapp';
export const PAYMENT_TYPE_ALIPAY = 'alipay';
export const PAYMENT_TYPE_ALIPAYQR = 'alipayqr';
export const PAYMENT_TYPE_CONTRACT = 'contract';
export const PAYMENT_TYPE_GIFT = 'gift';
export const PAYMENT_TYPE_TRIAL = 'trial';
export const PAYMENT_TYPE_ERROR = 'error';
/**
 * The source of `PaymentType`. The variants of one provider are separate values: a check for
 * `wechat` misses `wechatqr` and `weapp`, and one for `alipay` misses `alipayqr`.
 */
export const PAYMENT_TYPES = [
  PAYMENT_TYPE_CASH,
  PAYMENT_TYPE_WECHAT,
  PAYMENT_TYPE_WECHATQR,
  PAYMENT_TYPE_WEAPP,
  PAYMENT_TYPE_ALIPAY,
  PAYMENT_TYPE_ALIPAYQR,
  PAYMENT_TYPE_CONTRACT,
  PAYMENT_TYPE_GIFT,
  PAYMENT_TYPE_TRIAL,
  PAYMENT_TYPE_ERROR,
] as const;
/**
 * A subset of four, without cash and without the WeChat and Alipay types. A membership check here
 * turns down `cash`, so use `PAYMENT_TYPES` to ask whether a text is a payment type at all.
 */
export const VALID_PAYMENT_TYPES = [
  PAYMENT_TYPE_CONTRACT,
  PAYMENT_TYPE_GIFT,
  PAYMENT_TYPE_TRIAL,
  PAYMENT_TYPE_ERROR,
] as const;

// Payment states
export const PAYMENT_STATE_PENDING = 'pending';
export const PAYMENT_STATE_COMPLETE = 'complete';
export const PAYMENT_STATES = [PAYMENT_STATE_PENDING, PAYMENT_STATE_COMPLETE] as const;

// Voucher types
export const CREDIT_TYPE_REFER = 'refer';
export const CREDIT_TYPE_SIGNUP = 'signup';
export const CREDIT_TYPES = [CREDIT_TYPE_REFER, CREDIT_TYPE_SIGNUP] as const;

// Rewards, in yuan
export const SIGNUP_BONUS_FACE_VALUE = 200;
/**
 * Equal to the sign-up value but independent of it: changing one leaves the other at 200.
 */
export const REFER_BONUS_FACE_VALUE_MAX = 200;

// Activity types
export const ACTIVITY_TYPE_PUBLIC = 'public';
export const ACTIVITY_TYPE_PERSONAL = 'personal';
/**
 * The type decides who sees an activity. Public ones appear in a visitor's feed, while personal
 * ones belong to one pupil's family and are the only ones that can be locked.
 */
export const ACTIVITY_TYPES = [ACTIVITY_TYPE_PUBLIC, ACTIVITY_TYPE_PERSONAL] as const;

// Activity states
export const ACTIVITY_STATE_NEW = 'new';
export const ACTIVITY_STATE_PUBLISHED = 'published';
/**
 * A state apart from `new`, so a post that was turned down can be told from one still waiting.
 */
export const ACTIVITY_STATE_REJECTED = 'rejected';
export const ACTIVITY_STATES = [
  ACTIVITY_STATE_NEW,
  ACTIVITY_STATE_PUBLISHED,
  ACTIVITY_STATE_REJECTED,
] as const;

// Activity content types
export const CONTENT_TYPES_REVIEW = 'review';
export const CONTENT_TYPES_MEDIA = 'media';
export const CONTENT_TYPES = [CONTENT_TYPES_REVIEW, CONTENT_TYPES_MEDIA] as const;

// States of a class (a course instance)
export const COURSE_STATE_NEW = 'new';
export const COURSE_STATE_STARTED = 'started';
export const COURSE_STATE_END = 'end';
/**
 * These belong to a dated class, not to a course of the catalogue, whose states are in
 * `COURSE_PLAN_STATES`. `records.ts` keeps them apart as `CourseInstanceState` and
 * `CoursePlanState`.
 */
export const COURSE_STATES = [COURSE_STATE_NEW, COURSE_STATE_STARTED, COURSE_STATE_END] as const;

// States of a course in the catalogue
export const COURSE_PLAN_STATE_LIVE = 'live';
export const COURSE_PLAN_STATE_DRAFT = 'draft';
export const COURSE_PLAN_STATE_DEPRECATED = 'deprecated';
export const COURSE_PLAN_STATES = [
  COURSE_PLAN_STATE_LIVE,
  COURSE_PLAN_STATE_DRAFT,
  COURSE_PLAN_STATE_DEPRECATED,
] as const;

// Course series
export const COURSE_SERIES_SCIENTIST = 'scientist';
export const COURSE_SERIES_ENGINEER = 'engineer';
export const COURSE_SERIES_INVENTOR = 'inventor';
export const COURSE_SERIES_DIRECTOR = 'director';
/**
 * A course has one series at most, but any number of tags. The course list can also be counted by
 * series, which gives one `SeriesCount` for each entry.
 */
export const COURSE_SERIESES = [
  COURSE_SERIES_SCIENTIST,
  COURSE_SERIES_ENGINEER,
  COURSE_SERIES_INVENTOR,
  COURSE_SERIES_DIRECTOR,
] as const;

// Course tags
export const COURSE_TAG_HOT = 'hot';
export const COURSE_TAG_VALUE = 'value';
export const COURSE_TAGS = [COURSE_TAG_HOT, COURSE_TAG_VALUE] as const;

// Cities with a branch, set for each deployment
export const LOCATION_LANZHOU = 'lanzhou';
/**
 * A list even with a single city, so code that loops over it needs no change when a deployment
 * adds another.
 */
export const LOCATIONS = [LOCATION_LANZHOU] as const;

// Voucher states
export const CREDIT_STATE_NEW = 'new';
export const CREDIT_STATE_USED = 'used';
export const CREDIT_STATES = [CREDIT_STATE_NEW, CREDIT_STATE_USED] as const;

// Bonus states
export const BONUS_STATE_NEW = 'new';
export const BONUS_STATE_REDEEMED = 'redeemed';
export const BONUS_STATES = [BONUS_STATE_NEW, BONUS_STATE_REDEEMED] as const;

// Bonus types
export const BONUS_TYPE_DIRECT = 'direct';
export const BONUS_TYPE_INDIRECT = 'indirect';
export const BONUS_TYPES = [BONUS_TYPE_DIRECT, BONUS_TYPE_INDIRECT] as const;

/** An activity can be locked only while its `lock` is below this. */
export const ACTIVITY_LOCK_THRESHOLD = 0.5;

// Lesson states
export const LESSON_STATE_INPROGRESS = 'inprogress';
/**
 * The rights tests let only the lesson's own teacher set this; even managers and admins are
 * refused. A finished lesson also keeps its teacher when the rest of the class gets a new one.
 */
export const LESSON_STATE_FINISHED = 'finished';
/**
 * Open to the whole staff in the rights tests, including a teacher who does not give the lesson.
 */
export const LESSON_STATE_ABANDONED = 'abandoned';
export const LESSON_STATES = [
  LESSON_STATE_INPROGRESS,
  LESSON_STATE_FINISHED,
  LESSON_STATE_ABANDONED,
] as const;

// Attendance: not yet settled, excused beforehand, away without an excuse, present
export const ENROLLMENT_STATE_PENDING = 'pending';
export const ENROLLMENT_STATE_LEAVE = 'leave';
export const ENROLLMENT_STATE_ABSENT = 'absent';
/**
 * The state that costs lesson credits. Saving it twice charges once, and changing it to `leave`
 * gives the charged amount back. The `arrived` flag of the enrolment follows it.
 */
export const ENROLLMENT_STATE_ARRIVED = 'arrived';
/**
 * `EnrollmentState` is built from this list. A new state also needs a decision on whether it
 * charges credits and how it counts in the attendance summary, which has numbers for arrived and
 * absent only.
 */
export const ENROLLMENT_STATES = [
  ENROLLMENT_STATE_PENDING,
  ENROLLMENT_STATE_LEAVE,
  ENROLLMENT_STATE_ABSENT,
  ENROLLMENT_STATE_ARRIVED,
] as const;

/** Entry i of an activity's `reviewScore` is the score of question i. */
export const REVIEW_QUESTIONS = ['课堂纪律', '创造力', '表达能力', '思维能力', '专注能力'] as const;

/** Asks the image processing of Alibaba Cloud OSS for the bucket's watermark style. */
export const WATERMARK_PROCESS_STYLE = '?x-oss-process=style/watermark';
