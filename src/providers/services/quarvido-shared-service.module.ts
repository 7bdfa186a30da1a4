import { NgModule } from '@angular/core';
import { ActivityData } from './activity.data';
import { BonusData } from './bonus.data';
import { BookmarkData } from './bookmark.data';
import { CameraData } from './camera.data';
import { CourseInstanceData } from './course-instance.data';
import { CourseLessonPlanData } from './course-lesson-plan.data';
import { CourseData } from './course.data';
import { CreditData } from './credit.data';
import { EnrollmentData } from './enrollment.data';
import { LessonPlanData } from './lesson-plan.data';
import { LessonData } from './lesson.data';
import { MediaData } from './media.data';
import { PaymentData } from './payment.data';
import { QaData } from './qa.data';
import { ReservationData } from './reservation.data';
import { RoomData } from './room.data';
import { SchoolData } from './school.data';
import { StudentData } from './student.data';
import { TokenManager } from './token-manager';
import { UserData } from './user.data';

/** One app-wide instance of each service. The app provides the `HttpService` that they share. */
@NgModule({
  providers: [
    ActivityData,
    BookmarkData,
    CourseData,
    CourseInstanceData,
    CourseLessonPlanData,
    LessonData,
    StudentData,
    TokenManager,
    UserData,
    LessonPlanData,
    MediaData,
    QaData,
    EnrollmentData,
    CreditData,
    PaymentData,
    BonusData,
    ReservationData,
    SchoolData,
    RoomData,
    CameraData,
  ],
})
export class QuarvidoSharedServiceModule {}
