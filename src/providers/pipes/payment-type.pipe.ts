/*
 * Labels how a payment was made, from cash to gifts and trial lessons. `error` is a listed code
 * with its own label 错误, distinct from the fallback 未知.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { PaymentType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'paymentTypeMap' })
export class PaymentTypePipe extends LabelPipe<PaymentType> implements PipeTransform {
  protected readonly labels = {
    cash: '现金',
    wechat: '微信',
    wechatqr: '微信扫码',
    weapp: '小程序',
    alipay: '支付宝',
    alipayqr: '支付宝扫码',
    contract: '课程合同购买',
    gift: '课程合同赠送',
    trial: '试听课',
    error: '错误',
  };
  protected readonly fallback = '未知';
}
