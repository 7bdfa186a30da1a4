import { computed, EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import { loadOverlayControllers } from '../overlays/overlays';
import { Dialog, DIALOG_CLASS } from './dialog';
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
  private readonly dialogs = signal<readonly Dialog[]>([]);
  private readonly opening = new Set<PageName>();

  readonly root = new PageStack(this.injector);

  /** How many times the user can go back. */
  readonly depth = computed(() => {
    const stacks = [this.root, ...this.dialogs().map((dialog) => dialog.stack)];
    const steps = stacks.flatMap(topPages).map((page) => page.stack.pages().length - 1);
    return steps.reduce((sum, count) => sum + count, this.dialogs().length);
  });

  constructor() {
    this.root.show();
  }

  /** Closes every dialog and replaces the root stack. */
  setPages(requests: PageRequest[]): Promise<void> {
    this.dialogs().forEach((dialog) => dialog.close());
    return this.root.setPages(requests);
  }

  setRoot<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    void this.setPages([pageRequest(name, ...args)]);
  }

  /** Opens a page as a modal dialog, once for a double tap, and gives what it closes with. */
  async openDialog<Name extends PageName>(
    name: Name,
    ...args: PageArguments<Name>
  ): Promise<PageResult<Name> | undefined> {
    if (this.opening.has(name)) return undefined;
    this.opening.add(name);
    const dialog = new Dialog(this.injector, pageRequest(name, ...args));
    this.dialogs.update((dialogs) => [...dialogs, dialog]);
    try {
      await dialog.present().finally(() => this.opening.delete(name));
      return (await dialog.closing) as PageResult<Name> | undefined;
    } catch (error) {
      dialog.stack.reportUnfetched(error);
      return undefined;
    } finally {
      this.dialogs.update((dialogs) => dialogs.filter((other) => other !== dialog));
      await dialog.remove();
    }
  }

  /** The page that the user sees, followed by the tab pages around it. */
  shownPages(): PageEntry[] {
    return topPages(this.dialogs().at(-1)?.stack ?? this.root).reverse();
  }

  /** Goes back one page; from the first page of a dialog that closes the dialog. */
  async goBack(): Promise<void> {
    const page = this.shownPages().find(({ stack }) => stack.pages().length > 1);
    if (page) await page.stack.remove(page);
    else this.dialogs().at(-1)?.close();
  }

  /**
   * Gives a wish to go back to the alert, sheet or picker that covers the pages, which closes if a
   * tap outside would close it. False when nothing covers them.
   */
  backOutOfOverlay(): boolean {
    const picker = document.querySelector<HTMLDialogElement>('dialog[open]');
    if (picker) {
      picker.close();
      return true;
    }
    const overlays = document.querySelectorAll<HTMLIonModalElement>(
      ':is(ion-alert, ion-action-sheet, ion-loading, ion-popover, ion-modal):not(.overlay-hidden)',
    );
    const top = [...overlays].at(-1);
    if (!top || top.classList.contains(DIALOG_CLASS)) return false;
    if (top.backdropDismiss) void top.dismiss(undefined, 'backdrop');
    return true;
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

/** The top page of a stack, then the top page of its selected tab, and so on inwards. */
function topPages(stack: PageStack | undefined): PageEntry[] {
  const top = stack?.top;
  return top ? [top, ...topPages(top.tabStack())] : [];
}

function whenIdle(callback: (value?: unknown) => void): void {
  // Safari has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 100);
}
