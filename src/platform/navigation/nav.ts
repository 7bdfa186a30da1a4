import { computed, inject } from '@angular/core';
import type { PageEntry } from './page-entry';
import { pageRequest, type PageArguments, type PageName, type PageRequest } from './page-registry';

/** A page's hold on the stack that it stands on. The page and its components can inject it. */
export class Nav {
  readonly canGoBack = computed(() => this.entry.stack.pages().indexOf(this.entry) > 0);

  private opening = false;

  constructor(
    readonly entry: PageEntry,
    /** The page that stood beneath this one when it was opened. */
    readonly opener?: PageEntry,
  ) {}

  /** False once the page has gone or is going. From then on it navigates nowhere. */
  get isOpen(): boolean {
    return this.entry.stack.openPages().includes(this.entry);
  }

  push<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    this.open(pageRequest(name, ...args));
  }

  /** Pushes a page. A second call before the first page stands is a double tap, and is ignored. */
  open(request: PageRequest): void {
    if (this.opening || !this.isOpen) return;
    this.opening = true;
    void this.entry.stack.push(request).finally(() => (this.opening = false));
  }

  /** Takes this page off its stack. It does nothing on a root page, or the second time. */
  pop(): void {
    this.entry.stack.remove(this.entry);
  }

  /** Pops this page or, if it is the first page of a dialog, closes the dialog with the result. */
  dismiss(result: unknown): void {
    if (this.canGoBack()) this.pop();
    else if (this.isOpen) this.entry.stack.owner.close?.(result);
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
  return (result) => nav.dismiss(result);
}
