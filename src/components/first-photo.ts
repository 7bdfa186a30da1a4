import { Component, input } from '@angular/core';
import type { Media } from 'quarvido-server/shared/records';
import { QuarvidoSharedPipeModule } from '../providers/pipes/quarvido-shared-pipe.module';

/** The first photo of a media list, covering a thumbnail or the area that the page gives it. */
@Component({
  selector: 'app-first-photo',
  template: `
    @if (media() | mediaToImageUrl; as url) {
      <img alt="" loading="lazy" [src]="url" />
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      background: var(--app-brand-soft);
    }

    :host([slot='start']) {
      width: 64px;
      height: 64px;
      margin: var(--app-space-md) var(--app-space-md) var(--app-space-md) 0;
      border-radius: 10px;
    }

    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [QuarvidoSharedPipeModule],
})
export class FirstPhoto {
  readonly media = input<readonly Media[]>();
}
