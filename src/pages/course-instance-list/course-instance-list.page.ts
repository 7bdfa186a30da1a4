/*
 * Fetches classes in pages for the base list, narrowed by the user's school and, when one was
 * passed, by a course. The loaded items are grouped by the weekday of their start for display.
 * Whether a tap opens a class or hands it back depends solely on whether the opener passed a
 * callback.
 */
import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { add } from 'ionicons/icons';
import type { Course, CourseInstance } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { SearchBar } from '../../components/search-bar';
import { injectParams } from '../../platform/navigation/nav';
import { formatSchoolTime } from '../../providers/format-school-time';
import { groupBy } from '../../providers/group-by';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';

interface CourseInstanceListParams {
  /** Lists only the classes of this course. */
  course?: Course;
  /** Makes the list a picker. */
  callback?: (courseInstance: CourseInstance) => void;
}

/** The classes of the user's school by weekday, to browse or to pick one from. */
@Component({
  selector: 'page-course-instance-list',
  templateUrl: './course-instance-list.page.html',
  imports: [
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    PagedList,
    QuarvidoSharedPipeModule,
    SearchBar,
  ],
})
export class CourseInstanceListPage extends BaseListPage<CourseInstance> {
  readonly params = injectParams<CourseInstanceListParams>();

  /**
   * The key is the weekday name alone, so two classes that start on Mondays of different weeks
   * share one group. The groups are worked out again whenever the items change.
   */
  protected readonly groupedDate = computed(() =>
    groupBy(this.items(), ({ startTime }) => formatSchoolTime(startTime, 'EEEE')),
  );
  protected readonly icons = { add };

  private readonly courseInstanceData = inject(CourseInstanceData);

  constructor() {
    super(PageType.AUTH);
  }

  getSearchField(): string[] {
    // The second entry uses the dollar notation in which Sequelize names a column of a joined
    // model, here the name of the course.
    return ['name', '$course.name$'];
  }

  getList(offset: number): Observable<CourseInstance[]> {
    // School and search text are read at each call, so every page is requested with the values of
    // that moment. Without a course in the parameters, courseId is undefined.
    const query = {
      offset,
      courseId: this.params.course?._id,
      schoolId: this.currentUser()?.schoolId,
    };
    return this.courseInstanceData.index(query, 0, this.getSearchField(), this.searchText());
  }

  protected select(courseInstance: CourseInstance): void {
    if (this.params.callback) {
      // The callback receives the class first, and then the picker closes itself.
      this.params.callback(courseInstance);
      this.nav.pop();
    } else {
      this.nav.push('CourseInstanceDetailPage', { courseInstance });
    }
  }

  protected gotoCourseInstanceCreate(): void {
    this.nav.push('CourseInstanceCreatePage');
  }
}
