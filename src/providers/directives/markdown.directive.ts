/*
 * Shows Markdown by converting it in a resource whose loader fetches the converter on first need.
 * A change of the input runs the loader again, and the template shows the resulting HTML. If the
 * loader fails, it shows the raw text instead.
 */
import { Component, inject, input, resource, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Overlays } from '../../platform/overlays/overlays';

/** Markdown as formatted text, with videos. */
@Component({
  selector: 'markdown',
  template: `
    @if (convertedData.hasValue()) {
      <div [innerHTML]="convertedData.value()"></div>
    } @else if (convertedData.error()) {
      {{ data() }}
    }
  `,
  styles: `
    markdown {
      display: block;
      /* Keeps what an author positions inside this box. */
      contain: layout;
      overflow-x: auto;
      overflow-wrap: anywhere;
      line-height: 1.6;
    }

    markdown > div > :first-child {
      margin-top: 0;
    }

    markdown :is(h1, h2, h3) {
      font-size: 1.15em;
      font-weight: 600;
    }

    markdown :is(ol, ul) {
      padding-left: var(--app-space-lg);
    }

    markdown blockquote {
      margin-inline: 0;
      padding-left: var(--app-space-md);
      border-left: 3px solid var(--app-brand);
      color: var(--app-text-muted);
    }

    /* A phone is narrower than the 400 pixels that the elements themselves allow. */
    markdown :is(img, video) {
      max-width: min(400px, 100%) !important;
    }
  `,
  // The converted elements are not Angular's, so scoped styles would miss them.
  encapsulation: ViewEncapsulation.None,
})
export class MarkdownDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly overlays = inject(Overlays);

  readonly data = input<string | null>();

  protected readonly convertedData = resource({
    // Null becomes an empty text because a resource whose params are undefined stays idle and
    // would not run its loader.
    params: () => this.data() ?? '',
    loader: async ({ params: text }) => {
      const { renderMarkdown } = await import('./render-markdown').catch((error: unknown) => {
        this.overlays.reportUnfetched(error);
        // Reporting alone is not enough: the error must reach the resource, or the template would
        // not fall back to the raw text.
        throw error;
      });
      // Already sanitised. Angular's own pass would strip the pictures' width.
      return this.sanitizer.bypassSecurityTrustHtml(renderMarkdown(text));
    },
  });
}
