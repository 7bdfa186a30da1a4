import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { defer } from 'rxjs';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Submit } from '../../components/submit';
import { injectParams } from '../../platform/navigation/nav';
import { BasePage, PageType } from '../base.page';

const MIN_LENGTH = 2;

interface EditItemParams {
  title?: string;
  label?: string;
  note?: string;
  buttonText?: string;
  defaultValue?: string;
  validationText?: string;
  inputType?: 'text' | 'password';
  /** Stores the value. The page stays open when the promise rejects. */
  submitCallback: (value: string) => Promise<unknown>;
  /** Runs after the value is stored, in place of going back, unless the user has gone back. */
  doneCallback?: () => void;
}

/** Collects one text and hands it to its opener. */
@Component({
  selector: 'page-edit-item',
  templateUrl: './edit-item.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, Submit],
})
export class EditItemPage extends BasePage {
  readonly params = injectParams<EditItemParams>();

  protected readonly edit = { item: signal(this.params.defaultValue ?? '') };
  protected readonly submitted = signal(false);

  constructor() {
    super(PageType.AUTH);
  }

  protected isValid(): boolean {
    return this.edit.item().length >= MIN_LENGTH;
  }

  protected onEdit(): void {
    this.submitted.set(true);
    if (!this.isValid()) return;

    const { submitCallback, doneCallback = () => this.nav.pop() } = this.params;
    const submission = defer(() => submitCallback(this.edit.item()));
    this.perform(submission, { name: 'submit', done: () => this.nav.isOpen && doneCallback() });
  }
}
