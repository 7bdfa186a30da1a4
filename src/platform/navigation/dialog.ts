import type { EnvironmentInjector } from '@angular/core';
import { loadOverlayControllers } from '../overlays/overlays';
import { PageClasses } from './page-classes';
import type { PageRequest } from './page-registry';
import { PageStack } from './page-stack';

export const DIALOG_CLASS = 'page-dialog';

/** A modal dialog with a stack of its own. The pages beneath it stay entered. */
export class Dialog {
  readonly stack: PageStack;
  close: (result?: unknown) => void = () => undefined;
  readonly closing = new Promise<unknown>((resolve) => (this.close = resolve));

  private modal?: HTMLIonModalElement;

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly root: PageRequest,
  ) {
    this.stack = new PageStack(injector, { root, close: (result) => this.close(result) });
  }

  async present(): Promise<void> {
    const [{ modalController }] = await Promise.all([
      loadOverlayControllers(),
      this.injector.get(PageClasses).load(this.root.name),
    ]);
    this.modal = await modalController.create({
      component: this.stack.element,
      cssClass: DIALOG_CLASS,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': '对话框' },
    });
    // Presenting moves the modal in the document, and a moved `ion-nav` forgets its pages.
    this.modal.addEventListener('ionModalWillPresent', () => this.stack.show(), { once: true });
    await this.modal.present();
  }

  async remove(): Promise<void> {
    this.stack.hide();
    await this.modal?.dismiss();
    this.stack.destroy();
  }
}
