import { Injectable } from '@angular/core';
import type { Bookmark } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';

@Injectable()
export class BookmarkData extends BaseData<Bookmark> {
  constructor() {
    super('bookmarks');
  }

  /** Marks an activity or a course as a favourite; give one of the two ids. */
  bookmark(activityId?: string, courseId?: string): Observable<Bookmark> {
    return this.create({ activityId, courseId });
  }

  unbookmark(bookmarkId: string): Observable<unknown> {
    return this.remove(bookmarkId);
  }
}
