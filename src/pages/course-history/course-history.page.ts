/*
 * Loads one child's classes whenever the page is about to show, and derives the running group, the
 * ended group and the empty state from that single signal. The signal stays undefined until the
 * first answer, which keeps a pending request apart from a child without classes. A chosen class
 * either goes back to the page that passed a callback, or leads on to the detail page of its
 * course.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { CourseInstance, User } from 'quarvido-server/shared/records';
import { COURSE_STATE_END } from 'quarvido-server/shared/serverconstants';
import { FirstPhoto } from '../../components/first-photo';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { BasePage, PageType } from '../base.page';

/** The running and the ended classes of one child; with a `callback`, a picker of one of them. */
@Component({
  selector: 'page-course-history',
  templateUrl: './course-history.page.html',
  styles: `
    [slot='end'] {
      color: var(--ion-color-primary);
      font-size: 13px;
    }
  `,
  imports: [FirstPhoto, IonContent, IonItem, IonLabel, PageHeader, QuarvidoSharedPipeModule],
})
export class CourseHistoryPage extends BasePage {
  readonly params = injectParams<{
    student: User;
    callback?: (courseInstance: CourseInstance) => void;
  }>();

  private readonly courseInstanceData = inject(CourseInstanceData);
  private readonly history = signal<CourseInstance[] | undefined>(undefined);
  /**
   * Any state other than the end state counts as running, so each loaded class lands in exactly
   * one of the two groups.
   */
  private readonly activeCourseInstances = computed(() =>
    this.history()?.filter(({ state }) => state !== COURSE_STATE_END),
  );
  private readonly finishedCourseInstances = computed(() =>
    this.history()?.filter(({ state }) => state === COURSE_STATE_END),
  );

  /**
   * While nothing has loaded, this compares undefined with 0 and stays false.
   */
  protected readonly hasEmptyHistory = computed(() => this.history()?.length === 0);
  /**
   * The entries hold the signals themselves, not their values, so an array built once still
   * follows later loads.
   */
  protected readonly sections = [
    { heading: '正在进行的课程', classes: this.activeCourseInstances },
    { heading: '已经结束的课程', classes: this.finishedCourseInstances },
  ];

  constructor() {
    super(PageType.AUTH);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.refreshCourses();
  }

  protected goToCourse(courseInstance: CourseInstance): void {
    const { callback } = this.params;
    if (callback) {
      // The receiver gets the class before this page is popped.
      callback(courseInstance);
      this.nav.pop();
    } else {
      this.nav.push('CourseDetailPage', {
        course: courseInstance.course,
        showPurchaseOption: true,
      });
    }
  }

  private refreshCourses(): void {
    const request = this.courseInstanceData.getCourseHistoryByStudent(this.params.student._id);
    this.addSubscription(request.subscribe((history) => this.history.set(history)));
  }
}
