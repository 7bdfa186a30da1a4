import { afterNextRender, Component, effect, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { arrowDown } from 'ionicons/icons';
import type { Observable } from 'rxjs';

/** The height of the line that tells of a further load. */
const END_HEIGHT = 64;

/** A pull-to-refresh or infinite-scroll control, which spins until it is completed. */
export interface LoadControl {
  complete(): unknown;
}

export interface PagedSource {
  /** Fires when the list has to start at its top again. */
  readonly restarted: Observable<void>;
  doRefresh(refresher: LoadControl): void;
  doInfinite(infiniteScroll: LoadControl): void;
}

/** The scrolling content of a list page, with pull-to-refresh and infinite scroll. */
@Component({
  selector: 'app-paged-list',
  template: `
    <ion-content>
      @if (pullToRefresh()) {
        <ion-refresher
          slot="fixed"
          [pullMax]="300"
          (ionRefresh)="source().doRefresh($event.target)"
        >
          <ion-refresher-content
            pullingText="释放刷新..."
            refreshingText="正在刷新..."
            refreshingSpinner="bubbles"
            [pullingIcon]="pullingIcon"
          />
        </ion-refresher>
      }
      <ng-content />
      <div class="end">
        @if (isLoadingMore()) {
          <ion-spinner name="bubbles" aria-hidden="true" />正在载入...
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    .end {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--app-space-sm);
      height: ${END_HEIGHT}px;
      color: var(--app-text-muted);
      font-size: 14px;
      overflow-anchor: none;
    }
  `,
  imports: [IonContent, IonRefresher, IonRefresherContent, IonSpinner],
})
export class PagedList {
  readonly source = input.required<PagedSource>();
  readonly pullToRefresh = input(true);

  protected readonly pullingIcon = arrowDown;
  protected readonly isLoadingMore = signal(false);

  private readonly content = viewChild.required(IonContent);
  /** How long the list was when more was asked for. After a failure it is still that long. */
  private askedAtHeight?: number;

  constructor() {
    effect((onCleanup) => {
      const restarts = this.source().restarted.subscribe(() => void this.content().scrollToTop());
      onCleanup(() => restarts.unsubscribe());
    });
    afterNextRender(() => void this.watchScrolling());
  }

  /** Listens outside the template, so that scrolling redraws nothing. */
  private async watchScrolling(): Promise<void> {
    const scroller = await this.content().getScrollElement();
    const listen = (type: string, listener: () => void) =>
      scroller.addEventListener(type, listener, { passive: true });
    listen('scroll', () => this.loadMoreAtEnd(scroller));
    // A list that rests at its end scrolls no further, but a new swipe there asks again.
    listen('touchstart', () => (this.askedAtHeight = undefined));
    listen('touchmove', () => this.loadMoreAtEnd(scroller));
  }

  private loadMoreAtEnd({ scrollTop, scrollHeight, clientHeight }: HTMLElement): void {
    const isAtEnd = scrollTop > 0 && scrollHeight - scrollTop - clientHeight < END_HEIGHT;
    const isAsked = this.askedAtHeight === scrollHeight;
    this.askedAtHeight = isAtEnd ? scrollHeight : undefined;
    if (!isAtEnd || isAsked || this.isLoadingMore()) return;
    this.isLoadingMore.set(true);
    this.source().doInfinite({ complete: () => this.isLoadingMore.set(false) });
  }
}
