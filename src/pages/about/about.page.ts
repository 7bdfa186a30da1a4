/*
 * Turns the taps on the "me" page into pushed pages, dialogs, sheets and calls to services.
 * Targets that need an account go through the base page's pushIfLoggedIn, the others are pushed
 * directly, and signing in or out is left to the conductor. The page's own state is three signals:
 * a tap counter that reveals the environment switch, the chosen environment and the app version.
 * The user comes from the base page and is refreshed on entry.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import {
  bug,
  call,
  cash,
  chatbubbles,
  home,
  key,
  location,
  mail,
  pricetag,
  share,
  swapHorizontal,
} from 'ionicons/icons';
import { EmailBadge } from '../../components/email-badge';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { SelectRow } from '../../components/select-row';
import { ValueRow } from '../../components/value-row';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { WechatService, type ShareContext } from '../../mobile/providers/wechat.service';
import { NavigationApp } from '../../platform/native/navigation-app';
import { BaseData } from '../../providers/services/base.data';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';

/** The taps on the product name that reveal the switch of the back-end environment. */
const TAPS_FOR_ENDPOINT = 20;

/** The "me" page: the user's card, the store, the school's programmes and the account. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.css',
  imports: [
    EmailBadge,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    PageHeader,
    PickerRow,
    ProfilePictureDirective,
    SelectRow,
    ValueRow,
  ],
})
export class AboutPage extends BasePage {
  private readonly wechatService = inject(WechatService);
  private readonly navigationApp = inject(NavigationApp);
  /**
   * Only ever counts up, so once the switch has been revealed it stays for the life of this page
   * instance.
   */
  private readonly developerClick = signal(0);

  protected readonly store = SETTINGS.store;
  /**
   * After 19 taps this is still false. The 20th makes it true, and further taps change nothing.
   */
  protected readonly showsEndpoint = computed(() => this.developerClick() >= TAPS_FOR_ENDPOINT);
  protected readonly endpoints = ['prod', 'devel'].map((value) => ({ value, label: value }));
  protected readonly endpoint = signal('prod');
  /**
   * Empty until the promise in viewDidLoad has delivered the version.
   */
  protected readonly appVersion = signal('');
  protected readonly icons = {
    bug,
    call,
    cash,
    chatbubbles,
    home,
    key,
    location,
    mail,
    pricetag,
    share,
    swapHorizontal,
  };

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    // A visitor has no record to refresh, so no request is made for one.
    if (this.userData.isLoggedIn()) this.refreshCurrentUser();
  }

  viewDidLoad(): void {
    void this.conductor.getAppVersion().then((version) => this.appVersion.set(version));
  }

  protected onProfile(): void {
    this.pushIfLoggedIn('ProfilePage');
  }

  protected onCall(number: string): void {
    this.conductor.onCall(number);
  }

  protected onMap(): void {
    // Either outcome goes to the console alone. The second callback also keeps a failed hand-over
    // from becoming an unhandled rejection.
    this.navigationApp
      .navigate(this.store.position, { startName: '夸维多', destinationName: '夸维多澜州门店' })
      .then(
        () => console.log('The store was handed to the navigation app.'),
        (error: unknown) => console.log('The navigation app did not open.', error),
      );
  }

  protected onShare(): void {
    // The invitation address carries the user's userId, the same value that showInviteCode
    // displays, or an empty one for a visitor. The thumb is a path inside the app package, not a
    // web address.
    const content: ShareContext = {
      title: '我在使用夸维多',
      description: '你也可来一起使用吧',
      url: BaseData.getInvitationUrl(this.currentUser()?.userId ?? ''),
      thumb: 'www/assets/img/icon.png',
      messageType: WechatService.LINK_TYPE,
    };
    // Binds the scene now and shares only when the button is tapped. As a scene is always given,
    // WechatService does not open its own sheet on top of this one. In a browser wechatShare
    // returns at once, so these two buttons have no effect there.
    const shareTo = (scene: string) => () => this.wechatService.wechatShare(content, scene);
    this.overlays.sheet({
      buttons: [
        { text: '查看邀请码', handler: () => this.showInviteCode() },
        { text: '发送邀请链接给微信好友', handler: shareTo(WechatService.SCENE_SESSION) },
        { text: '发送邀请链接到朋友圈', handler: shareTo(WechatService.SCENE_TIMELINE) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  protected onEndPointChange(endpoint: string): void {
    // The signal only records the choice; the calls on BaseData make the switch. Any value other
    // than PROD_ENV selects the development environment.
    this.endpoint.set(endpoint);
    if (endpoint === BaseData.PROD_ENV) BaseData.setProdEnv();
    else BaseData.setDevelEnv();
  }

  protected onDeveloperClick(): void {
    this.developerClick.update((taps) => taps + 1);
  }

  protected onBranch(): void {
    void this.navigation.openDialog('BranchPage');
  }

  protected onBonus(): void {
    this.nav.push('BonusPage');
  }

  protected onWechatOpen(): void {
    this.nav.push('QrcodePage');
  }

  protected onPay(): void {
    this.pushIfLoggedIn('CreditPage');
  }

  protected onContactUs(): void {
    this.nav.push('ContactPage');
  }

  protected onEmailEdit(): void {
    this.pushIfLoggedIn('EmailPage');
  }

  protected onAddress(): void {
    this.pushIfLoggedIn('AddressPage');
  }

  protected onChangePassword(): void {
    this.pushIfLoggedIn('ChangePasswordPage');
  }

  protected onLogin(): void {
    this.conductor.onLogin();
  }

  protected onLogout(): void {
    this.conductor.onLogout();
  }

  private showInviteCode(): void {
    this.overlays.alert({
      title: '您的邀请码是',
      message: this.currentUser()?.userId,
      buttons: ['确认'],
    });
  }
}
