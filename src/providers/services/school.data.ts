import { Injectable } from '@angular/core';
import type { School } from 'quarvido-server/shared/records';
import { type Observable, tap } from 'rxjs';
import { BaseData } from './base.data';

@Injectable()
export class SchoolData extends BaseData<School> {
  /** The chosen school. */
  static school?: School;
  /** The school list as last fetched. */
  static schools?: School[];

  constructor() {
    super('schools');
  }

  getSchools(): Observable<School[]> {
    return this.index().pipe(tap((schools) => (SchoolData.schools = schools)));
  }

  /** Looks in the list as last fetched; sends no request. */
  getSchoolById(id: string | undefined): School | undefined {
    return SchoolData.schools?.find((school) => school._id === id);
  }
}
