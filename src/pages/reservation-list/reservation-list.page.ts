/*
 * Shows reservations fetched from the server by offset, or an array handed over by the page that
 * opened it. The parameters decide which: a `student` record turns the requests off, while
 * `studentId` and `states` narrow them. The activeOnly switch acts twice, on the states requested
 * in getList and on the rows that hideReservation drops. A tap opens the course, hands the
 * reservation back to the opener or opens its detail page, depending on the role and on whether a
 * callback was given.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Reservation, ReservationState, User } from 'quarvido-server/shared/records';
import {
  RESERVATION_STATE_CANCELLED,
  RESERVATION_STATE_NEW,
  RESERVATION_STATE_PENDING,
  RESERVATION_STATE_PREPAID,
  RESERVATION_STATE_RESERVED,
  USER_ROLE_MANAGER,
  USER_ROLE_PARENT,
} from 'quarvido-server/shared/serverconstants';
import { EMPTY, type Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { PaymentLines } from '../../components/payment-lines';
import { SearchBar } from '../../components/search-bar';
import { ToggleRow } from '../../components/toggle-row';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { ReservationData } from '../../providers/services/reservation.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';
import { COURSES_TAB } from '../parent-tabs';

interface ReservationListParams {
  /** Lists only the reservations of this child. */
  studentId?: string;
  /** Asks for exactly these states, whatever the switch says. */
  states?: readonly ReservationState[];
  /** Makes the list a picker. */
  callback?: (reservation: Reservation) => void;
  /** With a child's record the list asks for nothing and shows `reservations`. */
  student?: User;
  /**
   * The constructor puts these in the list even without `student`, but then getList still asks the
   * server.
   */
  reservations?: Reservation[];
}

/**
 * Cancelled and reserved are left out here; they are the two states that hideReservation counts as
 * settled.
 */
const OPEN_STATES = [RESERVATION_STATE_NEW, RESERVATION_STATE_PENDING, RESERVATION_STATE_PREPAID];

/** Reservations: a child's open ones for the parent, or the school's to handle or to pick from. */
@Component({
  selector: 'page-reservation-list',
  templateUrl: './reservation-list.page.html',
  styleUrl: './reservation-list.page.css',
  imports: [
    IonButton,
    IonItem,
    IonLabel,
    PageHeader,
    PagedList,
    PaymentLines,
    QuarvidoSharedPipeModule,
    SearchBar,
    ToggleRow,
  ],
})
export class ReservationListPage extends BaseListPage<Reservation> {
  readonly params = injectParams<ReservationListParams>();

  private readonly reservationData = inject(ReservationData);

  protected readonly isManager = this.currentUserRole() === USER_ROLE_MANAGER;
  protected readonly activeOnly = signal(true);
  protected readonly reservations = this.items.asReadonly();

  constructor() {
    super(PageType.AUTH);
    // The parameters are readable here because field initialisers run as soon as super() returns.
    this.items.set(this.params.reservations ?? []);
  }

  getSearchField(): string[] {
    return ['$parent.name$', '$parent.cellphone$', '$student.name$', 'note'];
  }

  getList(offset: number): Observable<Reservation[]> {
    const { student, studentId, states } = this.params;
    // EMPTY completes without emitting a value, so no results from the server join the
    // reservations that were handed over.
    if (student) return EMPTY;
    // With `states` given the switch has no say here, even if the array is empty, because ??
    // passes over only null and undefined. Without it, switching off leaves the state undefined,
    // so the request names no state.
    const state = states ?? (this.activeOnly() ? OPEN_STATES : undefined);
    return this.reservationData.index(
      { offset, studentId, state },
      0,
      this.getSearchField(),
      this.searchText(),
    );
  }

  /** No control leads to the checkout. */
  gotoCoursePayment(reservation: Reservation, event?: Event): void {
    event?.stopPropagation();
    const { course, courseInstance, time } = reservation;
    const student = this.params.student ?? reservation.student;
    // When course and student are both missing, the toast names the student.
    if (!course || !student) {
      this.overlays.toast(student ? '该预约缺少课程' : '该预约缺少学生', 2000);
      return;
    }
    // The price depends on the time slot, so a reservation without a time is passed on with the
    // course's lowPrice.
    this.pushIfLoggedIn('CoursePaymentPage', {
      reservation,
      course,
      courseInstance,
      student,
      price: time ? this.conductor.calculateCoursePrice(course, time) : course.lowPrice,
    });
  }

  protected override getFilters(): unknown {
    return this.activeOnly();
  }

  protected onActiveOnly(activeOnly: boolean): void {
    // getList reads the switch, so it has to be set before the refresh.
    this.activeOnly.set(activeOnly);
    this.doRefresh();
  }

  /**
   * The request filter alone is not enough: the detail page gets the same reservation object and
   * patches its state on cancelling, so a row fetched as open can be settled when the manager
   * returns. For other roles, or with the switch off, no row is hidden.
   */
  protected hideReservation({ state }: Reservation): boolean {
    const settled = state === RESERVATION_STATE_CANCELLED || state === RESERVATION_STATE_RESERVED;
    return settled && this.isManager && this.activeOnly();
  }

  protected handleClick(reservation: Reservation): void {
    // The role is tested before the callback, so a parent's tap opens the course even when the
    // list was opened as a picker.
    if (this.currentUserRole() === USER_ROLE_PARENT) {
      this.nav.push('CourseDetailPage', { course: reservation.course });
    } else if (this.params.callback) {
      this.params.callback(reservation);
      this.nav.pop();
    } else {
      this.pushIfLoggedIn('ReservationDetailPage', { reservation });
    }
  }

  protected gotoCourseExplore(): void {
    this.pushIfLoggedIn('TabsPage', { tabIndex: COURSES_TAB });
  }
}
