/*
 * Sets a label, an optional icon and projected content in an Ionic item without a tap handler. The
 * value is content rather than an input, so a page can put markup there.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A row that only shows something: a label, and its content at the end. */
@Component({
  selector: 'app-value-row',
  template: `
    <ion-item>
      @if (icon()) {
        <ion-icon slot="start" color="primary" aria-hidden="true" [icon]="icon()" />
      }
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="value"><ng-content /></span>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonIcon, IonItem, IonLabel],
})
export class ValueRow {
  readonly label = input.required<string>();
  /**
   * When unset or empty, no icon element is built.
   */
  readonly icon = input<string>();
}
