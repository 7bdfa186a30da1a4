import { Injectable } from '@angular/core';
import type { CourseLessonPlan } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

@Injectable()
export class CourseLessonPlanData extends BaseData<CourseLessonPlan> {
  constructor() {
    super('courseLessonPlans');
  }
}
