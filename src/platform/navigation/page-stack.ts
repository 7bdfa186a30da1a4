import { computed, signal, type EnvironmentInjector } from '@angular/core';
import type { FrameworkDelegate, NavOptions, TransitionOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { Shell } from '../native/shell';
import { Overlays, UNFETCHED_TOAST_MS } from '../overlays/overlays';
import { PageClasses } from './page-classes';
import { PageEntry } from './page-entry';
import type { PageRequest } from './page-registry';
import { slideTransition } from './slide-transition';

/** What holds a stack, and what it lets the stack's pages ask of it. */
export interface StackOwner {
  /** The page that the stack starts with when it is first shown. */
  root?: PageRequest;
  close?(result: unknown): void;
  selectTab?(index: number): void;
}

/** The stack builds and removes its pages itself; `ion-nav` only animates their elements. */
const ELEMENTS_AS_THEY_ARE: FrameworkDelegate = {
  attachViewToDom: (_nav, element: HTMLElement) => Promise.resolve(element),
  removeViewFromDom: () => Promise.resolve(),
};

/** A page is drawn before it slides in, so there is no need to wait for each of its elements. */
const AT_ONCE: NavOptions & Pick<TransitionOptions, 'deepWait'> = { deepWait: false };

/** The pages of the root, of one tab or of one dialog. Changes run one after another. */
export class PageStack {
  readonly element: HTMLIonNavElement;
  /** Bottom first. */
  readonly pages = signal<readonly PageEntry[]>([]);
  /** The pages that stay once the removals asked for are done. */
  readonly openPages = computed(() => this.pages().filter((entry) => !entry.isClosing()));

  private queue: Promise<unknown> = Promise.resolve();
  private pendingChanges = 0;
  private shown = false;
  private destroyed = false;

  constructor(
    private readonly injector: EnvironmentInjector,
    readonly owner: StackOwner = {},
  ) {
    defineCustomElement();
    this.element = Object.assign(document.createElement('ion-nav'), {
      delegate: ELEMENTS_AS_THEY_ARE,
      animation: slideTransition,
      // A browser has a back swipe of its own, and both together would go back twice.
      swipeGesture: injector.get(Shell).isNative,
    });
    this.element.addEventListener('ionNavWillChange', () => void this.followBackSwipe());
    // No back swipe may start while a change is under way, such as one that waits for its code.
    this.element.addEventListener(
      'touchstart',
      (touch) => this.pendingChanges > 0 && touch.stopPropagation(),
      { capture: true, passive: true },
    );
  }

  get top(): PageEntry | undefined {
    return this.pages().at(-1);
  }

  push(request: PageRequest): Promise<void> {
    return this.change(async () => {
      const added = await this.prepare([request]);
      if (!added) return;
      await this.become([...this.pages(), ...added], (elements) =>
        this.element.insertPages(-1, elements, { ...AT_ONCE }),
      );
    });
  }

  /** An empty stack has nothing to fall back on, so while it is shown it keeps trying. */
  setPages(requests: PageRequest[]): Promise<void> {
    return this.change(async () => {
      let added = await this.prepare(requests);
      while (!added && this.shown && !this.top) {
        await new Promise((done) => setTimeout(done, UNFETCHED_TOAST_MS));
        added = await this.prepare(requests);
      }
      if (added) await this.become(added, (elements) => this.element.setPages(elements));
    });
  }

  /** Removes a page wherever it stands; only the root stays. */
  remove(entry: PageEntry): void {
    if (this.openPages().indexOf(entry) < 1) return;
    entry.isClosing.set(true);
    void this.change(async () => {
      const index = this.pages().indexOf(entry);
      if (index < 0) return;
      await this.become(this.pages().toSpliced(index, 1), () =>
        this.element.removeIndex(index, 1, { ...AT_ONCE }),
      );
    });
  }

  show(): void {
    this.shown = true;
    if (this.top) this.top.enter();
    else if (this.owner.root && this.pendingChanges === 0) void this.setPages([this.owner.root]);
  }

  didShow(): void {
    if (this.pendingChanges === 0) this.top?.didEnter();
  }

  hide(): void {
    this.shown = false;
    this.top?.leave();
  }

  destroy(): void {
    this.destroyed = true;
    this.hide();
    this.pages()
      .toReversed()
      .forEach((entry) => entry.unload());
    this.pages.set([]);
    this.element.remove();
  }

  /** Runs a change after those before it. The stack takes no taps meanwhile. */
  private change(work: () => Promise<void>): Promise<void> {
    this.pendingChanges++;
    this.element.classList.add('changing');
    const done = this.queue.then(work).finally(() => {
      this.pendingChanges--;
      this.element.classList.toggle('changing', this.pendingChanges > 0);
    });
    this.queue = Promise.allSettled([done]);
    return done;
  }

  /** Fetches the pages' code. Gives nothing if that fails, or if the stack has gone meanwhile. */
  private async prepare(requests: PageRequest[]): Promise<PageEntry[] | undefined> {
    const classes = this.injector.get(PageClasses);
    try {
      const entries = await Promise.all(
        requests.map(
          async (request) => new PageEntry(this, request, await classes.load(request.name)),
        ),
      );
      return this.destroyed ? undefined : entries;
    } catch (error) {
      this.injector.get(Overlays).reportUnfetched(error);
      return undefined;
    }
  }

  private async become(
    next: PageEntry[],
    animate: (addedElements: HTMLElement[]) => Promise<unknown>,
  ): Promise<void> {
    const previous = this.pages();
    const leaving = this.top;
    // Set first: a page reads its link's address while it is being built.
    this.pages.set(next);
    const elements = next
      .filter((entry) => !previous.includes(entry))
      .map((entry) => entry.load(this.injector));

    if (this.top !== leaving) {
      if (leaving) this.injector.get(Overlays).onPageChange();
      leaving?.leave();
      if (this.shown) this.top?.enter();
    }
    await animate(elements);
    this.top?.didEnter();
    previous
      .filter((entry) => !next.includes(entry))
      .reverse()
      .forEach((entry) => entry.unload());
  }

  /** A back swipe is the one change that `ion-nav` makes by itself. Others wait for its end. */
  private async followBackSwipe(): Promise<void> {
    if (this.pendingChanges > 0) return;
    const ended = new Promise((done) =>
      this.element.addEventListener('ionNavDidChange', done, { once: true }),
    );
    await this.change(async () => {
      await ended;
      const remaining = this.pages().slice(0, await this.element.getLength());
      await this.become(remaining, () => Promise.resolve());
    });
  }
}
