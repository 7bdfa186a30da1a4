/*
 * Draws a tab button per name and reports the tapped one. The mark moves only once the parent
 * passes a new `selected`.
 */
import { Component, input, output } from '@angular/core';

/** A switch between the views of one page. Name it with `aria-label`. */
@Component({
  selector: 'app-segments',
  template: `
    @for (name of names(); track name) {
      <button
        type="button"
        role="tab"
        [attr.aria-selected]="name === selected()"
        (click)="chosen.emit(name)"
      >
        {{ labels()[name] }}
      </button>
    }
  `,
  styleUrl: './segments.css',
  host: { role: 'tablist' },
})
export class Segments<Name extends string> {
  /**
   * Each name is also its button's tracking key, so names should be unique.
   */
  readonly names = input.required<readonly Name[]>();
  readonly labels = input.required<Record<Name, string>>();
  readonly selected = input.required<Name>();
  /**
   * Tapping the present tab emits too.
   */
  readonly chosen = output<Name>();
}
