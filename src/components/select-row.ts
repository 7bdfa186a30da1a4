import { Component, inject, input, output } from '@angular/core';
import { Overlays } from '../platform/overlays/overlays';
import { PickerRow } from './picker-row';

export interface SelectOption<Value> {
  value: Value;
  label: string;
}

/**
 * A row whose tap offers a few options in a sheet. It holds no value of its own, so it always
 * shows what its page holds, also when a failed save has put that back.
 */
@Component({
  selector: 'app-select-row',
  template: `<app-picker-row
    [label]="label()"
    [icon]="icon()"
    [value]="chosenLabel()"
    [placeholder]="placeholder()"
    (pick)="offer()"
  />`,
  styles: ':host { display: block; }',
  imports: [PickerRow],
})
export class SelectRow<Value> {
  readonly label = input.required<string>();
  readonly icon = input<string>();
  readonly options = input.required<readonly SelectOption<Value>[]>();
  readonly value = input<Value>();
  readonly placeholder = input('');
  /** Only an option other than the present one is reported. */
  readonly valueChange = output<Value>();
  /** Every option is reported, the present one too. */
  readonly chosen = output<Value>();

  private readonly overlays = inject(Overlays);

  protected chosenLabel(): string | undefined {
    return this.options().find((option) => option.value === this.value())?.label;
  }

  protected offer(): void {
    const choices = this.options().map(({ value, label }) => ({
      text: label,
      handler: () => {
        if (value !== this.value()) this.valueChange.emit(value);
        this.chosen.emit(value);
      },
    }));
    this.overlays.sheet({
      title: this.label(),
      buttons: [...choices, { text: '取消', role: 'cancel' }],
    });
  }
}

/** The options for a list of codes, labelled by a display pipe. */
export function optionsOf<Value>(
  values: readonly Value[],
  pipe: { transform(value: Value): string },
): SelectOption<Value>[] {
  return values.map((value) => ({ value, label: pipe.transform(value) }));
}
