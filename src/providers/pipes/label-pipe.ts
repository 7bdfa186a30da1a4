import type { PipeTransform } from '@angular/core';

/** Shows a code as its label. Only the exact text of a code matches; all else gets the fallback. */
export abstract class LabelPipe<Code extends string> implements PipeTransform {
  protected abstract readonly labels: Record<Code, string>;
  protected abstract readonly fallback: string;

  transform(code: unknown): string {
    return this.isCode(code) ? this.labels[code] : this.fallback;
  }

  private isCode(value: unknown): value is Code {
    return typeof value === 'string' && Object.hasOwn(this.labels, value);
  }
}
