import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Course, SchoolTime } from 'quarvido-server/shared/records';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { ReservationData } from '../../providers/services/reservation.data';
import { PageType } from '../base.page';
import { OnBehalfPage } from '../on-behalf.page';

/** Records a reservation for any pupil: a course, a weekly slot and a memo. */
@Component({
  selector: 'page-make-reservation',
  templateUrl: './make-reservation.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, PickerRow, QuarvidoSharedPipeModule],
})
export class MakeReservationPage extends OnBehalfPage {
  private readonly reservationData = inject(ReservationData);

  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly time = signal<SchoolTime | undefined>(undefined);
  /** Unset, and so left out of the request, until the field is edited. */
  protected readonly note = signal<string | undefined>(undefined);

  constructor() {
    super(PageType.AUTH);
  }

  protected pickCourse(): void {
    this.pushIfLoggedIn('EnrollPage', { callback: (course) => this.course.set(course) });
  }

  protected pickTime(): void {
    this.pushIfLoggedIn('PickReservationTimePage', { callback: (time) => this.time.set(time) });
  }

  protected makeReservation(): void {
    const student = this.student();
    const courseId = this.course()?._id;
    const time = this.time();
    if (!student?.parentId || !courseId || !time) return this.toast('请选择学生、课程和时间');
    const { _id: studentId, parentId } = student;
    const reservation = { studentId, parentId, courseId, time, note: this.note() };
    this.perform(this.reservationData.create(reservation), {
      name: 'reserve',
      done: () => this.finish('预约成功'),
    });
  }
}
