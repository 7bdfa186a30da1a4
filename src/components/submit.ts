import { Directive, output } from '@angular/core';

/** Reports a form's submission, by its button or the enter key, without loading another page. */
@Directive({
  selector: 'form[appSubmit]',
  host: { novalidate: '', '(submit)': '$event.preventDefault(); appSubmit.emit()' },
})
export class Submit {
  readonly appSubmit = output();
}
