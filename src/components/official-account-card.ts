/*
 * Shows a static card with a QR code, an invitation and a button that is a plain link to the
 * download address. It has no inputs or outputs and fetches no data: the follower count is fixed
 * text in the template. The host carries the classes `group` and `padded`, which the styles here
 * do not define.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { downloadOutline } from 'ionicons/icons';
import { DOWNLOAD_LINK } from '../settings/download-link';

/** Invites a reader of the mobile web site to follow the school on WeChat and to get the app. */
@Component({
  selector: 'app-official-account-card',
  template: `
    <img src="assets/img/qrcode.jpg" alt="夸维多公众号二维码" loading="lazy" />
    <h2>长按或下载二维码，关注夸维多公众号</h2>
    <p>加入就送免费课时哦，现在就关注吧！</p>
    <p>232，231人已经关注</p>
    <ion-button fill="outline" [href]="downloadLink">
      <ion-icon slot="start" aria-hidden="true" [icon]="downloadIcon" />下载夸维多APP
    </ion-button>
  `,
  styles: `
    :host {
      text-align: center;
    }

    img {
      width: 180px;
      height: 180px;
      object-fit: contain;
    }

    h2 {
      margin: var(--app-space-sm) 0;
      font-size: 16px;
      font-weight: 600;
      text-wrap: balance;
    }

    p {
      margin: 0 0 var(--app-space-sm);
      color: var(--app-text-muted);
      font-size: 14px;
    }
  `,
  host: { class: 'group padded' },
  imports: [IonButton, IonIcon],
})
export class OfficialAccountCard {
  /**
   * Templates read only members of their class, so the imported constants are exposed as fields.
   */
  protected readonly downloadLink = DOWNLOAD_LINK;
  protected readonly downloadIcon = downloadOutline;
}
