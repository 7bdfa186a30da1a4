/*
 * Runs the feed: it picks a segment, lets the feed rules turn it into a query, and hands the
 * resulting records to cards. The base class drives loading, paging and searching through
 * `getList`, `getFilters` and `updateList`, so a segment has to be set before a refresh starts.
 * Sharing, bookmarks and locked cards are handled here too, because the cards only report taps.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { add } from 'ionicons/icons';
import type { Activity, Bookmark } from 'quarvido-server/shared/records';
import { map, NEVER, type Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { paintedFrames } from '../../components/painted-frames';
import { SchoolButton } from '../../components/school-button';
import { SearchBar } from '../../components/search-bar';
import { Segments } from '../../components/segments';
import { WechatService } from '../../mobile/providers/wechat.service';
import { ActivityData } from '../../providers/services/activity.data';
import { BookmarkData } from '../../providers/services/bookmark.data';
import { SETTINGS } from '../../settings/settings';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';
import { ActivityCard } from './activity-card';
import { feedQuery, isLockedFor, type Segment, SEGMENT_LABELS } from './feed-rules';
import { WelcomeCard } from './welcome-card';

/** The first page is built over several frames: as one task it would block a slow phone. */
const CARDS_PER_FRAME = 4;
const BUILD_FRAMES = 4;

/** The feed: the school's public posts and the photos and videos of the children's lessons. */
@Component({
  selector: 'page-activity',
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.css',
  imports: [
    ActivityCard,
    IonButton,
    IonIcon,
    PageHeader,
    PagedList,
    SchoolButton,
    SearchBar,
    Segments,
    WelcomeCard,
  ],
})
export class ActivityPage extends BaseListPage<Activity> {
  private readonly activityData = inject(ActivityData);
  private readonly bookmarkData = inject(BookmarkData);
  private readonly wechatService = inject(WechatService);
  /**
   * Depends on `items`, so that the building in steps is tied to there being rows to build.
   */
  private readonly frames = paintedFrames(BUILD_FRAMES, () => this.items().length > 0);

  protected readonly icons = { add };
  protected readonly segmentLabels = SEGMENT_LABELS;
  protected readonly segment = signal<Segment>('public');
  /**
   * Follows the role of the current user: admins and managers get the unpublished and complete
   * lists in place of the favorites.
   */
  protected readonly segments = computed<Segment[]>(() =>
    this.isAdminManagerRole()
      ? ['personal', 'draft', 'all', 'public']
      : ['personal', 'fav', 'public'],
  );
  /**
   * Starts as false, so that the card does not flash up before the first answer.
   */
  protected readonly showWelcome = signal(false);
  /**
   * With 4 cards per frame, frame counts 0, 1, 2 and 3 show up to 4, 8, 12 and 16 cards; from 4 on
   * all rows are shown, including pages appended later.
   */
  protected readonly cards = computed(() =>
    this.frames() < BUILD_FRAMES
      ? this.items().slice(0, (this.frames() + 1) * CARDS_PER_FRAME)
      : this.items(),
  );

  constructor() {
    super(PageType.PUBLIC);
    // `restarted` fires when the rows of another query are dropped, so the welcome card goes away
    // while the new list loads.
    this.addSubscription(this.restarted.subscribe(() => this.showWelcome.set(false)));
  }

  override viewWillEnter(): void {
    // Has to come before the base call, which starts the refresh and thereby reads the segment.
    // Each entry resets an earlier choice.
    this.segment.set(this.isLoggedIn() ? 'personal' : 'public');
    super.viewWillEnter();
  }

  getSearchField(): string[] {
    return ['title', 'description'];
  }

  /**
   * While there is no query, `NEVER` keeps `updateList` from running, so the welcome card stays
   * hidden. The base class still ends the wait at its timeout.
   */
  getList(offset: number): Observable<Activity[]> {
    const query = feedQuery(this.segment(), this.currentUser(), this.getSchool());
    // The school's arrival enters the page again; until then the feed is loading, not empty.
    if (!query) return NEVER;
    return this.activityData.index(
      { offset, ...query },
      0,
      this.getSearchField(),
      this.searchText(),
    );
  }

  /**
   * The base class compares these values as JSON text. The school's id is enough; with the whole
   * record, any edited field of it would empty the list.
   */
  protected override getFilters(): unknown {
    return [this.segment(), this.getSchool()?._id];
  }

  /**
   * Runs for answered loads only, so a failed one leaves the welcome card as it was. The count is
   * taken after the base call has stored the rows.
   */
  protected override updateList(data: Activity[], append: boolean): void {
    super.updateList(data, append);
    this.showWelcome.set(this.items().length === 0);
  }

  protected isLocked(activity: Activity): boolean {
    return isLockedFor(this.currentUser(), activity);
  }

  /**
   * Another segment changes the filters, so `doRefresh` empties the list first. Choosing the
   * current one again reloads with the rows still in place.
   */
  protected goToSegment(segment: Segment): void {
    this.segment.set(segment);
    this.doRefresh();
  }

  protected goToTab(index: number): void {
    this.nav.selectTab(index);
  }

  protected goToCreateActivity(): void {
    this.pushIfLoggedIn('ActivityCreatePage');
  }

  protected onMore(activity: Activity): void {
    this.nav.push('ActivityDetailPage', { activity });
  }

  /**
   * A locked activity does not open its pictures.
   */
  protected onImage(activity: Activity): void {
    if (!this.isLocked(activity)) this.nav.push('ImageSlidePage', { media: activity.media });
  }

  protected onClickBlur(activity: Activity): void {
    this.overlays.alert({
      title: '解锁动态',
      message: '分享任何一个动态，就能解锁当前新鲜事',
      buttons: [
        { text: '现在分享', handler: () => this.onShare(activity) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * An activity with a pupil is shared under the pupil's name with its first medium as thumbnail.
   * Without a pupil the title uses the general name and the thumbnail is left empty.
   */
  protected onShare({ _id, student, description, media }: Activity): void {
    this.wechatService.wechatShare({
      title: `${student?.name || '夸维多'}的新鲜事`,
      description: description ?? '',
      thumb: (student && media?.[0]?.url) ?? '',
      url: `${SETTINGS.web.shareBase}/activity-detail/${_id}`,
      messageType: WechatService.LINK_TYPE,
    });
  }

  /**
   * The record holds its bookmark as a list, so the answer is wrapped in an array here, and
   * removal yields an empty one.
   */
  protected onFavorite(activity: Activity): void {
    const request = this.bookmarkData.bookmark(activity._id);
    this.changeFavorite(activity, request.pipe(map((bookmark) => [bookmark])));
  }

  protected onUnfavorite(activity: Activity, bookmark: Bookmark): void {
    const request = this.bookmarkData.unbookmark(bookmark._id);
    this.changeFavorite(activity, request.pipe(map(() => [])));
  }

  private changeFavorite({ _id }: Activity, request: Observable<Bookmark[]>): void {
    // A visitor is sent to sign in, and the request is dropped without being subscribed to.
    if (!this.userData.isLoggedIn()) {
      this.conductor.onLogin();
      return;
    }
    // The id in the name lets different activities be changed side by side, while a second tap on
    // the same one is ignored, whether it adds or removes the bookmark.
    this.perform(request, {
      name: `favorite ${_id}`,
      // By id, since a refresh may have replaced the record meanwhile.
      done: (bookmark) =>
        this.items.update((items) =>
          items.map((item) => (item._id === _id ? { ...item, bookmark } : item)),
        ),
    });
  }
}
