import { Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Lesson, User } from 'quarvido-server/shared/records';
import { USER_ROLE_TEACHER } from 'quarvido-server/shared/serverconstants';
import type { Observable } from 'rxjs';
import { DateTimeRow } from '../../components/date-time-row';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { SchoolButton } from '../../components/school-button';
import { SearchBar } from '../../components/search-bar';
import { ToggleRow } from '../../components/toggle-row';
import { injectParams } from '../../platform/navigation/nav';
import { formatSchoolTime } from '../../providers/format-school-time';
import { groupBy } from '../../providers/group-by';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { addDays, addMonths, nowFromLocalToUtc } from '../../providers/school-time';
import { LessonData } from '../../providers/services/lesson.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';
import * as badges from './lesson-badges';

const DAY = 'yyyy-MM-dd';

/** The lessons of the chosen school day by day, with badges for what is still to be done. */
@Component({
  selector: 'page-lesson-list',
  templateUrl: './lesson-list.page.html',
  styles: `
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: var(--app-space-xs);
      margin-top: 6px;
    }

    .score {
      margin-left: auto;
    }
  `,
  imports: [
    DateTimeRow,
    IonBadge,
    IonItem,
    IonLabel,
    PageHeader,
    PagedList,
    QuarvidoSharedPipeModule,
    SchoolButton,
    SearchBar,
    ToggleRow,
  ],
})
export class LessonListPage extends BaseListPage<Lesson> {
  readonly params = injectParams<{ student?: User }>();

  protected readonly startTime = signal(formatSchoolTime(addDays(nowFromLocalToUtc(), -1), DAY));
  protected readonly dateMin = '2017-07-01';
  protected readonly dateMax = formatSchoolTime(addMonths(nowFromLocalToUtc(), 1), DAY);
  protected readonly mineOnly = signal(false);
  protected readonly isTeacher = computed(() => this.currentUserRole() === USER_ROLE_TEACHER);
  protected readonly groupedDate = computed(() =>
    groupBy(this.items(), ({ startTime }) => formatSchoolTime(startTime, 'EEE, MM/dd/yyyy')),
  );
  protected readonly badges = badges;

  private readonly lessonData = inject(LessonData);

  constructor() {
    super(PageType.PUBLIC);
  }

  getSearchField(): string[] {
    return ['description', '$lessonPlan.name$', '$lessonPlan.description$'];
  }

  getList(offset: number): Observable<Lesson[]> {
    const user = this.currentUser();
    const query = {
      offset,
      teacherId: this.isTeacher() && this.mineOnly() ? user?._id : undefined,
      startTime: user && this.startTime(),
      studentId: this.params.student?._id,
      schoolId: this.getSchool()?._id,
    };
    return this.lessonData.index(query, 0, this.getSearchField(), this.searchText());
  }

  protected override getFilters(): unknown {
    return [this.startTime(), this.mineOnly(), this.getSchool()?._id];
  }

  protected gotoLessonDetail(lesson: Lesson): void {
    this.nav.push('LessonDetailPage', { lessonId: lesson._id });
  }
}
