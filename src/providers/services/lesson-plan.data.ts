import { Injectable } from '@angular/core';
import type { LessonPlan } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

@Injectable()
export class LessonPlanData extends BaseData<LessonPlan> {
  constructor() {
    super('lessonplans');
  }
}
