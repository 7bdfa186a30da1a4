/*
 * Creates an account from a typed name and phone number and the role given in the parameters.
 * createUser marks the form as submitted, runs both checks and then sends the request with a
 * generated password, as the form has no field for one. Success ends in the base page's finish.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { UserRole } from 'quarvido-server/shared/records';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Submit } from '../../components/submit';
import { injectParams } from '../../platform/navigation/nav';
import {
  nameError,
  phoneError,
  randomInitialPassword,
  withCountryPrefix,
} from '../../providers/new-account';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { BasePage, PageType } from '../base.page';

/** Creates the account of a parent or a teacher. */
@Component({
  selector: 'page-user-create',
  templateUrl: './user-create.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, QuarvidoSharedPipeModule, Submit],
})
export class UserCreatePage extends BasePage {
  readonly params = injectParams<{ role: UserRole }>();

  protected readonly user = { name: signal(''), cellphone: signal('') };
  protected readonly submitted = signal(false);
  /**
   * Held as fields because an Angular template can reach members of its component but not imported
   * functions.
   */
  protected readonly nameError = nameError;
  protected readonly phoneError = phoneError;

  constructor() {
    super(PageType.PUBLIC);
  }

  protected createUser(): void {
    // Comes before the checks so that a rejected attempt counts as submitted too.
    this.submitted.set(true);
    const name = this.user.name();
    const cellphone = this.user.cellphone();
    // The number is checked as typed; the country prefix is added afterwards, for the request
    // alone.
    if (nameError(name) || phoneError(cellphone)) return;

    const request = this.userData.create({
      cellphone: withCountryPrefix(cellphone),
      password: randomInitialPassword(),
      role: this.params.role,
      name,
    });
    this.perform(request, { name: 'create', done: () => this.finish('注册成功') });
  }
}
