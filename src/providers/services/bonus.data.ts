import { Injectable } from '@angular/core';
import type { BonusStatistics } from 'quarvido-server/shared/answers';
import type { Bonus } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';
import type { Query } from './query';

@Injectable()
export class BonusData extends BaseData<Bonus> {
  constructor() {
    super('bonuses');
  }

  override show(id: 'statistics'): Observable<BonusStatistics>;
  override show(id: string, params?: Query): Observable<Bonus>;
  override show(id: string, params?: Query): Observable<Bonus | BonusStatistics> {
    return super.show(id, params);
  }
}
