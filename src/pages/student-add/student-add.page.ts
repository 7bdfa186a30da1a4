/*
 * Collects a child's name, gender and birthday in signals and creates the child with one request.
 * createStudent marks the form as submitted, checks the three values and then sends them. Where
 * the user ends up depends on who added the child: a parent without a `parentId` gets the tabs as
 * a new root, and anyone else goes back to the page before.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Gender } from 'quarvido-server/shared/records';
import { USER_ROLE_PARENT } from 'quarvido-server/shared/serverconstants';
import { DateTimeRow } from '../../components/date-time-row';
import { FormRow } from '../../components/form-row';
import { GENDER_OPTIONS } from '../../components/gender-options';
import { PageHeader } from '../../components/page-header';
import { SelectRow } from '../../components/select-row';
import { latestBirthday } from '../../components/latest-birthday';
import { Submit } from '../../components/submit';
import { injectParams } from '../../platform/navigation/nav';
import { nameError } from '../../providers/new-account';
import { StudentData } from '../../providers/services/student.data';
import { BasePage, PageType } from '../base.page';
import { CHILDREN_TAB } from '../parent-tabs';

/** Adds a child to the signed-in parent or, for a manager, to the parent with `parentId`. */
@Component({
  selector: 'page-student-add',
  templateUrl: './student-add.page.html',
  imports: [DateTimeRow, FormRow, IonButton, IonContent, PageHeader, SelectRow, Submit],
})
export class StudentAddPage extends BasePage {
  readonly params = injectParams<{ parentId?: string }>();

  private readonly studentData = inject(StudentData);

  protected readonly genders = GENDER_OPTIONS;
  /**
   * The limit is worked out once, when the page is created.
   */
  protected readonly dateMax = latestBirthday();
  protected readonly student = {
    name: signal(''),
    gender: signal<Gender | undefined>(undefined),
    dob: signal(''),
  };
  protected readonly submitted = signal(false);

  constructor() {
    super(PageType.AUTH);
  }

  protected nameError(): string | false {
    return nameError(this.student.name());
  }

  protected createStudent(): void {
    // Set before the checks, so it is also true after an attempt that they turn back. Nothing here
    // resets it.
    this.submitted.set(true);
    const gender = this.student.gender();
    const dob = this.student.dob();
    // The initial values, undefined and an empty string, are both falsy, so an untouched form
    // sends nothing.
    if (this.nameError() || !gender || !dob) return;

    const { parentId } = this.params;
    // For a parent adding their own child `parentId` is undefined, and the request then names no
    // parent.
    this.perform(this.studentData.createStudent(this.student.name(), gender, dob, parentId), {
      name: 'create',
      done: () => {
        // Only a parent has the children's tab.
        if (parentId || this.currentUserRole() !== USER_ROLE_PARENT) this.nav.pop();
        else this.setRoot('TabsPage', { tabIndex: CHILDREN_TAB });
      },
    });
  }
}
