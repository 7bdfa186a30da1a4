import { Component, ElementRef, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core/components';

/** One text field of a form, with its error line. */
@Component({
  selector: 'app-form-row',
  templateUrl: './form-row.html',
  styles: `
    :host {
      display: block;
      background: var(--app-surface);
    }
  `,
  imports: [IonIcon, IonInput, IonItem, IonTextarea],
})
export class FormRow {
  readonly value = model('');
  readonly label = input<string>();
  readonly labelPlacement = input<'start' | 'fixed' | 'stacked' | 'floating'>('fixed');
  /** Stands in for a label. */
  readonly icon = input<string>();
  readonly placeholder = input<string>();
  /** What a screen reader calls a field that shows neither label nor placeholder. */
  readonly spokenLabel = input<string>();
  readonly type = input<TextFieldTypes>('text');
  readonly autocomplete = input<AutocompleteTypes>('off');
  readonly readonly = input(false);
  /** Makes the field a text area of this many lines. */
  readonly rows = input<number>();
  /** The error to show, or false: `submitted() && !name() && '请输入姓名'`. */
  readonly error = input<string | false>(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Typing replaces a number. The caret that a tap leaves before "0" would make 500 out of 50. */
  protected selectNumber(): void {
    if (this.type() === 'number') this.host.querySelector('input')?.select();
  }
}
