/*
 * Draws an icon beside a bare text field and passes the field's whole text on at each input event.
 * The text is neither delayed nor trimmed, so a listener that starts costly work has to slow the
 * stream itself.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { search } from 'ionicons/icons';

/** Reports its text at every keystroke. */
@Component({
  selector: 'app-search-bar',
  template: `
    <ion-icon aria-hidden="true" [icon]="icon" />
    <input
      #field
      type="search"
      enterkeyhint="search"
      aria-label="搜索"
      [placeholder]="placeholder()"
      (input)="searched.emit(field.value)"
    />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--app-space-xs);
      margin: var(--app-space-sm) var(--app-space-md);
      padding: 0 var(--app-space-sm);
      border-radius: 10px;
      background: var(--app-field);
      color: var(--app-text-muted);
    }

    input {
      flex: 1;
      min-width: 0;
      height: 36px;
      border: 0;
      outline: 0;
      background: none;
      color: var(--ion-text-color);
      font-size: 16px;
      appearance: none;
    }
  `,
  imports: [IonIcon],
})
export class SearchBar {
  /**
   * Changes the visible hint only; the label for screen readers stays fixed.
   */
  readonly placeholder = input('搜索');
  /**
   * Emptying the field emits an empty string, which listeners have to expect.
   */
  readonly searched = output<string>();

  protected readonly icon = search;
}
