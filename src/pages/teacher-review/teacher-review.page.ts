/*
 * Gathers a score and a comment for a lesson and posts them as one review. The slider and the text
 * each have a signal, and submit reads both when it builds the request. An empty comment or an
 * absent user stops it before anything is sent, and the page closes once the review has been
 * created.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { checkmark } from 'ionicons/icons';
import type { Lesson, User } from 'quarvido-server/shared/records';
import { CONTENT_TYPES_REVIEW } from 'quarvido-server/shared/serverconstants';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { ActivityData, type NewReview } from '../../providers/services/activity.data';
import { BasePage, PageType } from '../base.page';

/** A parent's score and comment for the teacher of one lesson. */
@Component({
  selector: 'page-teacher-review',
  templateUrl: './teacher-review.page.html',
  styles: `
    .score {
      margin: 0;
      color: var(--ion-color-primary);
      font-size: 28px;
      font-weight: 600;
      text-align: center;
    }
  `,
  imports: [FormRow, IonButton, IonContent, IonIcon, IonRange, PageHeader],
})
export class TeacherReviewPage extends BasePage {
  readonly params = injectParams<{ lesson: Lesson; teacher?: User }>();

  /**
   * A slider that is never moved sends this 5.
   */
  protected readonly review = signal(5);
  protected readonly comment = signal('');
  protected readonly icons = { checkmark };

  private readonly activityData = inject(ActivityData);

  constructor() {
    super(PageType.AUTH);
  }

  protected onSlide(value: unknown): void {
    // An IonRange value is a number with one knob but an object with lower and upper with two, so
    // the type is checked before the score is set.
    if (typeof value === 'number') this.review.set(value);
  }

  protected submit(): void {
    if (!this.comment()) {
      this.overlays.toast('请填写评语', 3000, { dismissOnPageChange: true });
      return;
    }
    // The review must carry the id of its creator, so without a signed-in user none is built.
    const creator = this.userData.getCurrentUser();
    if (!creator) return;

    // The single score travels as an array: with the slider at 4 it is [4]. Lesson and student ids
    // both come from the lesson in the parameters, so they cannot disagree with each other.
    const review: NewReview = {
      contentType: CONTENT_TYPES_REVIEW,
      description: this.comment(),
      creatorId: creator._id,
      reviewScore: [this.review()],
      lessonId: this.params.lesson._id,
      studentId: this.params.lesson.studentId,
    };
    this.perform(this.activityData.create(review), { name: 'post', done: () => this.nav.pop() });
  }
}
