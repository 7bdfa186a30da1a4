import { Injectable } from '@angular/core';
import type { SeriesCount } from 'quarvido-server/shared/answers';
import type { Course } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';
import type { Query } from './query';

@Injectable()
export class CourseData extends BaseData<Course> {
  constructor() {
    super('courses');
  }

  /** Counts the courses of each series. */
  override index(params: { groupByCount: 'series' }, page?: number): Observable<SeriesCount[]>;
  override index(
    params?: Query,
    page?: number,
    searchField?: readonly string[],
    searchText?: string,
  ): Observable<Course[]>;
  override index(...args: Parameters<BaseData<Course>['index']>): Observable<unknown[]> {
    return super.index(...args);
  }
}
