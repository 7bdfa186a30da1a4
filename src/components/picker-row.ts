import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A row that shows a value and opens the page on which it is chosen or edited. */
@Component({
  selector: 'app-picker-row',
  template: `
    <ion-item button detail (click)="pick.emit()">
      @if (icon()) {
        <ion-icon slot="start" color="primary" aria-hidden="true" [icon]="icon()" />
      }
      <ion-label>{{ label() }}</ion-label>
      <span slot="end" class="value">{{ value() || placeholder() }}<ng-content /></span>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonIcon, IonItem, IonLabel],
})
export class PickerRow {
  readonly label = input.required<string>();
  readonly icon = input<string>();
  readonly value = input<string | null>();
  readonly placeholder = input('');
  readonly pick = output();
}
