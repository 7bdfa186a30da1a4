import { signal } from '@angular/core';
import { catchError, EMPTY, finalize, Subject, takeUntil, timeout, type Observable } from 'rxjs';
import type { LoadControl, PagedSource } from '../components/paged-list';
import { BasePage } from './base.page';

/** A paged, searchable list that reloads at every entry. `PagedList` draws its controls. */
export abstract class BaseListPage<Item> extends BasePage implements PagedSource {
  /** Milliseconds after which a load is given up, so that its control never hangs. */
  protected readonly REFRESH_TIMEOUT = 10_000;

  readonly restarted = new Subject<void>();

  protected readonly items = signal<Item[]>([]);
  protected readonly refreshing = signal(false);
  protected readonly searchText = signal('');
  protected noMoreItem = false;

  private readonly refreshStarted = new Subject<void>();
  /** The filters and the search text that the rows held belong to. */
  private shownQuery?: string;

  /** One page of records, starting after `offset` records. */
  abstract getList(offset: number): Observable<Item[]>;

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.doRefresh();
  }

  doRefresh(refresher?: LoadControl): void {
    // A slow answer to an older query must not replace, or be appended to, the newer one.
    this.refreshStarted.next();
    this.dropRowsOfOtherQuery();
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
    // During a refresh the records held are about to be replaced, so their number is no offset.
    if (this.noMoreItem || this.refreshing()) {
      complete();
      return;
    }
    this.loadPage(this.items().length, complete, (data) => {
      this.updateList(data, true);
      this.noMoreItem = data.length === 0;
    });
  }

  /** The page's choices, besides the search text, that decide which records it lists. */
  protected getFilters(): unknown {
    return undefined;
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

  private dropRowsOfOtherQuery(): void {
    const query = JSON.stringify([this.getFilters(), this.searchText()]);
    if (query !== (this.shownQuery ?? query)) {
      this.items.set([]);
      this.restarted.next();
    }
    this.shownQuery = query;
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
