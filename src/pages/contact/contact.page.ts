/*
 * Collects a name, an e-mail address and a message in signals and sends them as one contact
 * request. The page is public, so a visitor can write too, starting from blank fields.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { paperPlane } from 'ionicons/icons';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Submit } from '../../components/submit';
import { BasePage, PageType } from '../base.page';

/** Sends a message to the school. */
@Component({
  selector: 'page-contact',
  templateUrl: './contact.page.html',
  imports: [FormRow, IonButton, IonContent, IonIcon, PageHeader, Submit],
})
export class ContactPage extends BasePage {
  /**
   * Filled in once, at construction, from the current user. A user without a name or address gets
   * an empty string, which `send` refuses until something is typed.
   */
  protected readonly model = {
    name: signal(this.currentUser()?.name ?? ''),
    email: signal(this.currentUser()?.email ?? ''),
    message: signal(''),
  };
  protected readonly submitted = signal(false);
  protected readonly icons = { paperPlane };

  constructor() {
    super(PageType.PUBLIC);
  }

  protected send(): void {
    this.submitted.set(true);
    const { name, email, message } = this.model;
    if (!name() || !email() || !message()) return;

    this.perform(this.userData.contactUs(name(), email(), message()), {
      name: 'send',
      // The page is left only when the alert's button is tapped, not as soon as the request
      // succeeds.
      done: () =>
        this.overlays.alert({
          title: '发送成功',
          message: '我们的工作人员会在24小时之内联系您',
          buttons: [{ text: '确认', handler: () => this.nav.pop() }],
        }),
    });
  }
}
