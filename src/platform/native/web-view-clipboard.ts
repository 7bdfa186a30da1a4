import { Injectable } from '@angular/core';

/** The web view's copy command. Unlike `navigator.clipboard` it also works in WeChat's browser. */
@Injectable({ providedIn: 'root' })
export class WebViewClipboard {
  private field?: HTMLTextAreaElement;

  /** Tells whether the text was copied. It works only while a tap is being handled. */
  copy(text: string): boolean {
    if (typeof document.execCommand !== 'function') return false;
    const focused = document.activeElement;
    const field = (this.field ??= createHiddenField());
    field.value = text;
    field.select();
    const copied = document.execCommand('copy');
    field.setSelectionRange(0, 0);
    field.blur();
    if (focused instanceof HTMLElement) focused.focus();
    return copied;
  }
}

function createHiddenField(): HTMLTextAreaElement {
  const field = document.createElement('textarea');
  // Read-only, so that selecting it raises no keyboard.
  field.readOnly = true;
  field.tabIndex = -1;
  field.setAttribute('aria-hidden', 'true');
  field.style.cssText = 'position: fixed; top: 0; left: -9999px';
  return document.body.appendChild(field);
}
