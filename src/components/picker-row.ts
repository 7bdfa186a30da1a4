import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A row that leads on: an entry of a menu, or a value that is chosen or edited elsewhere. */
@Component({
  selector: 'app-picker-row',
  template: `
    <ion-item button detail (click)="pick.emit()">
      @if (icon()) {
        <ion-icon slot="start" color="primary" aria-hidden="true" [icon]="icon()" />
      }
      <ion-label>
        {{ label() }}
        @if (note()) {
          <p>{{ note() }}</p>
        }
      </ion-label>
      <span slot="end" class="value">{{ value() || placeholder() }}<ng-content /></span>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonIcon, IonItem, IonLabel],
})
export class PickerRow {
  readonly label = input.required<string>();
  /** A line of explanation under the label. */
  readonly note = input<string>();
  readonly icon = input<string>();
  readonly value = input<string | null>();
  readonly placeholder = input('');
  readonly pick = output();
}
