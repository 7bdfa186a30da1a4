import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Keeps a list scrolling while a dragged row is held at its edge. Ionic scrolls one step for each
 * move of the finger, so the last move is repeated at every frame.
 */
@Directive({
  selector: 'ion-reorder-group[appScrollWhileHeld]',
  host: { '(ionReorderStart)': 'start()', '(ionReorderEnd)': 'stop()' },
})
export class ScrollWhileHeld {
  private readonly list = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private drag?: AbortController;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  protected start(): void {
    const { signal } = (this.drag = new AbortController());
    let lastMove: Event | undefined;
    for (const type of ['touchmove', 'mousemove']) {
      document.addEventListener(type, (move) => (lastMove = move), { signal });
    }
    const repeat = () => {
      if (signal.aborted) return;
      if (lastMove) this.list.dispatchEvent(lastMove);
      requestAnimationFrame(repeat);
    };
    repeat();
  }

  protected stop(): void {
    this.drag?.abort();
  }
}
