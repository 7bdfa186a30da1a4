import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Payment } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { PaymentData } from '../../providers/services/payment.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';

/** The payments of the school, for staff to read. */
@Component({
  selector: 'page-payment-list',
  templateUrl: './payment-list.page.html',
  imports: [IonItem, IonLabel, PageHeader, PagedList, QuarvidoSharedPipeModule],
})
export class PaymentListPage extends BaseListPage<Payment> {
  private readonly paymentData = inject(PaymentData);

  constructor() {
    super(PageType.AUTH);
  }

  getSearchField(): string[] {
    return ['note'];
  }

  getList(offset: number): Observable<Payment[]> {
    return this.paymentData.index({ offset }, 0, this.getSearchField(), this.searchText());
  }
}
