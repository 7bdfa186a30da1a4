import { Injectable } from '@angular/core';
import type { CourseInstance, SchoolTime } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';

export interface NewCourseInstance {
  courseId: string;
  /** The start of the first lesson. */
  startTime: SchoolTime;
  /** Null when the field was left empty. */
  capacity: number | null;
  /** Sent as null, not left out, when the creator belongs to no school. */
  schoolId: string | null;
}

@Injectable()
export class CourseInstanceData extends BaseData<CourseInstance> {
  constructor() {
    super('courseInstances');
  }

  /** Has the back-end make a class together with its lessons. */
  smartCreate(data: NewCourseInstance): Observable<unknown> {
    return this.customPost('api/courseInstances/smartCreate', data);
  }

  /** The classes that a child takes or took. */
  getCourseHistoryByStudent(studentId: string): Observable<CourseInstance[]> {
    return this.index({ studentId });
  }
}
