/*
 * Reads the lessons of one class into a signal, which the page edits and saves. A drag only
 * changes that local list, and the new order reaches the back-end when the update is sent.
 * Inserting a lesson and ending the class, in contrast, send their requests directly. An insertion
 * reads the list anew afterwards, while a successful update or ending finishes the page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndEventDetail } from '@ionic/core/components';
import type { CourseInstance, Lesson, LessonPlan } from 'quarvido-server/shared/records';
import { defer, firstValueFrom, type Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { lessonTitle } from '../../providers/lessons';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { LessonData } from '../../providers/services/lesson.data';
import { BasePage, PageType } from '../base.page';
import { moveLesson } from './move-lesson';
import { ScrollWhileHeld } from './scroll-while-held';

/** The schedule of one class: its lessons change places, one is inserted, or the class is ended. */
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
    ScrollWhileHeld,
  ],
})
export class CourseInstanceUpdatePage extends BasePage {
  readonly params = injectParams<{ courseInstance: CourseInstance }>();

  protected readonly lessons = signal<Lesson[]>([]);
  protected readonly lessonTitle = lessonTitle;

  private readonly courseInstanceData = inject(CourseInstanceData);
  private readonly lessonData = inject(LessonData);
  private readonly courseInstanceId = this.params.courseInstance._id;

  constructor() {
    super(PageType.PUBLIC);
  }

  /**
   * This also runs on the return from a page pushed from here, and the answer then replaces the
   * whole list, along with any order not yet saved.
   */
  viewDidEnter(): void {
    this.refresh();
  }

  protected onDrop({ from, to, complete }: ReorderEndEventDetail): void {
    // The template moves the cards, so Ionic must leave them where they are.
    complete(false);
    // With lessons A, B, C, a drag from 0 to 2 gives B, C, A, where B now has the first time slot
    // and A the last.
    this.lessons.update((lessons) => moveLesson(lessons, from, to));
  }

  protected onUpdate(): void {
    // Without this check an empty list would count as saved, because Promise.all of nothing
    // resolves at once.
    if (this.lessons().length === 0) return;
    // Every lesson is sent, not just the dragged one, since a move also shifts the times of the
    // lessons it passes.
    const saves = this.lessons().map((lesson) => this.lessonData.update(lesson._id, lesson));
    this.perform(this.overlays.loadingDuring('更新课程中...', sideBySide(saves)), {
      name: 'update',
      done: () => this.finish('课程更新成功', 3000),
      explain: () => this.overlays.toast('课程更新失败, 请重试.', 3000),
    });
  }

  /**
   * The lesson itself serves the first two actions; the index serves only the third, which needs a
   * position to cut from.
   */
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
    const request = this.courseInstanceData.show(this.courseInstanceId);
    this.readLatest('class', request, ({ lesson }) => this.lessons.set(lesson ?? []));
  }

  private pickLessonPlan(previousLesson: Lesson): void {
    this.nav.push('LessonPlanListPage', {
      callback: (lessonPlan) => this.insertLessonPlan(previousLesson, lessonPlan),
    });
  }

  private insertLessonPlan(previousLesson: Lesson, lessonPlan: LessonPlan): void {
    const insertion = { lessonId: previousLesson._id, lessonPlanId: lessonPlan._id };
    // The back-end places the new lesson, so only the two ids are sent and the list is read again
    // instead of being patched here.
    this.perform(this.lessonData.customPost('api/lessons/insert', insertion), {
      name: `insert ${lessonPlan._id} after ${previousLesson._id}`,
      done: () => {
        this.overlays.toast('插入新课成功', 3000);
        this.refresh();
      },
    });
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

  private endCourseInstance(index: number): void {
    // The cut includes the tapped lesson: with five lessons and index 2, the third, fourth and
    // fifth are removed and the first two stay.
    const ending = this.lessons().slice(index);
    // The removals are independent requests, so after a failure some of these lessons may already
    // be gone.
    this.perform(sideBySide(ending.map(({ _id }) => this.lessonData.removeIfPresent(_id))), {
      name: `end at ${index}`,
      done: () => this.finish('结课成功', 3000),
      explain: () => this.overlays.toast('结课失败, 请重试.', 3000),
    });
  }
}

/** Sends all requests at once. Unlike with `forkJoin`, one failure does not cut the others off. */
function sideBySide(requests: Observable<unknown>[]): Observable<unknown> {
  // Nothing is sent before the result is subscribed to. Each request counts as done at its first
  // value, and one that completes without any value rejects. The first rejection fails the whole,
  // though the remaining requests run on.
  return defer(() => Promise.all(requests.map((request) => firstValueFrom(request))));
}
