import { Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

/** A picture as a circular avatar. A page may give it another `width` and `height`. */
@Component({
  selector: 'profilepicture',
  template: '<ion-avatar [style]="profilePictureStyle()" />',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 48px;
      height: 48px;
      vertical-align: middle;
    }

    ion-avatar {
      width: 100%;
      height: 100%;
      background-color: var(--app-brand-soft);
    }
  `,
  imports: [IonAvatar],
})
export class ProfilePictureDirective {
  readonly url = input<string | null>();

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
