export interface ToastButton {
  text: string;
  handler: () => void;
}

/**
 * The toasts on screen, one above another. They are plain elements of the first download, so they
 * can tell of a failure when nothing else can be fetched.
 */
export class Toasts {
  private readonly region = document.createElement('div');
  private readonly closers = new Map<string, () => void>();

  constructor() {
    this.region.className = 'toasts';
    this.region.setAttribute('role', 'status');
    document.body.append(this.region);
  }

  /** Shows a message, in place of an equal one. Gives the function that closes it early. */
  show(message: string, duration: number, button?: ToastButton): () => void {
    this.closers.get(message)?.();
    const toast = document.createElement('p');
    toast.append(message);
    if (button) {
      const { text: textContent, handler: onclick } = button;
      toast.append(Object.assign(document.createElement('button'), { textContent, onclick }));
    }
    this.region.append(toast);

    const close = () => {
      if (toast.isConnected) this.closers.delete(message);
      toast.remove();
    };
    this.closers.set(message, close);
    setTimeout(close, duration);
    return close;
  }
}
