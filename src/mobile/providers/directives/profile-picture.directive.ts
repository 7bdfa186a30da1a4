import { Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { person } from 'ionicons/icons';

/** A picture as a circular avatar. A page may give it another `width` and `height`. */
@Component({
  selector: 'profilepicture',
  template: `
    <ion-avatar [style]="profilePictureStyle()">
      @if (!url()) {
        <ion-icon aria-hidden="true" [icon]="personIcon" />
      }
    </ion-avatar>
  `,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 48px;
      height: 48px;
      vertical-align: middle;
    }

    ion-avatar {
      display: grid;
      place-items: center;
      width: 100%;
      height: 100%;
      background-color: var(--app-brand-soft);
    }

    ion-icon {
      width: 50%;
      height: 50%;
      color: var(--app-brand);
    }
  `,
  imports: [IonAvatar, IonIcon],
})
export class ProfilePictureDirective {
  readonly url = input<string | null>();

  protected readonly personIcon = person;
  protected readonly profilePictureStyle = computed(() => this.setProfilePicture());

  private setProfilePicture(): Record<string, string> {
    const url = this.url();
    return {
      // Escaped, so that an address cannot end the value and add pictures of its own.
      'background-image': url ? `url("${CSS.escape(url)}")` : 'none',
      'background-position': '50% 50%',
      'background-size': 'cover',
      'border-radius': '50%',
    };
  }
}
