import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Gender } from 'quarvido-server/shared/records';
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
import { SingleFlight } from '../../providers/single-flight';
import { BasePage, PageType } from '../base.page';

/** Adds a child to the signed-in parent or, for a manager, to the parent with `parentId`. */
@Component({
  selector: 'page-student-add',
  templateUrl: './student-add.page.html',
  imports: [DateTimeRow, FormRow, IonButton, IonContent, PageHeader, SelectRow, Submit],
})
export class StudentAddPage extends BasePage {
  readonly params = injectParams<{ parentId?: string }>();

  private readonly studentData = inject(StudentData);
  private readonly creation = new SingleFlight();

  protected readonly genders = GENDER_OPTIONS;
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
    this.submitted.set(true);
    const gender = this.student.gender();
    const dob = this.student.dob();
    if (this.nameError() || !gender || !dob) return;

    const { parentId } = this.params;
    this.addSubscription(
      this.creation
        .run(() => this.studentData.createStudent(this.student.name(), gender, dob, parentId))
        .subscribe(() => (parentId ? this.nav.pop() : this.nav.setRoot('StudentListPage'))),
    );
  }
}
