import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { SchoolTime } from 'quarvido-server/shared/records';
import { DateTimeRow } from '../../components/date-time-row';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { formatSchoolTime } from '../../providers/format-school-time';
import { BasePage, PageType } from '../base.page';

interface PickLessonTimeParams {
  startTime?: SchoolTime;
  callback?: (startTime: SchoolTime) => void;
}

/** Picks a new start for a lesson. Saving it is left to the opener. */
@Component({
  selector: 'page-pick-lesson-time',
  templateUrl: './pick-lesson-time.page.html',
  imports: [DateTimeRow, IonButton, IonContent, PageHeader],
})
export class PickLessonTimePage extends BasePage {
  readonly params = injectParams<PickLessonTimeParams>();

  protected readonly date = signal(formatSchoolTime(this.params.startTime, 'yyyy-MM-dd'));
  protected readonly time = signal(formatSchoolTime(this.params.startTime, 'HH:mm'));

  constructor() {
    super(PageType.AUTH);
  }

  protected confirm(): void {
    if (!this.date() || !this.time()) {
      this.overlays.toast('请选择时间', 2000);
      return;
    }
    if (!this.params.callback) return;
    this.params.callback(`${this.date()}T${this.time()}:00.000+00:00`);
    this.nav.pop();
  }
}
