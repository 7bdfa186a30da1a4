import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown } from 'ionicons/icons';

/** The button of a title bar that leads to the choice of the school. */
@Component({
  selector: 'app-school-button',
  template: `
    <ion-button fill="clear" (click)="tapped.emit()">
      学校<ion-icon aria-hidden="true" [icon]="arrowIcon" />
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
    }

    ion-icon {
      margin-left: 2px;
      font-size: 14px;
    }
  `,
  imports: [IonButton, IonIcon],
})
export class SchoolButton {
  readonly tapped = output();

  protected readonly arrowIcon = chevronDown;
}
