import { Injectable } from '@angular/core';
import type { Activity, ActivityState, ActivityType, Media } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

/** A post of photos and videos: a teacher's is about one pupil, any other is public. */
export interface NewMediaActivity {
  description: string;
  title: string;
  creatorId: string;
  reviewScore: number[];
  activityType?: 'public';
  studentId?: string;
  lessonId?: string;
  schoolId?: string;
  /** Comes back as `media`. Left out when there are none. */
  medias?: Media[];
}

/** A parent's review of a lesson. */
export interface NewReview {
  contentType: 'review';
  description: string;
  creatorId: string;
  reviewScore: [number];
  lessonId: string;
  studentId: string | undefined;
}

export type ActivityChange = { state: ActivityState } | { activityType: ActivityType };

@Injectable()
export class ActivityData extends BaseData<Activity, NewMediaActivity | NewReview, ActivityChange> {
  constructor() {
    super('activities');
  }
}
