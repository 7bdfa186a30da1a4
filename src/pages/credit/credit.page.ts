/*
 * Loads vouchers and lets them be picked by an opener, added to or deleted. The credits signal is
 * refilled on each entry to the page and after each deletion, so a voucher made on the page that
 * create() opens is asked for on return. A pick leaves the page and hands the voucher to the
 * opener's doneCallback.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { cash } from 'ionicons/icons';
import type { User, Credit } from 'quarvido-server/shared/records';
import { USER_ROLE_MANAGER, CREDIT_STATE_NEW } from 'quarvido-server/shared/serverconstants';
import { forkJoin, timer } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CreditData } from '../../providers/services/credit.data';
import { BasePage, PageType } from '../base.page';

/**
 * The least time that a row stays once its deletion has started.
 */
const DOUBLE_TAP_MS = 400;

/** Cash vouchers: one's own, a given user's for a manager, or a picker for the checkout. */
@Component({
  selector: 'page-credit',
  templateUrl: './credit.page.html',
  styleUrl: './credit.page.css',
  imports: [
    IonBadge,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    QuarvidoSharedPipeModule,
  ],
})
export class CreditPage extends BasePage {
  /**
   * Without a user the query names no userId, and without a doneCallback select() does nothing.
   */
  readonly params = injectParams<{ user?: User; doneCallback?: (credit: Credit) => void }>();

  private readonly creditData = inject(CreditData);

  protected readonly credits = signal<Credit[]>([]);
  protected readonly isManager = computed(() => this.currentUserRole() === USER_ROLE_MANAGER);
  protected readonly icons = { cash };

  constructor() {
    super(PageType.AUTH);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.refresh();
  }

  protected select(credit: Credit): void {
    if (!this.params.doneCallback || credit.state !== CREDIT_STATE_NEW) return;
    // The way back starts before the callback runs, so any navigation that the callback begins
    // comes after this pop() and not before it.
    this.nav.pop();
    this.params.doneCallback(credit);
  }

  protected create(user: User): void {
    this.nav.push('CreditCreatePage', { user });
  }

  protected destroy({ _id }: Credit): void {
    // The row outstays a double tap, whose second half would delete the voucher that moves up.
    this.perform(forkJoin([this.creditData.remove(_id), timer(DOUBLE_TAP_MS)]), {
      name: `remove ${_id}`,
      // forkJoin emits once both the removal and the timer have completed: an answer after 100 ms
      // takes the row away at about 400 ms, one after 900 ms at about 900 ms.
      done: () => {
        // The row goes at once from the local list, and refresh() then replaces that list with the
        // server's.
        this.credits.update((credits) => credits.filter((credit) => credit._id !== _id));
        this.refresh();
      },
    });
  }

  private refresh(): void {
    const request = this.creditData.index({ userId: this.params.user?._id });
    this.readLatest('credits', request, (credits) => this.credits.set(credits));
  }
}
