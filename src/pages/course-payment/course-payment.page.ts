/*
 * Takes one reservation through payment: the parent may pick a voucher, must pick a provider, and
 * then starts a chain of requests. The back-end creates the payment first; unless it is already
 * complete, the provider's app is called and the back-end verifies the result. Success leads to
 * the tab with the children, while a failure at any step ends in a message and leaves the page
 * open for another try. The total on screen is worked out apart from that chain and is not sent
 * with it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { basketOutline, cashOutline, checkmark, close } from 'ionicons/icons';
import type { PaymentCreateResponse } from 'quarvido-server/shared/answers';
import type {
  Course,
  CourseInstance,
  Credit,
  Reservation,
  User,
  Yuan,
} from 'quarvido-server/shared/records';
import { PAYMENT_TYPE_ALIPAY, PAYMENT_TYPE_WECHAT } from 'quarvido-server/shared/serverconstants';
import { type Observable, of, switchMap, take } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { type SelectOption, SelectRow } from '../../components/select-row';
import { ValueRow } from '../../components/value-row';
import { AlipayService } from '../../mobile/providers/alipay.service';
import { WechatService } from '../../mobile/providers/wechat.service';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { failureStatus } from '../../providers/services/http-failure';
import { type CheckoutPayment, PaymentData } from '../../providers/services/payment.data';
import { BasePage, PageType } from '../base.page';
import { CHILDREN_TAB } from '../parent-tabs';
import { totalOf } from './total';

interface CoursePaymentParams {
  reservation: Reservation;
  course: Course;
  courseInstance?: CourseInstance;
  student: User;
  /** Before a voucher. It is only shown: the back-end works out what is charged. */
  price: Yuan | undefined;
  /**
   * Goes along with the verification and selects the closing message; when missing it counts as
   * false.
   */
  prepaid?: boolean;
}

type PaymentMethod = CheckoutPayment['paymentType'];

/**
 * The HTTP status for a conflict, which here gets its own message about a course chosen twice.
 */
const ALREADY_CHOSEN = 409;

/** The parent's checkout for one reservation. */
@Component({
  selector: 'page-course-payment',
  templateUrl: './course-payment.page.html',
  styles: `
    /* As wide as a thumb, with its cross above the arrow of the next row. */
    ion-item ion-button {
      width: 44px;
      height: 44px;
      margin: 0 -14px 0 -2px;
    }

    .total {
      color: var(--ion-color-danger);
      font-size: 18px;
    }
  `,
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    PickerRow,
    QuarvidoSharedPipeModule,
    SelectRow,
    ValueRow,
  ],
})
export class CoursePaymentPage extends BasePage {
  readonly params = injectParams<CoursePaymentParams>();

  private readonly paymentData = inject(PaymentData);
  private readonly wechatService = inject(WechatService);
  private readonly alipayService = inject(AlipayService);

  protected readonly icons = { basketOutline, cashOutline, checkmark, close };
  protected readonly methods: SelectOption<PaymentMethod>[] = [
    { value: PAYMENT_TYPE_WECHAT, label: '微信支付' },
    { value: PAYMENT_TYPE_ALIPAY, label: '支付宝支付' },
  ];
  protected readonly credit = signal<Credit | undefined>(undefined);
  protected readonly paymentMethod = signal<PaymentMethod | undefined>(undefined);
  /**
   * Follows the voucher signal: a price of 300 shows 200 with a voucher of 100, and 300 again once
   * it is removed. An unknown price gives an unknown total.
   */
  protected readonly calculatePrice = computed(() =>
    totalOf(this.params.price, this.credit()?.faceValue),
  );

  constructor() {
    super(PageType.AUTH);
  }

  protected selectCredit(): void {
    // The voucher page hands its choice back through this callback, and a later choice replaces
    // the earlier one.
    this.nav.push('CreditPage', { doneCallback: (credit) => this.credit.set(credit) });
  }

  protected removeCredit(): void {
    this.credit.set(undefined);
  }

  protected next(): void {
    const method = this.paymentMethod();
    // The browser check comes first, so that nobody is asked for a payment method that could not
    // be used there anyway.
    if (this.isMobileWeb) {
      this.tell('浏览器不支持，请下载夸维多App来使用此功能', '', '确定');
    } else if (!method) {
      this.tell('请选择付款方式', '您可以选择微信或者支付宝');
    } else {
      // The method is read once above and passed on, so a change of selection during the payment
      // does not affect the running one.
      this.perform(this.pay(method), {
        name: 'pay',
        done: () => this.onPaid(),
        explain: (error) => this.onFailure(error),
      });
    }
  }

  /** Creates the payment, has the provider collect it, and has the back-end confirm that. */
  private pay(paymentType: PaymentMethod): Observable<unknown> {
    const { student, reservation, course, prepaid = false } = this.params;
    // Creation has to come first, because its answer holds both the order details for the provider
    // and the payment id that the verification needs.
    const creation = this.paymentData.create({
      studentId: student._id,
      paymentType,
      creditId: this.credit()?._id ?? '',
      reservationId: reservation._id,
      title: course.name,
    });
    // A complete answer passes straight through and neither the provider nor the verification is
    // called. Otherwise take(1) accepts just the first signal from the provider, so a payment is
    // verified once even if the provider emits again. An error from the provider skips the
    // verification.
    const payment = creation.pipe(
      switchMap((answer) =>
        answer.isComplete
          ? of(answer)
          : this.callProvider(paymentType, answer).pipe(
              take(1),
              switchMap(() => this.paymentData.verify(answer.paymentId, prepaid)),
            ),
      ),
    );
    // The loading notice is wrapped around the whole chain, not just around the creation.
    return this.overlays.loadingDuring('请求支付中，请稍后...', payment);
  }

  private callProvider(method: PaymentMethod, order: PaymentCreateResponse): Observable<void> {
    // Alipay takes the order as one request string, whereas WeChat needs five separate fields,
    // passed by position, so their order matters.
    if (method === PAYMENT_TYPE_ALIPAY) return this.alipayService.pay(order.paymentRequest ?? '');
    const { partnerid = '', prepayid = '', noncestr = '', timestamp = '', sign = '' } = order;
    return this.wechatService.pay(partnerid, prepayid, noncestr, timestamp, sign);
  }

  private onPaid(): void {
    // The move to the children's tab hangs on the button, so the parent sees the confirmation
    // first.
    this.overlays.alert({
      title: '课程购买成功',
      message: this.params.prepaid ? '我们工作人员会很快电话联系你' : '你可以在学生页面看到该课程',
      buttons: [
        {
          text: '确定',
          handler: () => this.pushIfLoggedIn('TabsPage', { tabIndex: CHILDREN_TAB }),
        },
      ],
    });
  }

  private onFailure(error: unknown): void {
    // Only a conflict is told apart; every other failure, whichever step it came from, gets the
    // general message to try again.
    if (failureStatus(error) === ALREADY_CHOSEN) {
      this.tell('不能重复选课', `${this.params.student.name ?? ''}已经选过该课程`);
    } else {
      this.tell('课程购买失败', '请选择购买或重试');
    }
  }

  private tell(title: string, message: string, button = '返回'): void {
    this.overlays.alert({ title, message, buttons: [button] });
  }
}
