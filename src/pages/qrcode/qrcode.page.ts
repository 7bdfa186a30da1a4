import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chatbubbles } from 'ionicons/icons';
import { PageHeader } from '../../components/page-header';
import { WechatService } from '../../mobile/providers/wechat.service';
import { BasePage, PageType } from '../base.page';

const SHARED_PICTURE = 'www/assets/img/qrcode_with_logo.png';

/** The QR code of the school's official WeChat account. */
@Component({
  selector: 'page-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrl: './qrcode.page.css',
  imports: [IonButton, IonContent, IonIcon, PageHeader],
})
export class QrcodePage extends BasePage {
  private readonly wechatService = inject(WechatService);

  protected readonly icons = { chatbubbles };

  constructor() {
    super(PageType.PUBLIC);
  }

  protected share(): void {
    this.wechatService.wechatShare({
      title: '',
      description: '',
      url: SHARED_PICTURE,
      thumb: SHARED_PICTURE,
      messageType: WechatService.IMAGE_TYPE,
    });
  }
}
