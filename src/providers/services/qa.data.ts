import { Injectable } from '@angular/core';
import type { Qa, StoredRecord } from 'quarvido-server/shared/records';
import { map, type Observable } from 'rxjs';
import { BaseData } from './base.data';

export interface QaEntry {
  value: string;
}

/** A question in the app's form: each text sits in an entry that a form field can bind to. */
export interface EditableQa extends StoredRecord {
  choice: QaEntry[];
  answer: QaEntry[];
}

type EitherQa = Qa | EditableQa;

/** Converts `choice` and `answer` between the two forms, always in place. */
@Injectable()
export class QaData extends BaseData<EitherQa> {
  constructor() {
    super('qas');
  }

  override index(...args: Parameters<BaseData<Qa>['index']>): Observable<EditableQa[]> {
    return super.index(...args).pipe(map((qas) => qas.map(toAppForm)));
  }

  override show(id: string): Observable<EditableQa> {
    return super.show(id).pipe(map(toAppForm));
  }

  override create(qa: Partial<EitherQa>): Observable<EditableQa> {
    return super.create(toWireForm(qa)).pipe(map(toAppForm));
  }

  override update(id: string, qa: Partial<EitherQa>): Observable<EditableQa> {
    return super.update(id, toWireForm(qa)).pipe(map(toAppForm));
  }
}

function toAppForm(qa: EitherQa): EditableQa {
  const entries = (list: EitherQa['choice'] = []) => list.map((item) => ({ value: textOf(item) }));
  return Object.assign(qa, { choice: entries(qa.choice), answer: entries(qa.answer) });
}

function toWireForm(qa: Partial<EitherQa>): Partial<Qa> {
  return Object.assign(qa, { choice: qa.choice?.map(textOf), answer: qa.answer?.map(textOf) });
}

/** A record whose save failed is in the wire form already when it is sent again. */
function textOf(item: string | QaEntry): string {
  return typeof item === 'string' ? item : item.value;
}
