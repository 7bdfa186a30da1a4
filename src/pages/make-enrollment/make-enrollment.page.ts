import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RESERVATION_STATE_RESERVED } from 'quarvido-server/shared/serverconstants';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { ReservationData } from '../../providers/services/reservation.data';
import { PageType } from '../base.page';
import { OnBehalfPage } from '../on-behalf.page';
import { freeCourseRefusal } from './free-course-rule';

/** Turns one of a pupil's reservations into a place in a class. */
@Component({
  selector: 'page-make-enrollment',
  templateUrl: './make-enrollment.page.html',
  imports: [IonButton, IonContent, PageHeader, PickerRow],
})
export class MakeEnrollmentPage extends OnBehalfPage {
  private readonly reservationData = inject(ReservationData);

  constructor() {
    super(PageType.AUTH);
  }

  protected makeEnrollment(): void {
    const reservation = this.reservation();
    const courseInstance = this.courseInstance();
    if (!this.student()?.parentId || !reservation || !courseInstance) {
      return this.toast('请选择学生、预约和课程实例');
    }
    const refusal = freeCourseRefusal(reservation, courseInstance);
    if (refusal) return this.toast(refusal, 3000);

    const request = this.reservationData.update(reservation._id, {
      courseInstanceId: courseInstance._id,
      state: RESERVATION_STATE_RESERVED,
    });
    this.perform(request, { name: 'enroll', done: () => this.finish('已经成功完成选课') });
  }
}
