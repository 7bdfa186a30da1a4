/*
 * Records who attends one lesson, and adds pupils to it or takes them off. It works on the lesson
 * object passed in as a parameter: additions and removals are patched into that object through
 * records once the server has answered. A change of state goes through updateState(), in some
 * cases after a question whether to notify the parent on WeChat.
 */
import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { add } from 'ionicons/icons';
import type { Enrollment, EnrollmentState, Lesson, User } from 'quarvido-server/shared/records';
import {
  ENROLLMENT_STATE_ARRIVED,
  ENROLLMENT_STATES,
  USER_ROLE_MANAGER,
  USER_ROLE_STUDENT,
} from 'quarvido-server/shared/serverconstants';
import { switchMap } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { optionsOf, SelectRow } from '../../components/select-row';
import { injectParams } from '../../platform/navigation/nav';
import { receivesWechatNotices } from '../../providers/lessons';
import { EnrollmentStatePipe } from '../../providers/pipes/enrollment-state.pipe';
import { EnrollmentData } from '../../providers/services/enrollment.data';
import { BasePage, PageType } from '../base.page';

/** The check-in of one lesson. It edits the record that the lesson's page finishes the lesson on. */
@Component({
  selector: 'page-enrollment-list',
  templateUrl: './enrollment-list.page.html',
  styles: '.remove { margin: var(--app-space-sm) 0 0; }',
  imports: [IonButton, IonContent, IonIcon, IonItem, IonLabel, PageHeader, SelectRow],
})
export class EnrollmentListPage extends BasePage {
  readonly params = injectParams<{ lesson: Lesson }>();

  protected readonly lesson = this.params.lesson;
  protected readonly isManager = computed(() => this.currentUserRole() === USER_ROLE_MANAGER);
  protected readonly states = optionsOf<EnrollmentState>(
    ENROLLMENT_STATES,
    new EnrollmentStatePipe(),
  );
  protected readonly icons = { add };

  private readonly enrollmentData = inject(EnrollmentData);

  constructor() {
    super(PageType.PUBLIC);
  }

  protected hasWechatGzh({ parent }: Enrollment): boolean {
    return receivesWechatNotices(parent);
  }

  protected onStateChange(enrollment: Enrollment, state: EnrollmentState): void {
    // The question comes up only for an arrival, with no notice recorded yet and a parent who can
    // receive one. A notified pupil who is set to another state and back to arrived is therefore
    // stored without a second question.
    const mayNotify =
      state === ENROLLMENT_STATE_ARRIVED && !enrollment.notified && this.hasWechatGzh(enrollment);
    if (!mayNotify) {
      this.updateState(enrollment, state, false);
      return;
    }
    // Nothing is stored before a button is tapped. Both buttons store the arrival and differ only
    // in the notify flag.
    this.overlays.alert({
      title: '发送微信到校通知给家长吗?',
      message:
        '如果发送，家长会立刻收到一条签到的通知。发送适用于实时点名。如果是课程之后的补签，不要发送',
      buttons: [
        { text: '发送', handler: () => this.updateState(enrollment, state, true) },
        { text: '不发送', handler: () => this.updateState(enrollment, state, false) },
      ],
    });
  }

  protected onAddStudent(): void {
    this.pushIfLoggedIn('UserListPage', {
      role: USER_ROLE_STUDENT,
      // enroll() returns nothing, so the user list gets a promise that is already resolved, while
      // the request goes on by itself.
      callback: (pupil) => Promise.resolve(this.enroll(pupil)),
    });
  }

  protected deleteEnrollment(enrollment: Enrollment): void {
    // An arrived pupil cannot be taken off the lesson: the alert only explains this, and remove()
    // is not reached.
    if (enrollment.arrived) {
      this.overlays.alert({
        title: '不能取消!',
        message: '学生已经到校，不能取消这堂课的选课',
        buttons: ['确定'],
      });
      return;
    }
    this.overlays.alert({
      title: '取消学生这堂课的选课吗？?',
      buttons: [
        { text: '确定', handler: () => this.remove(enrollment) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  private updateState(enrollment: Enrollment, state: EnrollmentState, notify: boolean): void {
    // Once true, notified stays true. A pupil who was notified and is later marked otherwise with
    // notify false is stored with true || false, which is true.
    const checkIn = { state, notified: enrollment.notified || notify };
    const request = this.enrollmentData.update(enrollment._id, checkIn);
    this.perform(this.records.save(enrollment, checkIn, request), {
      // The answer carries the credit counts, which belong to the parent and not to the
      // enrollment, so they are patched there. An enrollment without a parent skips this step.
      done: ({ creditCount, remainingCreditCount }) => {
        const { parent } = enrollment;
        if (parent) this.records.patch(parent, { creditCount, remainingCreditCount });
      },
    });
  }

  private enroll({ _id: studentId, parentId }: User): void {
    // The new enrollment is fetched by its id after creation, and it is this fetched record that
    // joins the lesson.
    const request = this.enrollmentData
      .create({ studentId, parentId, lessonId: this.lesson._id })
      .pipe(switchMap(({ _id }) => this.enrollmentData.show(_id)));
    this.perform(request, {
      name: `enroll ${studentId}`,
      // The list is read when the answer arrives, not when the request starts. Of two additions
      // under way, the second thus extends the list that already holds the first. A lesson without
      // a list starts from an empty one.
      done: (added) =>
        this.records.patch(this.lesson, { enrollment: [...(this.lesson.enrollment ?? []), added] }),
    });
  }

  private remove({ _id }: Enrollment): void {
    this.perform(this.enrollmentData.remove(_id), {
      name: `remove ${_id}`,
      done: () => {
        const enrollment = this.lesson.enrollment?.filter((other) => other._id !== _id);
        this.records.patch(this.lesson, { enrollment });
      },
    });
  }
}
