import { NgModule } from '@angular/core';
import { ActivityStatePipe } from './activity-state.pipe';
import { ActivityTypePipe } from './activity-type.pipe';
import { AgeMapPipe } from './age-map.pipe';
import { AgePipe } from './age.pipe';
import { CourseInstancePricePipe } from './course-instance-price.pipe';
import { CourseInstanceStatePipe } from './course-instance-state.pipe';
import { CourseSeriesMapPipe } from './course-series-map.pipe';
import { CourseTypeMapPipe } from './course-type-map.pipe';
import { CreditStatePipe } from './credit-state.pipe';
import { CreditTypePipe } from './credit-type.pipe';
import { SafeDatePipe } from './date.pipe';
import { EnrollmentStatePipe } from './enrollment-state.pipe';
import { GenderMapPipe } from './gender-map.pipe';
import { LessonStateColorPipe, LessonStatePipe } from './lesson-state.pipe';
import { LessonTimePipe } from './lesson-time.pipe';
import { MediaToImageUrlPipe } from './media-to-image-url.pipe';
import { MediaTypeMapPipe } from './media-type-map.pipe';
import { ObjectArrayPipe } from './object-array.pipe';
import { PaymentStatePipe } from './payment-state.pipe';
import { PaymentTypePipe } from './payment-type.pipe';
import { RequireAuthPipe } from './require-auth.pipe';
import { ReservationStatePipe } from './reservation-state.pipe';
import { StemTypeMap } from './stem-type-map.pipe';
import { UserRoleMapPipe } from './user-role-map.pipe';
import { UtcString } from './utc-string.pipe';

/**
 * A new pipe reaches templates through the module only once it is listed here; the import above is
 * not enough. `LessonStatePipe` and `LessonStateColorPipe` share a source file but need an entry
 * each.
 */
const PIPES = [
  ActivityStatePipe,
  ActivityTypePipe,
  AgePipe,
  CourseSeriesMapPipe,
  CourseTypeMapPipe,
  EnrollmentStatePipe,
  GenderMapPipe,
  LessonTimePipe,
  LessonStatePipe,
  LessonStateColorPipe,
  MediaTypeMapPipe,
  RequireAuthPipe,
  StemTypeMap,
  CourseInstancePricePipe,
  CreditTypePipe,
  CreditStatePipe,
  UtcString,
  MediaToImageUrlPipe,
  AgeMapPipe,
  CourseInstanceStatePipe,
  ReservationStatePipe,
  ObjectArrayPipe,
  PaymentTypePipe,
  PaymentStatePipe,
  UserRoleMapPipe,
  SafeDatePipe,
];

/** Every pipe of the app. It brings its own `date`, so do not import Angular's beside it. */
@NgModule({ imports: PIPES, exports: PIPES })
export class QuarvidoSharedPipeModule {}
