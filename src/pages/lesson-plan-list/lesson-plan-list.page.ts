import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Course, LessonPlan } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { SearchBar } from '../../components/search-bar';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { LessonPlanData } from '../../providers/services/lesson-plan.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';

/** All lesson plans or those of one course; with a `callback`, the lesson-plan picker. */
@Component({
  selector: 'page-lesson-plan-list',
  templateUrl: './lesson-plan-list.page.html',
  styles: 'profilepicture { margin-right: var(--app-space-md); }',
  imports: [
    IonItem,
    IonLabel,
    PageHeader,
    PagedList,
    ProfilePictureDirective,
    QuarvidoSharedPipeModule,
    SearchBar,
  ],
})
export class LessonPlanListPage extends BaseListPage<LessonPlan> {
  readonly params = injectParams<{ course?: Course; callback?: (plan: LessonPlan) => void }>();

  private readonly lessonPlanData = inject(LessonPlanData);

  constructor() {
    super(PageType.AUTH);
  }

  getSearchField(): string[] {
    return ['name', 'description'];
  }

  getList(offset: number): Observable<LessonPlan[]> {
    const query = { offset, courseId: this.params.course?._id };
    return this.lessonPlanData.index(query, 0, this.getSearchField(), this.searchText());
  }

  protected handleClick(lessonPlan: LessonPlan): void {
    const { callback } = this.params;
    if (callback) {
      callback(lessonPlan);
      this.nav.pop();
    } else {
      this.nav.push('LessonPlanPage', { lessonPlan });
    }
  }
}
