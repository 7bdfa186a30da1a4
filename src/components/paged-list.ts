import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { arrowDown } from 'ionicons/icons';

/** A pull-to-refresh or infinite-scroll control, which spins until it is completed. */
export interface LoadControl {
  complete(): unknown;
}

export interface PagedSource {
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
      <ion-infinite-scroll threshold="0px" (ionInfinite)="source().doInfinite($event.target)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在载入..." />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    /* Empty but drawn, it would count as a layout shift whenever rows arrive above it. */
    ion-infinite-scroll:not(.infinite-scroll-loading) {
      visibility: hidden;
    }
  `,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class PagedList {
  readonly source = input.required<PagedSource>();
  readonly pullToRefresh = input(true);

  protected readonly pullingIcon = arrowDown;
}
