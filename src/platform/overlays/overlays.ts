import { Injectable } from '@angular/core';
import { defer, finalize, type Observable } from 'rxjs';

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

interface OverlayElement {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

type Controllers = typeof import('./controllers');

let controllers: Promise<Controllers> | undefined;

/** One promise for all: separate imports may settle, and open their overlays, in any order. */
export function loadOverlayControllers(): Promise<Controllers> {
  return (controllers ??= import('./controllers'));
}

/** Alerts, sheets, toasts and the loading indicator. No text given here is read as HTML. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly closedByPageChange = new Set<Overlay>();

  alert({ title, subTitle, message, buttons, dismissable = false }: AlertOptions): Overlay {
    return open(({ alertController }) =>
      alertController.create({
        header: title,
        subHeader: subTitle,
        message,
        buttons: buttons.map(toIonicButton),
        backdropDismiss: dismissable,
      }),
    );
  }

  /** An alert with one text input, "取消" and a submit button. */
  prompt({ title, message, input, submitText, onSubmit }: PromptOptions): Overlay {
    const submit = (values: Record<string, string>) => onSubmit(values[input.name] ?? '');
    return open(({ alertController }) =>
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

  sheet({ title, buttons }: { title?: string; buttons: OverlayButton[] }): Overlay {
    return open(({ actionSheetController }) =>
      actionSheetController.create({
        header: title,
        buttons: buttons.map(toIonicButton),
        htmlAttributes: title ? undefined : { 'aria-label': '请选择' },
      }),
    );
  }

  toast(message: string, duration: number, { dismissOnPageChange = false } = {}): Overlay {
    const toast = open(({ toastController }) => toastController.create({ message, duration }));
    if (dismissOnPageChange) this.closedByPageChange.add(toast);
    return toast;
  }

  /** Blocks the screen until it is closed, or at the latest until the page changes. */
  loading(message: string): Overlay {
    const loader = open(({ loadingController }) => loadingController.create({ message }));
    this.closedByPageChange.add(loader);
    return loader;
  }

  /** Runs a request under the loading indicator, which closes on every outcome. */
  loadingDuring<Answer>(message: string, request: Observable<Answer>): Observable<Answer> {
    return defer(() => {
      const loader = this.loading(message);
      return request.pipe(finalize(() => loader.close()));
    });
  }

  /** Called by the navigation layer when a page is pushed, popped or replaced. */
  onPageChange(): void {
    this.closedByPageChange.forEach((overlay) => overlay.close());
    this.closedByPageChange.clear();
  }
}

function toIonicButton(button: OverlayButton | string): OverlayButton & { handler: () => void } {
  const { text, role, handler }: OverlayButton =
    typeof button === 'string' ? { text: button } : button;
  // Ionic would wait for a promise that the handler returns, and stay open on `false`.
  return { text, role, handler: () => void handler?.() };
}

function open(create: (loaded: Controllers) => Promise<OverlayElement>): Overlay {
  const created = loadOverlayControllers().then(create);
  const presented = created.then(async (element) => {
    await element.present();
    return element;
  });
  return {
    close: () => void presented.then((element) => element.dismiss()),
    setMessage: (message) => void created.then((element) => (element.message = message)),
  };
}
