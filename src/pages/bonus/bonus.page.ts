/*
 * Reads the user's bonus statistics on each entry and turns the answer into one signal of ready
 * figures. The template and the step to the referral list both work from that signal, so neither
 * touches the raw answer. A visitor skips the read and sees the empty figures. The lesson request
 * is independent of the statistics and goes out as an ordinary contact message.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { BonusStatistics } from 'quarvido-server/shared/answers';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { BonusData } from '../../providers/services/bonus.data';
import { BasePage, PageType } from '../base.page';
import { referralFigures } from './referral-figures';

/** Advertises the referral scheme to a visitor, and shows a user's own bonuses. */
@Component({
  selector: 'page-bonus',
  templateUrl: './bonus.page.html',
  styleUrl: './bonus.page.css',
  imports: [IonBadge, IonButton, IonContent, IonItem, IonLabel, PageHeader, PickerRow],
})
export class BonusPage extends BasePage {
  private readonly bonusData = inject(BonusData);

  /**
   * An empty answer yields zero totals and empty lists, so the figures can be read before any
   * answer arrives.
   */
  protected readonly statistics = signal(referralFigures({}));

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    // Without this return a visitor would also ask for statistics.
    if (!this.isLoggedIn()) return;
    this.addSubscription(
      this.bonusData.show('statistics').subscribe((answer) => this.processDesendents(answer)),
    );
  }

  protected onTutorial(): void {
    this.nav.push('BonusTutorialPage');
  }

  protected onJoin(): void {
    this.pushIfLoggedIn('BonusPage');
  }

  /**
   * The users passed on already carry the `networkCount` that `referralFigures` wrote on them.
   * Before the first answer the list is empty.
   */
  protected gotoReferList(): void {
    this.pushIfLoggedIn('ReferListPage', { descendents: this.statistics().directDescendents });
  }

  protected requestLesson(): void {
    const user = this.currentUser();
    // The school calls back, so the phone number takes the place of the e-mail address.
    const request = this.userData.contactUs(user?.name, user?.cellphone, '报名补贴讲座');
    this.perform(request, {
      name: 'request',
      done: () =>
        this.overlays.alert({
          title: '报名成功',
          message: '我们的工作人员会在24小时之内联系您',
          buttons: ['确认'],
        }),
    });
  }

  private processDesendents(answer: BonusStatistics): void {
    this.statistics.set(referralFigures(answer));
  }
}
