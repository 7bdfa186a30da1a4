import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { book, flask, happy, time } from 'ionicons/icons';
import type { LessonPlan } from 'quarvido-server/shared/records';
import { MediaCover } from '../../components/media-cover';
import { PageHeader } from '../../components/page-header';
import { ValueRow } from '../../components/value-row';
import { injectParams } from '../../platform/navigation/nav';
import { MarkdownDirective } from '../../providers/directives/markdown.directive';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { LessonPlanData } from '../../providers/services/lesson-plan.data';
import { BasePage, PageType } from '../base.page';

/** The content of one lesson in full. */
@Component({
  selector: 'page-lesson-plan',
  templateUrl: './lesson-plan.page.html',
  styleUrl: './lesson-plan.page.css',
  imports: [
    IonContent,
    MarkdownDirective,
    MediaCover,
    PageHeader,
    QuarvidoSharedPipeModule,
    ValueRow,
  ],
})
export class LessonPlanPage extends BasePage {
  readonly params = injectParams<{ lessonPlan: LessonPlan }>();

  private readonly lessonPlanData = inject(LessonPlanData);

  protected readonly icons = { book, flask, happy, time };
  protected readonly lessonPlan = signal(this.params.lessonPlan);

  constructor() {
    super(PageType.AUTH);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.getLessonPlanDetail();
  }

  protected onImage(): void {
    this.nav.push('ImageSlidePage', { media: this.lessonPlan().media });
  }

  private getLessonPlanDetail(): void {
    const userId = this.userData.getCurrentUser()?._id;
    const request = this.lessonPlanData.show(this.params.lessonPlan._id, { userId });
    this.addSubscription(request.subscribe((plan) => this.lessonPlan.set(plan)));
  }
}
