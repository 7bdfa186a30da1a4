import { Injectable } from '@angular/core';
import type { AttendanceSummary } from 'quarvido-server/shared/answers';
import type { Enrollment, EnrollmentState, User } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';
import type { Query } from './query';

/** Books a pupil into one lesson, or into a whole class. */
export type NewEnrollment = { studentId: string; parentId: string | undefined } & (
  { lessonId: string } | { courseInstanceId: string }
);

export interface CheckIn {
  state: EnrollmentState;
  notified: boolean;
}

/** An `update` is answered with the pupil's parent, whose lesson credits it may have changed. */
@Injectable()
export class EnrollmentData extends BaseData<Enrollment, NewEnrollment, CheckIn, Enrollment, User> {
  constructor() {
    super('enrollments');
  }

  override show(id: 'summary', params: Query): Observable<AttendanceSummary>;
  override show(id: string, params?: Query): Observable<Enrollment>;
  override show(id: string, params?: Query): Observable<Enrollment | AttendanceSummary> {
    return super.show(id, params);
  }
}
