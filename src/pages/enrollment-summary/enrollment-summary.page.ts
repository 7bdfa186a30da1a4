/*
 * Shows enrollments in portions next to a summary of the same selection. The filter is derived
 * once from the page's parameter and goes into both requests, so list and summary cover the same
 * pupils. The summary is fetched apart from the list, on each entry to the page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { informationCircle, list } from 'ionicons/icons';
import type { AttendanceSummary } from 'quarvido-server/shared/answers';
import type { Enrollment, User } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { EnrollmentData } from '../../providers/services/enrollment.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';

/** The attendance of one pupil, or of all children of one parent. */
@Component({
  selector: 'page-enrollment-summary',
  templateUrl: './enrollment-summary.page.html',
  styles: '.group-heading { display: flex; align-items: center; gap: var(--app-space-xs); }',
  imports: [IonIcon, IonItem, IonLabel, PageHeader, PagedList, QuarvidoSharedPipeModule],
})
export class EnrollmentSummaryPage extends BaseListPage<Enrollment> {
  readonly params = injectParams<{ parent: User } | { student: User }>();

  private readonly enrollmentData = inject(EnrollmentData);
  /**
   * The parameter has one of two shapes, told apart by its key: { student } gives { kidId }, and {
   * parent } gives { parentId }. Field initializers run from top to bottom, so params has to stay
   * above this field.
   */
  private readonly filter =
    'parent' in this.params
      ? { parentId: this.params.parent._id }
      : { kidId: this.params.student._id };

  protected readonly icons = { informationCircle, list };
  protected readonly summary = signal<AttendanceSummary | undefined>(undefined);

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.getSummary();
  }

  getList(offset: number): Observable<Enrollment[]> {
    return this.enrollmentData.index({ ...this.filter, offset });
  }

  private getSummary(): void {
    // The word 'summary' stands where show() otherwise takes an id. Until the answer arrives the
    // signal holds undefined, or on a later entry the summary of the previous one.
    this.addSubscription(
      this.enrollmentData
        .show('summary', this.filter)
        .subscribe((summary) => this.summary.set(summary)),
    );
  }
}
