import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { add, gitCompare, list, man, people, personAdd, school, time } from 'ionicons/icons';
import type { UserRole } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { BasePage, PageType } from '../base.page';

/** The managers' menu of branch tasks. */
@Component({
  selector: 'page-manager',
  templateUrl: './manager.page.html',
  imports: [IonContent, PageHeader, PickerRow],
})
export class ManagerPage extends BasePage {
  protected readonly icons = { add, gitCompare, list, man, people, personAdd, school, time };

  constructor() {
    super(PageType.PUBLIC);
  }

  gotoUserList(role: UserRole): void {
    this.pushIfLoggedIn('UserListPage', { role });
  }

  gotoUserCreate(role: UserRole): void {
    this.pushIfLoggedIn('UserCreatePage', { role });
  }

  gotoWeappUserCreate(): void {
    this.pushIfLoggedIn('WeappUserCreatePage');
  }

  gotoCourseInstanceList(): void {
    this.pushIfLoggedIn('CourseInstanceListPage');
  }

  gotoLessonList(): void {
    this.pushIfLoggedIn('LessonListPage');
  }

  gotoLessonCalendar(): void {
    this.pushIfLoggedIn('LessonCalendarPage');
  }

  gotoUnenroll(): void {
    this.pushIfLoggedIn('UnenrollPage');
  }

  gotoActivity(): void {
    this.pushIfLoggedIn('ActivityPage');
  }

  gotoActivityCreate(): void {
    this.pushIfLoggedIn('ActivityCreatePage');
  }

  // The menu has no entries for these.

  gotoDirectEnroll(): void {
    this.pushIfLoggedIn('DirectEnrollPage');
  }

  gotoMakeReservation(): void {
    this.pushIfLoggedIn('MakeReservationPage');
  }

  gotoMakeEnrollment(): void {
    this.pushIfLoggedIn('MakeEnrollmentPage');
  }

  gotoMakePayment(): void {
    this.pushIfLoggedIn('MakePaymentPage');
  }

  gotoPaymentList(): void {
    this.pushIfLoggedIn('PaymentListPage');
  }

  gotoReservationList(): void {
    this.nav.push('ReservationListPage');
  }
}
