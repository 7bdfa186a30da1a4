/*
 * Draws a heading above one tappable row with a picture, a name and a description. It does not
 * navigate: the parent supplies the data and decides what a tap opens.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';

/** Leads to the course or to a person of an activity. */
@Component({
  selector: 'app-activity-link-card',
  template: `
    <h2 class="group-heading">{{ heading() }}</h2>
    <div class="group">
      <ion-item button detail (click)="tapped.emit()">
        <profilepicture slot="start" [url]="picture()" />
        <ion-label>
          {{ record().name || '未命名' }}
          <p>{{ record().description }}</p>
        </ion-label>
      </ion-item>
    </div>
  `,
  styles: 'profilepicture { margin: var(--app-space-md); margin-left: 0; }',
  imports: [IonItem, IonLabel, ProfilePictureDirective],
})
export class ActivityLinkCard {
  readonly heading = input.required<string>();
  /**
   * Both fields are optional, so a course and a user fit alike. A missing or empty name is shown
   * as 未命名.
   */
  readonly record = input.required<{ name?: string; description?: string }>();
  readonly picture = input<string>();
  /**
   * Carries no value, since the parent already holds the record it passed in.
   */
  readonly tapped = output();
}
