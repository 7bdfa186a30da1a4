/*
 * Wraps the first photo and a play icon in one button, so a tap anywhere on it emits opened;
 * showing the media is left to the parent. The icon is hidden from screen readers, which hear the
 * button's own label instead.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { play } from 'ionicons/icons';
import type { Media } from 'quarvido-server/shared/records';
import { FirstPhoto } from './first-photo';

/** The large picture at the top of a card, with a play button on its lower edge. */
@Component({
  selector: 'app-media-cover',
  template: `
    <button type="button" aria-label="查看图片和视频" (click)="opened.emit()">
      <app-first-photo [media]="media()" />
      <ion-icon aria-hidden="true" [icon]="playIcon" />
    </button>
  `,
  styles: `
    button {
      position: relative;
      display: block;
      width: 100%;
      padding: 0;
      background: none;
    }

    app-first-photo {
      height: clamp(200px, 60vw, 360px);
    }

    ion-icon {
      position: absolute;
      right: var(--app-space);
      bottom: -24px;
      padding: 13px 11px 13px 15px;
      border-radius: 50%;
      background: var(--ion-color-primary);
      box-shadow: 0 4px 12px rgb(var(--ion-color-primary-rgb), 0.35);
      color: var(--ion-color-primary-contrast);
      font-size: 22px;
    }
  `,
  imports: [FirstPhoto, IonIcon],
})
export class MediaCover {
  readonly media = input<readonly Media[]>();
  readonly opened = output();

  /**
   * At 22px plus 13px of padding above and below, the icon is 48px high, so its offset of -24px
   * puts half of it beneath the picture. The uneven side padding moves the triangle 2px to the
   * right.
   */
  protected readonly playIcon = play;
}
