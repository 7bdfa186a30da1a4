/*
 * Fills two shelves of courses by tag on each entry, and a list of favourites when that segment is
 * open and a user is signed in. Each list has its own signal, so one answer can appear without
 * waiting for the others. The segment decides whether favourites are read at all, which is why
 * both entering the page and switching segments call the same guarded method.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { chevronForward, flame, pricetag } from 'ionicons/icons';
import type { Course, CourseSeries } from 'quarvido-server/shared/records';
import {
  COURSE_PLAN_STATE_LIVE,
  COURSE_TAG_HOT,
  COURSE_TAG_VALUE,
} from 'quarvido-server/shared/serverconstants';
import { CourseTile } from '../../components/course-tile';
import { FirstPhoto } from '../../components/first-photo';
import { PageHeader } from '../../components/page-header';
import { Segments } from '../../components/segments';
import { CourseData } from '../../providers/services/course.data';
import { BasePage, PageType } from '../base.page';

type Segment = 'explorer' | 'fav';

/** The course tab: two shelves of courses, and a signed-in user's favourites. */
@Component({
  selector: 'page-course-explorer',
  templateUrl: './course-explorer.page.html',
  styleUrl: './course-explorer.page.css',
  imports: [
    CourseTile,
    FirstPhoto,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    Segments,
  ],
})
export class CourseExplorerPage extends BasePage {
  private readonly courseData = inject(CourseData);

  protected readonly icons = { chevronForward };
  /** Every sign-in and sign-out leads back to the shelves. */
  protected readonly segment = linkedSignal<boolean, Segment>({
    source: this.isLoggedIn,
    // Ignores the value of the source: any change of it, in either direction, resets the segment.
    // Between changes the segment keeps what `onSegment` set.
    computation: () => 'explorer',
  });
  protected readonly hotCourses = signal<Course[]>([]);
  protected readonly valueCourses = signal<Course[]>([]);
  protected readonly favCourses = signal<Course[]>([]);
  /**
   * Each shelf refers to one of the signals above, so those fields must be initialised before this
   * one.
   */
  protected readonly shelves = [
    { tag: COURSE_TAG_HOT, heading: '热门课程', icon: flame, courses: this.hotCourses },
    { tag: COURSE_TAG_VALUE, heading: '超值课程', icon: pricetag, courses: this.valueCourses },
  ];

  protected readonly scientistCount = signal(0);
  protected readonly engineerCount = signal(0);
  protected readonly inventorCount = signal(0);
  protected readonly directorCount = signal(0);

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.getCoursesByTags();
    this.getFavCourses();
  }

  /** Counts the courses of each series. No screen shows the counts yet. */
  groupSeries(): void {
    const counters = new Map([
      ['scientist', this.scientistCount],
      ['engineer', this.engineerCount],
      ['inventor', this.inventorCount],
      ['director', this.directorCount],
    ]);
    this.addSubscription(
      this.courseData.index({ groupByCount: 'series' }).subscribe((counts) => {
        // A series without a counter is skipped. One missing from the answer keeps its earlier
        // count.
        for (const { series, count } of counts) counters.get(series)?.set(Number(count));
      }),
    );
  }

  protected onSegment(segment: Segment): void {
    this.segment.set(segment);
    // Must follow the switch, since the method reads the segment to decide whether to ask.
    this.getFavCourses();
  }

  protected gotoEnrollPage(series?: CourseSeries): void {
    this.nav.push('EnrollPage', { series });
  }

  /**
   * Hands over the whole record, so the detail page has something to show while it reads the
   * course again.
   */
  protected goToCourseDetail(course: Course): void {
    this.nav.push('CourseDetailPage', { course, showPurchaseOption: true });
  }

  private getCoursesByTags(): void {
    for (const { tag, courses } of this.shelves) {
      const request = this.courseData.index({ tags: tag, state: COURSE_PLAN_STATE_LIVE });
      // The answer goes straight into the signal of its own shelf, so the order in which the two
      // answers arrive doesn't matter.
      this.addSubscription(request.subscribe((answer) => courses.set(answer)));
    }
  }

  private getFavCourses(): void {
    const user = this.currentUser();
    // The user check also protects the request below, which needs the id.
    if (this.segment() !== 'fav' || !user) return;
    const request = this.courseData.index({ fav: true, parentId: user._id });
    this.readLatest('favorites', request, (courses) => this.favCourses.set(courses));
  }
}
