import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { SafeDatePipe } from '../providers/pipes/date.pipe';
import { nowFromLocalToUtc } from '../providers/school-time';
import {
  confine,
  readFields,
  wheelsFor,
  writeFields,
  type DateTimeKind,
  type Field,
  type Fields,
  type Limits,
} from './date-time-wheels';
import { PickerRow } from './picker-row';

const YEARS_BACK = 100;
const YEARS_AHEAD = 10;
const FORMATS = { date: 'yyyy-MM-dd', time: 'HH:mm', 'date-time': 'yyyy-MM-dd HH:mm' };

/**
 * A row whose tap offers a date, a time of day or both on wheels. Values are wall-clock text
 * (YYYY-MM-DD, HH:mm or YYYY-MM-DDTHH:mm), so no time zone can shift them; longer ISO text is read
 * digit for digit. Like `SelectRow`, it holds no value of its own.
 */
@Component({
  selector: 'app-date-time-row',
  templateUrl: './date-time-row.html',
  styleUrl: './date-time-row.css',
  imports: [IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption, PickerRow],
})
export class DateTimeRow {
  readonly label = input.required<string>();
  readonly kind = input<DateTimeKind>('date');
  readonly value = input<string | null>();
  readonly placeholder = input('');
  /** The pattern of the `date` pipe in which the row shows its value. */
  readonly format = input<string>();
  /** The first and the last day offered, as YYYY-MM-DD. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** The first and the last hour offered. */
  readonly hours = input<Limits['hours']>([0, 23]);
  readonly minuteStep = input(1);
  /** Only a value other than the present one is reported. */
  readonly valueChange = output<string>();

  /** Where the wheels stand, while they are open. */
  protected readonly draft = signal<Fields | undefined>(undefined);
  protected readonly wheels = computed(() => {
    const draft = this.draft();
    return draft ? wheelsFor(this.kind(), draft, this.limits()) : [];
  });
  protected readonly shownValue = computed(() => {
    const held = this.held();
    const pattern = this.format() ?? FORMATS[this.kind()];
    return held && new SafeDatePipe().transform(writeFields(held, 'date-time'), pattern);
  });

  private readonly held = computed(() => {
    const fields = readFields(this.value());
    return Object.keys(fields).length > 0 ? { ...currentHour(), ...fields } : undefined;
  });
  private readonly limits = computed<Limits>(() => ({
    min: this.min() ?? `${currentHour().year - YEARS_BACK}-01-01`,
    max: this.max() ?? `${currentHour().year + YEARS_AHEAD}-12-31`,
    hours: this.hours(),
    minuteStep: this.minuteStep(),
  }));

  protected open(sheet: HTMLDialogElement): void {
    this.draft.set(confine(this.held() ?? currentHour(), this.limits()));
    sheet.showModal();
  }

  protected turn(field: Field, value: string | number | undefined): void {
    this.draft.update(
      (draft) => draft && confine({ ...draft, [field]: Number(value) }, this.limits()),
    );
  }

  /** A tap that stops a rolling wheel ends in no click. Any other must not click the page beneath. */
  protected acceptTouch(sheet: HTMLDialogElement, touchEnd: TouchEvent): void {
    if (touchEnd.cancelable) touchEnd.preventDefault();
    this.accept(sheet);
  }

  protected accept(sheet: HTMLDialogElement): void {
    // A wheel reports its value only some time after it has come to rest.
    sheet.querySelectorAll('ion-picker-column').forEach((column, index) => {
      const field = this.wheels()[index]?.field;
      const highlighted = column.querySelector<HTMLIonPickerColumnOptionElement>('.option-active');
      if (field && highlighted) this.turn(field, Number(highlighted.value));
    });
    const draft = this.draft();
    if (!draft) return;
    sheet.close();
    const held = this.held();
    const picked = writeFields(draft, this.kind());
    if (!held || picked !== writeFields(held, this.kind())) this.valueChange.emit(picked);
  }
}

function currentHour(): Fields {
  const now = nowFromLocalToUtc();
  return {
    year: now.getUTCFullYear(),
    month: now.getUTCMonth() + 1,
    day: now.getUTCDate(),
    hour: now.getUTCHours(),
    minute: 0,
  };
}
