import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { SchoolTime } from 'quarvido-server/shared/records';
import { DateTimeRow } from '../../components/date-time-row';
import { PageHeader } from '../../components/page-header';
import { SelectRow } from '../../components/select-row';
import { injectParams } from '../../platform/navigation/nav';
import { WEEKDAY_LABELS, weeklySlot } from '../../providers/school-time';
import { BasePage, PageType } from '../base.page';

/** Picks a weekly slot: a weekday and a quarter hour from 08:00 to 21:45. */
@Component({
  selector: 'page-pick-reservation-time',
  template: `
    <app-page-header heading="选择预约时间" />

    <ion-content>
      <div class="group">
        <app-select-row
          label="周几？"
          placeholder="选择周几"
          [options]="weekdays"
          [(value)]="dayofWeek"
        />
        <app-date-time-row
          label="时间"
          kind="time"
          placeholder="开始时间"
          [hours]="[8, 21]"
          [minuteStep]="15"
          [value]="time()"
          (valueChange)="time.set($event)"
        />
      </div>
      <div class="actions">
        <ion-button (click)="confirm()">确定</ion-button>
      </div>
    </ion-content>
  `,
  imports: [DateTimeRow, IonButton, IonContent, PageHeader, SelectRow],
})
export class PickReservationTimePage extends BasePage {
  readonly params = injectParams<{ callback?: (slot: SchoolTime) => void }>();

  protected readonly weekdays = WEEKDAY_LABELS.map((label, index) => ({ label, value: index + 1 }));
  protected readonly dayofWeek = signal(1);
  /** HH:mm */
  protected readonly time = signal<string | undefined>(undefined);

  constructor() {
    super(PageType.AUTH);
  }

  protected confirm(): void {
    const [hour, minute] = this.time()?.split(':').map(Number) ?? [];
    if (hour === undefined) {
      this.overlays.toast('请选择时间', 2000);
    } else if (this.params.callback) {
      this.params.callback(weeklySlot(this.dayofWeek(), hour, minute));
      this.nav.pop();
    }
  }
}
