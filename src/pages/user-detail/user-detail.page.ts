/*
 * Shows a user and starts actions on them, with the `user` signal rather than the parameter as the
 * source for both. The record passed in is shown at once and replaced by a fresh one on each
 * entry. Calling refreshUser with another id moves the whole page to that user, and the role flags
 * and picture follow. A role change runs through a question, the request and a confirmation that
 * leaves the page.
 */
import { Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { User, UserRole } from 'quarvido-server/shared/records';
import {
  STUDENT_PROFILE_PICTURE,
  USER_ROLE_MANAGER,
  USER_ROLE_PARENT,
  USER_ROLE_STUDENT,
  USER_ROLE_TEACHER,
} from 'quarvido-server/shared/serverconstants';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { ValueRow } from '../../components/value-row';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { BasePage, PageType } from '../base.page';

/** One user's card, and for a manager the branch's actions on that user. */
@Component({
  selector: 'page-user-detail',
  templateUrl: './user-detail.page.html',
  styleUrl: './user-detail.page.css',
  imports: [IonButton, IonContent, PageHeader, PickerRow, QuarvidoSharedPipeModule, ValueRow],
})
export class UserDetailPage extends BasePage {
  readonly params = injectParams<{ user: User }>();

  /** A tap on a child or on the parent shows that user in this same page. */
  protected readonly user = signal(this.params.user);
  /**
   * An empty picture string also gets the default picture, which ?? would not do.
   */
  protected readonly picture = computed(
    () => this.user().profilePicture || STUDENT_PROFILE_PICTURE,
  );
  /**
   * This concerns the person using the app, while the three flags below concern the user being
   * shown.
   */
  protected readonly isManager = computed(() => this.currentUserRole() === USER_ROLE_MANAGER);
  protected readonly isParent = computed(() => this.user().role === USER_ROLE_PARENT);
  protected readonly isStudent = computed(() => this.user().role === USER_ROLE_STUDENT);
  protected readonly isTeacher = computed(() => this.user().role === USER_ROLE_TEACHER);

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    // The id comes from the signal, so returning from a pushed page keeps the user that a tap had
    // switched to, and picks up changes made there.
    this.refreshUser(this.user()._id);
  }

  protected refreshUser(userId: string): void {
    // The requested id is written after the spread and therefore wins over whatever `_id` the
    // reply holds. Later actions and refreshes rely on it.
    this.readLatest('user', this.userData.show(userId), (user) =>
      this.user.set({ ...user, _id: userId }),
    );
  }

  protected onCall(): void {
    if (this.isLoggedIn()) this.conductor.onCall(this.user().cellphone);
  }

  protected createCredit(): void {
    this.nav.push('CreditPage', { user: this.user() });
  }

  protected gotoEnrollmentSummary(): void {
    const user = this.user();
    // The key tells the summary page whose view to show; a user of any role but parent is passed
    // as `student`.
    this.nav.push('EnrollmentSummaryPage', this.isParent() ? { parent: user } : { student: user });
  }

  protected editStudent(): void {
    this.nav.push('StudentProfilePage', { student: this.user() });
  }

  protected goToAddStudent(): void {
    // With a `parentId`, StudentAddPage pops back to this page after saving instead of opening the
    // tabs.
    this.pushIfLoggedIn('StudentAddPage', { parentId: this.user()._id });
  }

  protected upgradeToTeacher(): void {
    this.changeUserRole(USER_ROLE_TEACHER, '要将该用户升级为老师吗?');
  }

  protected downgradeToParent(): void {
    this.changeUserRole(USER_ROLE_PARENT, '要将该用户降级为家长吗?');
  }

  private changeUserRole(role: UserRole, message: string): void {
    // Read once, so the request and its name refer to the same user even if the page moves on to
    // another.
    const { _id } = this.user();
    const request = this.userData.update(_id, { role });
    const confirm = () =>
      this.overlays.alert({
        title: '操作成功',
        buttons: [{ text: '返回', handler: () => this.nav.pop() }],
      });
    // The request is handed to perform only from the confirming button; the plain '返回' carries no
    // handler, so the role stays as it is.
    this.overlays.alert({
      title: message,
      buttons: [
        {
          text: '确定',
          handler: () => this.perform(request, { name: `role of ${_id}`, done: confirm }),
        },
        '返回',
      ],
      dismissable: true,
    });
  }
}
