import { Injectable } from '@angular/core';
import type { Reservation, SchoolTime } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

export interface NewReservation {
  /** The weekly slot. */
  time: SchoolTime;
  courseId: string;
  studentId: string;
  parentId: string | undefined;
  note?: string;
}

/** Staff save their edits, cancel the reservation, or give it a class. */
export type ReservationChange =
  | { courseInstanceId: string | undefined; time: SchoolTime | undefined; note: string }
  | { state: 'cancelled' }
  | { courseInstanceId: string; state: 'reserved' };

@Injectable()
export class ReservationData extends BaseData<Reservation, NewReservation, ReservationChange> {
  constructor() {
    super('reservations');
  }
}
