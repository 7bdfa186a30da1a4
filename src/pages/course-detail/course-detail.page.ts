/*
 * Shows one course, found by a handed record, an id or a code, and reads it again on each entry.
 * The first entry settles which key to use, and the answer then fills the signal that the
 * template, the prices and the actions draw on. Actions that need the course do nothing until it
 * is there. A bookmark change is kept apart from the course and laid over later answers, so a read
 * that started earlier can't undo it on screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { copyOutline, heart, heartOutline, shareOutline } from 'ionicons/icons';
import type { Bookmark, Course, LessonPlan } from 'quarvido-server/shared/records';
import {
  lessonPriceText,
  priceBeforeDiscount,
  totalPriceText,
} from '../../components/course-prices';
import { MediaCover } from '../../components/media-cover';
import { OfficialAccountCard } from '../../components/official-account-card';
import { PageHeader } from '../../components/page-header';
import { CopyLinkService } from '../../mobile/providers/copy-link.service';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { WechatService } from '../../mobile/providers/wechat.service';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { BookmarkData } from '../../providers/services/bookmark.data';
import { CourseData } from '../../providers/services/course.data';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';

/**
 * An upper limit: of 12 plans the first 5 are shown, of 3 all 3.
 */
const PLANS_SHOWN = 5;

interface CourseDetailParams {
  /** A course to show while it is read again, or only the code to look one up by. */
  course?: Course | { courseCode: string };
  /**
   * This and the code below count only when no course is handed over, and a key in the page's
   * address goes before them.
   */
  courseId?: string;
  courseCode?: string;
  showPurchaseOption?: boolean;
}

/** One course of the catalogue, to read, share, mark and book. */
@Component({
  selector: 'page-course-detail',
  templateUrl: './course-detail.page.html',
  styleUrl: './course-detail.page.css',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    MediaCover,
    OfficialAccountCard,
    PageHeader,
    ProfilePictureDirective,
    QuarvidoSharedPipeModule,
  ],
})
export class CourseDetailPage extends BasePage {
  readonly params = injectParams<CourseDetailParams>();

  private readonly courseData = inject(CourseData);
  private readonly bookmarkData = inject(BookmarkData);
  private readonly wechatService = inject(WechatService);
  private readonly copyLinkService = inject(CopyLinkService);

  /**
   * The keys for reading again. They outlive the first entry, because the parameters are not taken
   * in again once a course is shown.
   */
  private courseId?: string;
  private courseCode?: string;
  /** The bookmark as the user last set it here, of which a slow read knows nothing. */
  private changedBookmark?: Pick<Course, 'bookmark'>;

  protected readonly icons = { copyOutline, heart, heartOutline, shareOutline };
  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly firstPlans = computed(() => this.course()?.lessonPlan?.slice(0, PLANS_SHOWN));
  /**
   * Recomputed with each new course. With no course yet all three values are undefined, and the
   * price helpers receive them as such.
   */
  protected readonly priceLines = computed(() => {
    const { lowPrice, originalPrice, lessonCount } = this.course() ?? {};
    const before = priceBeforeDiscount({ originalPrice });
    return [
      { label: '价格', price: totalPriceText(lowPrice), before: totalPriceText(before) },
      {
        label: '课时单价',
        price: lessonPriceText(lowPrice, lessonCount),
        before: lessonPriceText(before, lessonCount),
      },
    ];
  });

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    // On a return the course that was read stays while it is read again. The handed one may lack
    // the plans and the bookmark, so the page would shrink and lose its scroll position.
    if (!this.course()) this.takeInParams();
    this.getCourseDetail();
  }

  protected onImage(): void {
    const course = this.course();
    if (course) this.nav.push('ImageSlidePage', { media: course.media });
  }

  protected gotoLessonPlanPage(lessonPlan: LessonPlan): void {
    this.nav.push('LessonPlanPage', { lessonPlan });
  }

  protected gotoLessonPlanList(): void {
    const course = this.course();
    if (course) this.nav.push('LessonPlanListPage', { course });
  }

  protected select(): void {
    const course = this.course();
    if (course) this.nav.push('CourseSelectPage', { course });
  }

  /**
   * The shared link always carries the id, unlike the copied one, which prefers the course code.
   */
  protected onShare(): void {
    const course = this.course();
    if (!course) return;
    this.wechatService.wechatShare({
      title: course.name ?? '',
      description: course.description ?? '',
      thumb: course.media?.[0]?.url ?? '',
      url: `${SETTINGS.web.shareBase}/course-detail/${course._id}`,
      messageType: WechatService.LINK_TYPE,
    });
  }

  protected onCopy(): void {
    const course = this.course();
    if (course) void this.copyLinkService.copy(this.getThisPageLink(course));
  }

  protected onFavorite(): void {
    const course = this.course();
    if (!course) return;
    // A visitor is sent to sign in and nothing is bookmarked. The tap is not remembered, so it has
    // to be repeated afterwards.
    if (!this.isLoggedIn()) {
      this.conductor.onLogin();
      return;
    }
    this.perform(this.bookmarkData.bookmark(undefined, course._id), {
      name: 'favorite',
      // A course holds its bookmarks as a list, so the single new one is wrapped.
      done: (bookmark) => this.setBookmark([bookmark]),
    });
  }

  protected onUnfavorite(bookmark: Bookmark): void {
    this.perform(this.bookmarkData.unbookmark(bookmark._id), {
      name: 'favorite',
      done: () => this.setBookmark([]),
    });
  }

  /** Marks the record shown now: a read may have replaced the one that was tapped. */
  private setBookmark(bookmark: Bookmark[]): void {
    // Stored first and even without a course on screen, so that `getCourseDetail` can lay it over
    // the next answer. If a read begun before the tap returns an empty list, the new bookmark
    // still wins.
    this.changedBookmark = { bookmark };
    const course = this.course();
    if (course) this.records.patch(course, { bookmark });
  }

  private takeInParams(): void {
    const { course: handed, courseId, courseCode } = this.params;
    // Only a handed object with an `_id` is a full record fit to show. One with just a code leaves
    // the signal empty, and the page waits for the lookup.
    this.course.set(handed && '_id' in handed ? handed : undefined);
    if (handed) {
      this.courseId = this.course()?._id;
      this.courseCode = handed.courseCode;
    } else {
      this.courseId = this.tryGetUrlParam('courseid=') ?? courseId;
      this.courseCode = this.tryGetUrlParam('coursecode=') ?? courseCode;
    }
  }

  private getCourseDetail(): void {
    // Undefined for a visitor, who can read the course all the same.
    const parentId = this.userData.getCurrentUser()?._id;
    // The stored bookmark is spread last so that it overrides the one in the answer. An undefined
    // course stays undefined instead of becoming an object with nothing but a bookmark.
    const show = (course?: Course) =>
      this.course.set(course && { ...course, ...this.changedBookmark });
    // The id goes before the code, and with neither nothing is requested.
    if (this.courseId) {
      this.readLatest('course', this.courseData.show(this.courseId, { parentId }), (course) => {
        show(course);
        this.courseId = course._id;
        // From here on the copied link can use the code, even if the page was opened by id.
        this.courseCode = course.courseCode;
      });
    } else if (this.courseCode) {
      const request = this.courseData.index({ parentId, courseCode: this.courseCode });
      // A search by code answers with a list, of which the first course is taken. An empty list
      // clears the course.
      this.readLatest('course', request, ([course]) => show(course));
    }
  }

  private getThisPageLink(course: Course): string {
    // The key names must match those that `takeInParams` looks for in the address. A course with
    // code `A1` gives `coursecode=A1`, one without falls back to `courseid=` and its id.
    const key = this.courseCode ? `coursecode=${this.courseCode}` : `courseid=${course._id}`;
    return `${SETTINGS.web.siteBase}/mobile/www/index.html#/course-detail?${key}`;
  }
}
