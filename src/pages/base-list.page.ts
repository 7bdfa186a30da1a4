import { signal } from '@angular/core';
import { catchError, EMPTY, finalize, Subject, takeUntil, timeout, type Observable } from 'rxjs';
import type { LoadControl, PagedSource } from '../components/paged-list';
import { BasePage } from './base.page';

/** A paged, searchable list that reloads at every entry. `PagedList` draws its controls. */
export abstract class BaseListPage<Item> extends BasePage implements PagedSource {
  /** Milliseconds after which a load is given up, so that its control never hangs. */
  protected readonly REFRESH_TIMEOUT = 10_000;

  protected readonly items = signal<Item[]>([]);
  protected readonly refreshing = signal(false);
  protected readonly searchText = signal('');
  protected noMoreItem = false;

  private readonly refreshStarted = new Subject<void>();

  /** One page of records, starting after `offset` records. */
  abstract getList(offset: number): Observable<Item[]>;

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.doRefresh();
  }

  doRefresh(refresher?: LoadControl): void {
    // A slow answer to an older query must not replace, or be appended to, the newer one.
    this.refreshStarted.next();
    this.refreshing.set(true);
    this.loadPage(
      0,
      () => this.completeRefresher(refresher),
      (data) => {
        this.updateList(data, false);
        this.noMoreItem = false;
      },
    );
  }

  doInfinite(infiniteScroll: LoadControl): void {
    const complete = () => void infiniteScroll.complete();
    // During a refresh the records held belong to the old query, so their number is no offset.
    if (this.noMoreItem || this.refreshing()) {
      complete();
      return;
    }
    this.loadPage(this.items().length, complete, (data) => {
      this.updateList(data, true);
      this.noMoreItem = data.length === 0;
    });
  }

  protected onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.doRefresh();
  }

  protected updateList(data: Item[], append: boolean): void {
    this.items.update((items) => (append ? [...items, ...data] : data));
  }

  protected completeRefresher(refresher?: LoadControl): void {
    this.refreshing.set(false);
    void refresher?.complete();
  }

  private loadPage(offset: number, onEnd: () => void, onRecords: (data: Item[]) => void): void {
    const load = this.getList(offset).pipe(
      timeout(this.REFRESH_TIMEOUT),
      takeUntil(this.refreshStarted),
      // The list stays as it was; the app-wide handler has seen a failed request already.
      catchError(() => EMPTY),
      finalize(onEnd),
    );
    this.addSubscription(load.subscribe(onRecords));
  }
}
