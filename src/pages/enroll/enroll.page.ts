/*
 * Fetches live courses in portions, narrowed by the search text, an optional series and the
 * filters. The filters live in one object that the filter dialog also receives, and getList()
 * turns its present state into query fields at each call. A chosen course goes to the opener's
 * callback if there is one, and otherwise to its detail page.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { options } from 'ionicons/icons';
import type { Course, CourseSeries } from 'quarvido-server/shared/records';
import { COURSE_PLAN_STATE_LIVE } from 'quarvido-server/shared/serverconstants';
import type { Observable } from 'rxjs';
import { CourseTile } from '../../components/course-tile';
import { PageHeader } from '../../components/page-header';
import { type LoadControl, PagedList } from '../../components/paged-list';
import { SearchBar } from '../../components/search-bar';
import { injectParams } from '../../platform/navigation/nav';
import { CourseData } from '../../providers/services/course.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';
import { filterQuery, initialFilters } from '../course-filters';

/** The catalogue of live courses; with a `callback`, the course picker. */
@Component({
  selector: 'page-enroll',
  templateUrl: './enroll.page.html',
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: var(--app-space-md);
      margin: var(--app-space-md);
    }
  `,
  imports: [CourseTile, IonButton, IonIcon, PageHeader, PagedList, SearchBar],
})
export class EnrollPage extends BaseListPage<Course> {
  readonly params = injectParams<{ series?: CourseSeries; callback?: (course: Course) => void }>();

  private readonly courseData = inject(CourseData);
  /**
   * The dialog gets this very object and its result is not used, so a new choice reaches the query
   * only as a change made in place.
   */
  private readonly filters = initialFilters();

  protected readonly icons = { options };

  constructor() {
    super(PageType.PUBLIC);
  }

  getSearchField(): string[] {
    return ['name', 'description'];
  }

  getList(offset: number): Observable<Course[]> {
    // The filter fields are spread last, so they win over a field of the same name above. Without
    // a current user parentId is undefined.
    const query = {
      parentId: this.currentUser()?._id,
      series: this.params.series,
      offset,
      state: COURSE_PLAN_STATE_LIVE,
      ...filterQuery(this.filters),
    };
    return this.courseData.index(query, 0, this.getSearchField(), this.searchText());
  }

  /** Every reload starts at the top, also that of a return from a course. */
  override doRefresh(refresher?: LoadControl): void {
    super.doRefresh(refresher);
    this.restarted.next();
  }

  /**
   * Gives the base class the filters in the same form in which getList() sends them.
   */
  protected override getFilters(): unknown {
    return filterQuery(this.filters);
  }

  protected async presentFilter(): Promise<void> {
    // The reload has to wait for the dialog, as an earlier one would still query with the old
    // filters.
    await this.navigation.openDialog('CourseFilterPage', { filters: this.filters });
    this.doRefresh();
  }

  protected goToCourseDetail(course: Course): void {
    const { callback } = this.params;
    if (callback) {
      // The callback runs before the page is left, the reverse of the order in
      // CreditPage.select().
      callback(course);
      this.nav.pop();
    } else {
      this.nav.push('CourseDetailPage', { course, showPurchaseOption: true });
    }
  }
}
