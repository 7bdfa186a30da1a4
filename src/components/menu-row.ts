import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** An entry of a menu: an icon, a title, a line of explanation, and any content at its end. */
@Component({
  selector: 'app-menu-row',
  template: `
    <ion-item button detail (click)="tapped.emit()">
      <ion-icon slot="start" color="primary" aria-hidden="true" [icon]="icon()" />
      <ion-label>
        {{ label() }}
        @if (note()) {
          <p>{{ note() }}</p>
        }
      </ion-label>
      <span slot="end" class="value"><ng-content /></span>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [IonIcon, IonItem, IonLabel],
})
export class MenuRow {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly note = input<string>();
  readonly tapped = output();
}
