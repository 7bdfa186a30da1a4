import { computed, EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import { loadOverlayControllers, Overlays } from '../overlays/overlays';
import { Dialog } from './dialog';
import { PageClasses } from './page-classes';
import type { PageEntry } from './page-entry';
import {
  pageRequest,
  type PageArguments,
  type PageName,
  type PageRequest,
  type PageResult,
} from './page-registry';
import { PageStack } from './page-stack';

/** The first screen's own records and pictures come before the code of other pages. */
const PREFETCH_DELAY_MS = 2000;

/** The whole screen: the root stack and the dialogs above it. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly injector = inject(EnvironmentInjector);
  private readonly classes = inject(PageClasses);
  private readonly overlays = inject(Overlays);
  private readonly presented = signal<readonly Dialog[]>([]);
  private readonly dialogs = computed(() => this.presented().filter(({ isOpen }) => isOpen()));
  private readonly opening = new Set<PageName>();

  readonly root = new PageStack(this.injector);

  /** The stacks that going back passes through. */
  private readonly stacks = computed(() =>
    [this.root, ...this.dialogs().map(({ stack }) => stack)].flatMap(withSelectedTabs),
  );

  /** How many times the user can go back. */
  readonly depth = computed(() =>
    this.stacks().reduce(
      (sum, stack) => sum + Math.max(stack.openPages().length - 1, 0),
      this.dialogs().length,
    ),
  );

  constructor() {
    this.root.show();
  }

  /** Closes every dialog and replaces the root stack. */
  setPages(requests: PageRequest[]): Promise<void> {
    this.dialogs().forEach((dialog) => dialog.close());
    return this.root.setPages(requests);
  }

  /** Pushes a page over the one that the user sees, whichever that is. */
  push<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    void this.shownPages()[0]?.stack.push(pageRequest(name, ...args));
  }

  /**
   * Drops everything that is open, except the dialogs of the page `spared`, and builds the bottom
   * page anew. A tab page comes back on the tab that its address names.
   */
  startOver(spared?: PageName): void {
    this.overlays.closeAll();
    for (const dialog of this.dialogs()) if (dialog.root.name !== spared) dialog.close();
    const [bottom] = this.root.pages();
    if (bottom) void this.root.setPages([{ ...bottom.request, fragment: bottom.fragment() }]);
  }

  /** Opens a page as a modal dialog, once for a double tap, and gives what it closes with. */
  async openDialog<Name extends PageName>(
    name: Name,
    ...args: PageArguments<Name>
  ): Promise<PageResult<Name> | undefined> {
    if (this.opening.has(name)) return undefined;
    this.opening.add(name);
    const dialog = new Dialog(this.injector, pageRequest(name, ...args));
    this.presented.update((dialogs) => [...dialogs, dialog]);
    try {
      await dialog.present().finally(() => this.opening.delete(name));
      return (await dialog.result) as PageResult<Name> | undefined;
    } catch (error) {
      this.overlays.reportUnfetched(error);
      return undefined;
    } finally {
      this.presented.update((dialogs) => dialogs.filter((other) => other !== dialog));
      await dialog.remove();
    }
  }

  /** Whether the user sees this page, or would come to it by going back. */
  isOpen(name: PageName): boolean {
    const pages = this.stacks().flatMap((stack) => stack.openPages().map(({ request }) => request));
    return [...pages, ...this.dialogs().map(({ root }) => root)].some((page) => page.name === name);
  }

  /** The page that the user sees, followed by the tab pages around it. */
  shownPages(): PageEntry[] {
    return withSelectedTabs(this.dialogs().at(-1)?.stack ?? this.root)
      .flatMap((stack) => stack.openPages().slice(-1))
      .reverse();
  }

  /**
   * Goes back one page; from the first page of a dialog that closes the dialog. The step counts at
   * once, so the next one can be asked for while this one is animated.
   */
  goBack(): void {
    const shown = this.shownPages();
    const pushed = shown.find(({ stack }) => stack.openPages().length > 1);
    if (pushed) pushed.stack.remove(pushed);
    else if (shown.every(({ canLeave }) => canLeave)) this.dialogs().at(-1)?.close();
  }

  /**
   * Gives a wish to go back to the alert, sheet or picker that covers the pages, which closes if a
   * tap outside would close it. False when nothing covers them.
   */
  backOutOfOverlay(): boolean {
    const picker = document.querySelector<HTMLDialogElement>('dialog[open]');
    picker?.close();
    return picker !== null || this.overlays.backOut();
  }

  /** Fetches the code of the overlays and of every page, one at a time while the app is idle. */
  async prefetch(): Promise<void> {
    await new Promise((done) => setTimeout(done, PREFETCH_DELAY_MS));
    const pages = this.classes.names.map((name) => () => this.classes.load(name));
    for (const load of [loadOverlayControllers, ...pages]) {
      await new Promise(whenIdle);
      if (!navigator.onLine) return;
      await Promise.allSettled([load()]);
    }
  }
}

/** A stack, then that of the selected tab if its top page is a tab page, and so on inwards. */
function withSelectedTabs(stack: PageStack | undefined): PageStack[] {
  return stack ? [stack, ...withSelectedTabs(stack.openPages().at(-1)?.tabStack())] : [];
}

function whenIdle(callback: (value?: unknown) => void): void {
  // Safari has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 100);
}
