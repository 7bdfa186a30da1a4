import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A row that only shows something: a label, and its content at the end. */
@Component({
  selector: 'app-value-row',
  template: `
    <ion-item>
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="value"><ng-content /></span>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonItem, IonLabel],
})
export class ValueRow {
  readonly label = input.required<string>();
}
