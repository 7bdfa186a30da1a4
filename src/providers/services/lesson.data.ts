import { Injectable } from '@angular/core';
import type { Instant, Lesson, SchoolTime } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';

/** One change at a time; only the schedule adjustment sends a whole lesson back. */
export type LessonChange =
  | { teacherId: string }
  | { startTime: SchoolTime; endTime: SchoolTime }
  | { lessonPlanId: string; description: string | undefined }
  | { state: 'finished' | 'abandoned'; finishedTime: Instant }
  | Lesson;

@Injectable()
export class LessonData extends BaseData<Lesson, Partial<Lesson>, LessonChange> {
  constructor() {
    super('lessons');
  }

  getLessonsByCourse(courseInstanceId: string, limit?: number): Observable<Lesson[]> {
    return this.index({ courseInstanceId, limit: limit || undefined });
  }

  /** Gives the teacher every lesson of the class that is not finished yet. */
  bulkTeacherUpdate(courseInstanceId: string, teacherId: string): Observable<unknown> {
    return this.customPut('api/lessons/bulkTeacherUpdate', { courseInstanceId, teacherId });
  }
}
