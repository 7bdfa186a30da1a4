import { defer, tap, type Observable } from 'rxjs';

interface OpenSaves {
  count: number;
  failed: boolean;
  /** The fields being saved, with the values that the back-end is known to hold. */
  saved: object;
}

/**
 * Changes records in place. Pages share record objects, so a change reaches every holder; but it
 * raises no signal, so the editor asks for the redraw.
 */
export class RecordEditor {
  private readonly openSaves = new WeakMap<object, OpenSaves>();

  constructor(private readonly redraw: () => void) {}

  patch<Item extends object>(record: Item, changes: Partial<Item>): void {
    Object.assign(record, changes);
    this.redraw();
  }

  /** Shows the changes while the request saves them, and puts the saved values back if it fails. */
  save<Item extends object, Answer>(
    record: Item,
    changes: Partial<Item>,
    request: Observable<Answer>,
  ): Observable<Answer> {
    return defer(() => {
      const saves = this.openSaves.get(record) ?? { count: 0, failed: false, saved: {} };
      const before: Partial<Item> = {};
      for (const field in changes) before[field] = record[field];
      saves.saved = { ...before, ...saves.saved };
      saves.count++;
      this.openSaves.set(record, saves);
      this.patch(record, changes);

      return request.pipe(
        tap({
          next: () => Object.assign(saves.saved, changes),
          error: () => (saves.failed = true),
          finalize: () => {
            // While a later save runs, its value stays on screen.
            if (--saves.count > 0) return;
            this.openSaves.delete(record);
            if (saves.failed) this.patch<object>(record, saves.saved);
          },
        }),
      );
    });
  }
}
