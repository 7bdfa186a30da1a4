/*
 * Keeps one reservation record, taken from the page's parameters, as the single working copy.
 * Handlers for time, class and note patch that record without a request; submit reads the fields
 * back from it and sends them in one update. Cancelling takes a separate path: a question, then a
 * request that holds just the state, then a patch of the record. Submitting and cancelling both
 * end in an alert whose button leaves the page.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { CourseInstance, Reservation, User } from 'quarvido-server/shared/records';
import { RESERVATION_STATE_CANCELLED } from 'quarvido-server/shared/serverconstants';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { PaymentLines } from '../../components/payment-lines';
import { PickerRow } from '../../components/picker-row';
import { ValueRow } from '../../components/value-row';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { ReservationData } from '../../providers/services/reservation.data';
import { BasePage, PageType } from '../base.page';
import { domesticNumber, noticeText } from './sms-notice';

/** One reservation, for staff to edit, cancel and announce. Edits are saved only by "提交". */
@Component({
  selector: 'page-reservation-detail',
  templateUrl: './reservation-detail.page.html',
  imports: [
    FormRow,
    IonButton,
    IonContent,
    PageHeader,
    PaymentLines,
    PickerRow,
    QuarvidoSharedPipeModule,
    ValueRow,
  ],
})
export class ReservationDetailPage extends BasePage {
  readonly params = injectParams<{ reservation: Reservation }>();

  private readonly reservationData = inject(ReservationData);

  protected readonly reservation = this.params.reservation;

  constructor() {
    super(PageType.AUTH);
  }

  /** No control offers to change the class. */
  goToCourseInstanceList(): void {
    this.pushIfLoggedIn('CourseInstanceListPage', {
      course: this.reservation.course,
      // The picker page calls this with the chosen class, which goes into the record but not yet
      // to the server.
      callback: (courseInstance) => this.updateCourseInstance(courseInstance),
    });
  }

  protected updateTime(): void {
    this.pushIfLoggedIn('PickReservationTimePage', {
      callback: (time) => this.records.patch(this.reservation, { time }),
    });
  }

  protected updateNote(note: string): void {
    this.records.patch(this.reservation, { note });
  }

  protected gotoCourseDetail(): void {
    const { course } = this.reservation;
    if (course) this.pushIfLoggedIn('CourseDetailPage', { course });
  }

  protected gotoUserDetail(user: User | undefined): void {
    if (user) this.pushIfLoggedIn('UserDetailPage', { user });
  }

  protected submit(): void {
    const { _id, courseInstanceId, time, note } = this.reservation;
    // A note that was never set goes out as an empty string, while an unset time or class id is
    // passed on as undefined.
    this.perform(this.reservationData.update(_id, { courseInstanceId, time, note: note ?? '' }), {
      name: 'submit',
      done: () => this.reportAndLeave('更新成功'),
    });
  }

  protected cancelReservation(): void {
    // Nothing is sent until the first button is tapped; the second has no handler, so the
    // reservation stays as it is.
    this.overlays.alert({
      title: '确定取消该预约吗?',
      buttons: [
        { text: '确定', role: 'destructive', handler: () => this.sendCancellation() },
        { text: '返回', role: 'cancel' },
      ],
      dismissable: true,
    });
  }

  protected sendSMS(): void {
    const { time, courseInstance, parent } = this.reservation;
    // The time is tested first, so when both are missing the toast names the time. The class is
    // named only when the time is there.
    if (!time || !courseInstance) {
      this.overlays.toast(time ? '缺少已排课程' : '缺少预约时间', 1000);
      return;
    }
    // The parent's number loses a leading +86 here, and a missing parent or number becomes an
    // empty string.
    this.pushIfLoggedIn('CreateSMSPage', {
      message: noticeText(time, courseInstance.name),
      phone: domesticNumber(parent?.cellphone),
    });
  }

  private updateCourseInstance(courseInstance: CourseInstance): void {
    // Id and object must change together: submit sends the id, while sendSMS takes the class name
    // from the object. With one of them stale, the message could name a different class from the
    // one saved.
    this.records.patch(this.reservation, { courseInstanceId: courseInstance._id, courseInstance });
  }

  private sendCancellation(): void {
    const { _id } = this.reservation;
    this.perform(this.reservationData.update(_id, { state: RESERVATION_STATE_CANCELLED }), {
      name: 'cancel',
      // The record takes the state from the reply, and only after the request has succeeded, so a
      // failed cancellation leaves it unchanged.
      done: ({ state }) => {
        this.records.patch(this.reservation, { state });
        this.reportAndLeave('该预约已经取消');
      },
    });
  }

  private reportAndLeave(title: string): void {
    this.overlays.alert({ title, buttons: [{ text: '返回', handler: () => this.nav.pop() }] });
  }
}
