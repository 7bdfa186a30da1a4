import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { School } from 'quarvido-server/shared/records';
import { CloseButton } from '../../components/close-button';
import { PageHeader } from '../../components/page-header';
import { Conductor } from '../../mobile/providers/conductor';
import { injectParams, injectDismiss } from '../../platform/navigation/nav';
import { SchoolData } from '../../providers/services/school.data';

/** The store chooser, a dialog. It needs no user, so it is the one page without the page base. */
@Component({
  selector: 'page-branch',
  templateUrl: './branch.page.html',
  styleUrl: './branch.page.css',
  imports: [CloseButton, IonButton, IonContent, PageHeader],
})
export class BranchPage {
  readonly params = injectParams<{ callback?: () => void }>();
  readonly dismiss = injectDismiss();

  private readonly conductor = inject(Conductor);

  protected readonly schools = signal(SchoolData.schools);
  protected readonly school = signal(SchoolData.school);

  viewDidLoad(): void {
    // No page fetches the list for a user who has a school of their own.
    if (!this.schools()) this.conductor.getSchools((schools) => this.schools.set(schools));
  }

  protected onChangeBranch(school: School): void {
    SchoolData.school = school;
    this.school.set(school);
    this.dismiss();
    this.params.callback?.();
  }

  protected onCall(number: string | undefined): void {
    this.conductor.onCall(number);
  }

  protected onClose(): void {
    this.dismiss();
  }
}
