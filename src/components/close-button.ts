/*
 * Turns a click on an icon button into the tapped output; it closes nothing itself, so the parent
 * has to act on the event.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';

/** The cross in the corner of a dialog. */
@Component({
  selector: 'app-close-button',
  template: `
    <ion-button fill="clear" aria-label="关闭" (click)="tapped.emit()">
      <ion-icon slot="icon-only" aria-hidden="true" [icon]="closeIcon" />
    </ion-button>
  `,
  styles: ':host { display: flex; }',
  imports: [IonButton, IonIcon],
})
export class CloseButton {
  readonly tapped = output();

  protected readonly closeIcon = close;
}
