import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndEventDetail } from '@ionic/core/components';
import type { CourseInstance, Lesson, LessonPlan } from 'quarvido-server/shared/records';
import { firstValueFrom, type Subscription } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import type { Overlay } from '../../platform/overlays/overlays';
import { lessonTitle } from '../../providers/lessons';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { failureStatus } from '../../providers/services/http-failure';
import { LessonData } from '../../providers/services/lesson.data';
import { BasePage, PageType } from '../base.page';
import { moveLesson } from './move-lesson';

/**
 * The schedule of one class: its lessons change places, one is inserted, or the class is ended.
 * Saving and ending take one request for each lesson. Those are promises, so that neither one
 * failure nor leaving the page cuts the others off halfway.
 */
@Component({
  selector: 'page-course-instance-update',
  templateUrl: './course-instance-update.page.html',
  styleUrl: './course-instance-update.page.css',
  imports: [
    IonButton,
    IonContent,
    IonReorder,
    IonReorderGroup,
    PageHeader,
    QuarvidoSharedPipeModule,
  ],
})
export class CourseInstanceUpdatePage extends BasePage {
  readonly params = injectParams<{ courseInstance: CourseInstance }>();

  protected readonly lessons = signal<Lesson[]>([]);
  protected readonly lessonTitle = lessonTitle;

  private readonly courseInstanceData = inject(CourseInstanceData);
  private readonly lessonData = inject(LessonData);
  private readonly courseInstanceId = this.params.courseInstance._id;
  private reading?: Subscription;
  private loader?: Overlay;

  constructor() {
    super(PageType.PUBLIC);
  }

  viewDidEnter(): void {
    this.refresh();
  }

  protected onDrop({ from, to, complete }: ReorderEndEventDetail): void {
    // The template moves the cards, so Ionic must leave them where they are.
    complete(false);
    this.lessons.update((lessons) => moveLesson(lessons, from, to));
  }

  protected async onUpdate(): Promise<void> {
    if (this.loader || this.lessons().length === 0) return;
    this.startUpdating();
    try {
      await Promise.all(
        this.lessons().map((lesson) => firstValueFrom(this.lessonData.update(lesson._id, lesson))),
      );
      this.overlays.toast('课程更新成功', 3000);
      this.nav.pop();
    } catch {
      this.overlays.toast('课程更新失败, 请重试.', 3000);
    } finally {
      this.finishUpdating();
    }
  }

  protected presentActionSheet(lesson: Lesson, index: number): void {
    this.overlays.sheet({
      title: lessonTitle(lesson),
      buttons: [
        {
          text: '查看课程详细',
          handler: () => this.nav.push('LessonDetailPage', { lessonId: lesson._id }),
        },
        { text: '在这节课的下周插入一门新课', handler: () => this.pickLessonPlan(lesson) },
        {
          text: '删除这节课以及之后所有课(结课）',
          handler: () =>
            this.confirm('确定要删除这节课以及之后所有课(结课）？', () =>
              this.endCourseInstance(index),
            ),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  private refresh(): void {
    // A read from before an insertion must not replace the one after it.
    this.reading?.unsubscribe();
    this.reading = this.courseInstanceData
      .show(this.courseInstanceId)
      .subscribe(({ lesson }) => this.lessons.set(lesson ?? []));
    this.addSubscription(this.reading);
  }

  private pickLessonPlan(previousLesson: Lesson): void {
    this.nav.push('LessonPlanListPage', {
      callback: (lessonPlan) => this.insertLessonPlan(previousLesson, lessonPlan),
    });
  }

  private insertLessonPlan(previousLesson: Lesson, lessonPlan: LessonPlan): void {
    const insertion = { lessonId: previousLesson._id, lessonPlanId: lessonPlan._id };
    this.addSubscription(
      this.lessonData.customPost('api/lessons/insert', insertion).subscribe(() => {
        this.overlays.toast('插入新课成功', 3000);
        this.refresh();
      }),
    );
  }

  private confirm(confirmMessage: string, cb: () => unknown): void {
    this.overlays.alert({
      title: confirmMessage,
      buttons: [
        { text: '确定', handler: cb },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  private async endCourseInstance(index: number): Promise<void> {
    const ending = this.lessons().slice(index);
    try {
      await Promise.all(ending.map((lesson) => this.removeLesson(lesson)));
      this.overlays.toast('结课成功', 3000);
      this.nav.pop();
    } catch {
      this.overlays.toast('结课失败, 请重试.', 3000);
    }
  }

  private async removeLesson({ _id }: Lesson): Promise<void> {
    try {
      await firstValueFrom(this.lessonData.remove(_id));
    } catch (error) {
      // An earlier attempt that failed halfway may have removed this one already.
      if (failureStatus(error) !== 404) throw error;
    }
  }

  private startUpdating(): void {
    this.loader = this.overlays.loading('更新课程中...');
  }

  private finishUpdating(): void {
    this.loader?.close();
    this.loader = undefined;
  }
}
