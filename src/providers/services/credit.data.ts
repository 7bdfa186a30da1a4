import { Injectable } from '@angular/core';
import type { Credit, CreditType } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

export interface NewCredit {
  creditType: CreditType;
  faceValue: number;
  /** The `_id` of the owner. */
  userId: string | undefined;
}

@Injectable()
export class CreditData extends BaseData<Credit, NewCredit> {
  constructor() {
    super('credits');
  }
}
