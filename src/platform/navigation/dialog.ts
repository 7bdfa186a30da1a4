/*
 * Shows a page stack in an Ionic modal and turns its closing into a promise.
 * `Navigation.openDialog` awaits `present`, then `result`, and finally calls `remove`. `close`
 * only settles the outcome; `remove` takes down the modal and its pages.
 */
import { signal, type EnvironmentInjector } from '@angular/core';
import { loadOverlayControllers } from '../overlays/overlays';
import { pauseVideos } from '../videos';
import { PageClasses } from './page-classes';
import type { PageRequest } from './page-registry';
import { PageStack } from './page-stack';

/** A modal dialog with a stack of its own. The pages beneath it stay entered. */
export class Dialog {
  readonly stack: PageStack;
  readonly isOpen = signal(true);
  private settle?: (result: unknown) => void;
  readonly result = new Promise<unknown>((resolve) => (this.settle = resolve));

  private modal?: HTMLIonModalElement;

  constructor(
    private readonly injector: EnvironmentInjector,
    readonly root: PageRequest,
  ) {
    this.stack = new PageStack(injector, { root, close: (result) => this.close(result) });
  }

  async present(): Promise<void> {
    // Fetching the root page's code here makes a failed fetch reject before any modal exists.
    const [{ modalController }] = await Promise.all([
      loadOverlayControllers(),
      this.injector.get(PageClasses).load(this.root.name),
    ]);
    this.modal = await modalController.create({
      component: this.stack.element,
      cssClass: 'page-dialog',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': '对话框' },
    });
    // Presenting moves the modal in the document, and a moved `ion-nav` forgets its pages.
    this.modal.addEventListener('ionModalWillPresent', () => this.stack.show(), { once: true });
    pauseVideos(document);
    await this.modal.present();
  }

  /**
   * A promise settles once, so a second call cannot change the result.
   */
  close(result?: unknown): void {
    this.isOpen.set(false);
    this.settle?.(result);
  }

  /**
   * Destroying the stack last keeps its pages drawn until the dismissal ends. `modal` is unset if
   * `present` failed early.
   */
  async remove(): Promise<void> {
    this.stack.hide();
    await this.modal?.dismiss();
    this.stack.destroy();
  }
}
