import { signal } from '@angular/core';
import type {
  CourseInstance,
  Reservation,
  ReservationState,
  User,
} from 'quarvido-server/shared/records';
import { USER_ROLE_PARENT, USER_ROLE_STUDENT } from 'quarvido-server/shared/serverconstants';
import { BasePage } from './base.page';

/** A page on which staff act for a family: it gathers choices with pickers, then sends them. */
export abstract class OnBehalfPage extends BasePage {
  protected readonly parent = signal<User | undefined>(undefined);
  protected readonly student = signal<User | undefined>(undefined);
  protected readonly reservation = signal<Reservation | undefined>(undefined);
  protected readonly courseInstance = signal<CourseInstance | undefined>(undefined);

  protected pickParent(): void {
    this.pickUser({ role: USER_ROLE_PARENT }, (parent) => {
      this.parent.set(parent);
      this.setStudent(undefined);
    });
  }

  /** Picks from all pupils. */
  protected pickStudent(): void {
    this.pickUser({ role: USER_ROLE_STUDENT }, (student) => this.setStudent(student));
  }

  /** Picks from the children of the chosen parent. */
  protected pickChild(): void {
    const parentId = this.parent()?._id;
    if (!parentId) return this.toast('请先选择家长');
    this.pickUser({ parentId, role: USER_ROLE_STUDENT }, (student) => this.setStudent(student));
  }

  protected pickReservation(states?: ReservationState[]): void {
    const studentId = this.student()?._id;
    if (!studentId) return this.toast('请先选择学生');
    this.pushIfLoggedIn('ReservationListPage', {
      studentId,
      states,
      callback: (reservation) => this.reservation.set(reservation),
    });
  }

  protected pickCourseInstance(): void {
    this.pushIfLoggedIn('CourseInstanceListPage', {
      callback: (picked) => this.courseInstance.set(picked),
    });
  }

  protected pickUser(filter: Pick<User, 'role' | 'parentId'>, take: (user: User) => void): void {
    this.pushIfLoggedIn('UserListPage', {
      ...filter,
      callback: (user) => Promise.resolve(take(user)),
    });
  }

  protected toast(message: string, duration = 2000): void {
    this.overlays.toast(message, duration);
  }

  protected setStudent(student: User | undefined): void {
    // Kept, the reservation would take a place or a payment to a child other than the one shown.
    if (student?._id !== this.student()?._id) this.reservation.set(undefined);
    this.student.set(student);
  }
}
