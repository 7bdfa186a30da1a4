import { Injectable } from '@angular/core';
import { defer, finalize, type Observable } from 'rxjs';
import { lazy } from '../lazy';
import { Toasts } from './toasts';

export interface OverlayButton {
  text: string;
  role?: 'cancel' | 'destructive';
  /** Runs at the tap. The overlay closes whatever it returns. */
  handler?: () => unknown;
}

export interface AlertOptions {
  title: string;
  subTitle?: string;
  message?: string;
  buttons: (OverlayButton | string)[];
  /** Whether a tap outside closes the alert. By default only its buttons do. */
  dismissable?: boolean;
}

export interface PromptOptions {
  title: string;
  message?: string;
  input: { name: string; placeholder?: string; value?: string };
  submitText: string;
  onSubmit: (text: string) => void;
}

/** An overlay that is open or about to open. Both operations are safe at any time. */
export interface Overlay {
  close(): void;
  setMessage(message: string): void;
}

interface OverlayKind {
  /** Only one overlay with this key is open at a time, however often it is asked for. */
  key?: string;
  /** Whether a tap outside or a wish to go back closes it. */
  dismissable?: boolean;
  /** Whether a wish to go back closes it and still reaches the page beneath. */
  letsBack?: boolean;
  /** What a toast says in its place if its code cannot be fetched. */
  standIn?: string;
}

interface OverlayElement extends HTMLElement {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
}

export const UNFETCHED_TOAST_MS = 3000;

export const loadOverlayControllers = lazy(() => import('./controllers'));

type Controllers = Awaited<ReturnType<typeof loadOverlayControllers>>;

/** Alerts, sheets, toasts and the loading indicator. No text given here is read as HTML. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly toasts = new Toasts();
  /** Those that wait for an answer, topmost last. One that is closing is no longer among them. */
  private readonly waiting = new Map<Overlay, OverlayKind>();
  private readonly onNextPageChange = new Set<() => void>();

  alert(options: AlertOptions): Overlay {
    const { title, subTitle, message, dismissable } = options;
    const key = JSON.stringify([title, subTitle, message]);
    return this.open({ key, dismissable, standIn: title }, alertOf(options));
  }

  /** An alert that follows one task, even if another task's looks the same. */
  progress(options: AlertOptions): Overlay {
    return this.open({}, alertOf(options));
  }

  /** An alert with one text input, "取消" and a submit button. */
  prompt({ title, message, input, submitText, onSubmit }: PromptOptions): Overlay {
    const submit = (values: Record<string, string>) => onSubmit(values[input.name] ?? '');
    return this.open({ key: 'prompt' }, ({ alertController }) =>
      alertController.create({
        header: title,
        message,
        inputs: [{ ...input, attributes: { 'aria-label': title } }],
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: submitText, handler: submit },
        ],
        backdropDismiss: false,
      }),
    );
  }

  /** Its choices are about the page that is shown, so it closes when another takes its place. */
  sheet({ title, buttons }: { title?: string; buttons: OverlayButton[] }): Overlay {
    const sheet = this.open({ key: 'sheet', dismissable: true }, ({ actionSheetController }) =>
      actionSheetController.create({
        header: title,
        buttons: buttons.map(toIonicButton),
        htmlAttributes: title ? undefined : { 'aria-label': '请选择' },
      }),
    );
    this.onNextPageChange.add(() => sheet.close());
    return sheet;
  }

  toast(message: string, duration: number, { dismissOnPageChange = false } = {}): void {
    const close = this.toasts.show(message, duration);
    if (dismissOnPageChange) this.onNextPageChange.add(close);
  }

  /**
   * Tells that code could not be fetched. Its next use fetches it again, but older browsers
   * remember the failure until the site is loaded anew.
   */
  reportUnfetched(error: unknown): void {
    console.warn('Code could not be fetched.', error);
    this.toasts.show('页面加载失败，请检查网络', UNFETCHED_TOAST_MS, {
      text: '重新加载',
      handler: () => location.reload(),
    });
  }

  /** Blocks the screen until the request ends, the page changes or the user goes back. */
  loadingDuring<Answer>(message: string, request: Observable<Answer>): Observable<Answer> {
    return defer(() => {
      const loader = this.open({ letsBack: true }, ({ loadingController }) =>
        loadingController.create({ message }),
      );
      const close = () => loader.close();
      this.onNextPageChange.add(close);
      return request.pipe(finalize(close));
    });
  }

  /** Gives a wish to go back to the topmost overlay. False when it is left to the pages. */
  backOut(): boolean {
    const [top, kind] = [...this.waiting].at(-1) ?? [];
    if (kind?.dismissable || kind?.letsBack) top?.close();
    return top !== undefined && !kind?.letsBack;
  }

  closeAll(): void {
    this.waiting.forEach((_, overlay) => overlay.close());
  }

  /** Called by the navigation layer when a page is pushed, popped or replaced. */
  onPageChange(): void {
    this.onNextPageChange.forEach((close) => close());
    this.onNextPageChange.clear();
  }

  private open(kind: OverlayKind, create: (code: Controllers) => Promise<OverlayElement>): Overlay {
    const twin = kind.key && [...this.waiting].find(([, { key }]) => key === kind.key);
    if (twin) return twin[0];

    const created = loadOverlayControllers().then(create, (error: unknown) => {
      this.waiting.delete(overlay);
      this.reportUnfetched(error);
      if (kind.standIn) this.toast(kind.standIn, UNFETCHED_TOAST_MS);
      return undefined;
    });
    const presented = created.then((element) => element && this.present(element, overlay));
    const overlay: Overlay = {
      close: () => {
        if (this.waiting.delete(overlay)) void presented.then((element) => element?.dismiss());
      },
      setMessage: (message) =>
        void created.then((element) => element && (element.message = message)),
    };
    this.waiting.set(overlay, kind);
    return overlay;
  }

  private async present(element: OverlayElement, overlay: Overlay): Promise<OverlayElement> {
    // The buttons stay on screen while the overlay closes, and a second tap would run a handler.
    const takeOneAnswer = (tap: Event) => {
      const isAnswer = tap.target instanceof Element && tap.target.closest('button');
      if (isAnswer && !this.waiting.delete(overlay)) tap.stopPropagation();
    };
    element.addEventListener('click', takeOneAnswer, { capture: true });
    void element.onWillDismiss().then(() => this.waiting.delete(overlay));
    element.classList.add('opening');
    await element.present();
    element.classList.remove('opening');
    return element;
  }
}

function alertOf({ title, subTitle, message, buttons, dismissable = false }: AlertOptions) {
  return ({ alertController }: Controllers) =>
    alertController.create({
      header: title,
      subHeader: subTitle,
      message,
      buttons: buttons.map(toIonicButton),
      backdropDismiss: dismissable,
    });
}

function toIonicButton(button: OverlayButton | string): OverlayButton & { handler: () => void } {
  const { text, role, handler }: OverlayButton =
    typeof button === 'string' ? { text: button } : button;
  // Ionic would wait for a promise that the handler returns, and stay open on `false`.
  return { text, role, handler: () => void handler?.() };
}
