import { computed, effect, inject, Injectable, Injector } from '@angular/core';
import { Navigation } from './navigation';
import type { PageName, PageRequest } from './page-registry';

/** A page that an address fragment opens. */
export interface DeepLink {
  name: string;
  /** What follows "#/". */
  segment: string;
  component: PageName;
  /** The pages placed beneath it. */
  defaultHistory?: PageName[];
}

/**
 * Ties the browser's address and history to the stacks. The history holds one entry for each step
 * that the user can go back, so the browser's button acts like "返回" and, with no step left, leaves
 * the site.
 */
@Injectable({ providedIn: 'root' })
export class Address {
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);

  private links: readonly DeepLink[] = [];
  /** The depth that the current history entry stands for. */
  private position = depthOf(history.state) ?? 0;
  /** The depth that the history is on its way to, after the app has gone back by itself. */
  private rewindingTo?: number;

  /** The app's whole address. A link's parameters are in it only while their page is on top. */
  readonly href = computed(
    () => location.href.replace(/#.*/s, '') + (this.navigation.root.top?.fragment() ?? ''),
  );

  /** Shows the page that the address names, or else `rootPage`, and follows the browser. */
  async start(links: readonly DeepLink[], rootPage: PageName): Promise<void> {
    this.links = links;
    await this.navigation.setPages(this.linkedPages() ?? [{ name: rootPage }]);
    addEventListener('popstate', (event) => void this.onHistoryMoved(depthOf(event.state)));
    effect(() => this.updateHistory(), { injector: this.injector });
  }

  private linkedPages(): PageRequest[] | undefined {
    const fragment = location.hash;
    const segment = /^#\/([^/?]*)/.exec(fragment)?.[1];
    const link = this.links.find((candidate) => candidate.segment === segment);
    if (!link) return undefined;
    const beneath = (link.defaultHistory ?? []).map((name) => ({ name }));
    return [...beneath, { name: link.component, fragment }];
  }

  private async onHistoryMoved(depth: number | undefined): Promise<void> {
    const stepsBack = depth === undefined ? 0 : (this.rewindingTo ?? this.position) - depth;
    this.rewindingTo = undefined;
    // An entry that we have not marked is a link, opened while the site was running.
    const linked = depth === undefined && this.linkedPages();
    this.position = depth ?? this.position + 1;

    if (linked) await this.navigation.setPages(linked);
    else if (stepsBack > 0 && !this.navigation.backOutOfOverlay()) {
      for (let step = 0; step < stepsBack; step++) this.navigation.goBack();
    }
    this.updateHistory();
  }

  private updateHistory(): void {
    const depth = this.navigation.depth();
    const href = this.href();
    if (this.rewindingTo !== undefined) return;

    if (depth < this.position) {
      history.replaceState({ depth: this.position }, '');
      this.rewindingTo = depth;
      history.go(depth - this.position);
      return;
    }
    history.replaceState({ depth: this.position }, '', href);
    while (this.position < depth) history.pushState({ depth: ++this.position }, '', href);
  }
}

function depthOf(state: unknown): number | undefined {
  const marked = typeof state === 'object' && state !== null && 'depth' in state;
  return marked && typeof state.depth === 'number' ? state.depth : undefined;
}
