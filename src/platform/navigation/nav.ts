import { computed, inject } from '@angular/core';
import type { PageEntry } from './page-entry';
import { pageRequest, type PageArguments, type PageName, type PageRequest } from './page-registry';

/** A page's hold on the stack that it stands on. The page and its components can inject it. */
export class Nav {
  readonly canGoBack = computed(() => this.entry.stack.pages().indexOf(this.entry) > 0);

  private opening = false;

  constructor(readonly entry: PageEntry) {}

  push<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    this.open(pageRequest(name, ...args));
  }

  /** Pushes a page. A second call before the first page stands is a double tap, and is ignored. */
  open(request: PageRequest): void {
    if (this.opening) return;
    this.opening = true;
    void this.entry.stack.push(request).finally(() => (this.opening = false));
  }

  /** Takes this page off its stack. It does nothing on a root page, or the second time. */
  pop(): void {
    void this.entry.stack.remove(this.entry);
  }

  /** Replaces every page of this stack. */
  setRoot<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    void this.entry.stack.setPages([pageRequest(name, ...args)]);
  }

  /** Selects a tab of the tab page around this one, if there is one. */
  selectTab(index: number): void {
    this.entry.stack.owner.selectTab?.(index);
  }
}

/** The parameters that the page was opened with. Keep them in a public field named `params`. */
export function injectParams<Params extends object>(): Params {
  // `PageArguments` has checked each opener against this very type.
  return (inject(Nav).entry.request.params ?? {}) as Params;
}

/**
 * Closes the page: a dialog hands the result to its opener, a pushed page is popped. Keep it in a
 * public field named `dismiss`.
 */
export function injectDismiss<Result = never>(): (result?: Result) => void {
  const nav = inject(Nav);
  return (result) => (nav.canGoBack() ? nav.pop() : nav.entry.stack.owner.close?.(result));
}
