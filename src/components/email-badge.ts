/*
 * Maps a user state to a coloured badge, with one text for 'verified' and another for 'new'.
 */
import { Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import type { UserState } from 'quarvido-server/shared/records';

/** Whether a user's e-mail address is verified. */
@Component({
  selector: 'app-email-badge',
  template: `
    @if (state() === 'verified') {
      <ion-badge color="secondary">已验证</ion-badge>
    } @else if (state() === 'new') {
      <ion-badge color="danger">未验证</ion-badge>
    }
  `,
  styles: 'ion-badge { vertical-align: middle; }',
  imports: [IonBadge],
})
export class EmailBadge {
  /**
   * For other values, and while it is unset, nothing is rendered.
   */
  readonly state = input<UserState>();
}
