/*
 * Shows a labelled Ionic toggle and hands its new state to the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** A row with a switch at its end. */
@Component({
  selector: 'app-toggle-row',
  template: `
    <ion-item>
      <ion-toggle [checked]="checked()" (ionChange)="checkedChange.emit($event.detail.checked)">
        {{ label() }}
      </ion-toggle>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonItem, IonToggle],
})
export class ToggleRow {
  readonly label = input.required<string>();
  readonly checked = input(false);
  /**
   * The name pairs with `checked`, so a parent can bind both as `[(checked)]`; otherwise it has to
   * store the value itself.
   */
  readonly checkedChange = output<boolean>();
}
