import { Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { add, bookOutline, cameraOutline } from 'ionicons/icons';
import type {
  Activity,
  Lesson,
  LessonPlan,
  SchoolTime,
  User,
} from 'quarvido-server/shared/records';
import {
  CONTENT_TYPES_MEDIA,
  CONTENT_TYPES_REVIEW,
  LESSON_STATE_ABANDONED,
  LESSON_STATE_FINISHED,
  USER_ROLE_MANAGER,
  USER_ROLE_TEACHER,
} from 'quarvido-server/shared/serverconstants';
import { type Observable, tap } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { ValueRow } from '../../components/value-row';
import { injectParams } from '../../platform/navigation/nav';
import { receivesWechatNotices } from '../../providers/lessons';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { LessonData, type LessonChange } from '../../providers/services/lesson.data';
import { BasePage, PageType } from '../base.page';
import { endTimeAfterMove, finishRefusal } from './lesson-rules';

/** One lesson. Its teacher finishes it here, and a manager changes its teacher, time or plan. */
@Component({
  selector: 'page-lesson-detail',
  templateUrl: './lesson-detail.page.html',
  styleUrl: './lesson-detail.page.css',
  imports: [
    IonBadge,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    PickerRow,
    QuarvidoSharedPipeModule,
    ValueRow,
  ],
})
export class LessonDetailPage extends BasePage {
  readonly params = injectParams<{ lesson?: Lesson; lessonId?: string }>();

  protected readonly lesson = signal<Lesson>(this.params.lesson ?? { _id: '' });
  protected readonly mediaActivity = computed(() => this.splitActivity(CONTENT_TYPES_MEDIA));
  protected readonly reviewActivity = computed(() => this.splitActivity(CONTENT_TYPES_REVIEW));
  protected readonly isTeacher = computed(() => this.worksOnLessonAs(USER_ROLE_TEACHER));
  protected readonly isManager = computed(() => this.worksOnLessonAs(USER_ROLE_MANAGER));
  protected readonly receivesWechatNotices = receivesWechatNotices;
  protected readonly icons = { add, bookOutline, cameraOutline };

  private readonly lessonData = inject(LessonData);

  constructor() {
    super(PageType.PUBLIC);
  }

  viewDidLoad(): void {
    const { lessonId } = this.params;
    if (!lessonId) return;
    this.addSubscription(
      this.lessonData.show(lessonId).subscribe((lesson) => this.lesson.set(lesson)),
    );
  }

  protected presentFinishActionSheet(): void {
    this.overlays.sheet({
      title: '在完成课程签到和发布动态之后可以选择结束课程。若课程尚未进行可选择放弃课程。',
      buttons: [
        {
          text: '结束课程',
          handler: () => this.canFinishLesson() && this.finishLesson(LESSON_STATE_FINISHED),
        },
        {
          text: '取消课程',
          role: 'destructive',
          handler: () => this.finishLesson(LESSON_STATE_ABANDONED),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  protected editTeacher(): void {
    this.overlays.sheet({
      title: '修改老师，可以修改单次课的老师或者整个课程实例全部未完成课的老师',
      buttons: [
        { text: '修改单次课时的老师', handler: () => this.editTeacherHelper(false) },
        {
          text: '修改整个课程实例的老师',
          role: 'destructive',
          handler: () => this.editTeacherHelper(true),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  protected editTime(): void {
    this.pushIfLoggedIn('PickLessonTimePage', {
      startTime: this.lesson().startTime,
      callback: (startTime) => this.changeTime(startTime),
    });
  }

  protected changeLessonPlan(): void {
    this.nav.push('LessonPlanListPage', { callback: (plan) => this.onChangeLessonPlan(plan) });
  }

  protected gotoUserDetail(user: User | undefined): void {
    if (user) this.pushIfLoggedIn('UserDetailPage', { user });
  }

  protected gotoLessonPlan(): void {
    const { lessonPlan } = this.lesson();
    if (lessonPlan) this.pushIfLoggedIn('LessonPlanPage', { lessonPlan });
  }

  protected gotoActivityCreate(): void {
    this.pushIfLoggedIn('ActivityCreatePage', { lesson: this.lesson() });
  }

  protected gotoEnrollmentList(): void {
    this.pushIfLoggedIn('EnrollmentListPage', { lesson: this.lesson() });
  }

  protected gotoActivityDetail(activity: Activity): void {
    // A lesson's activities arrive without their lesson, which recreating one needs.
    activity.lesson ??= { _id: this.lesson()._id };
    this.nav.push('ActivityDetailPage', { activity });
  }

  protected gotoTeacherReview(lesson: Lesson, teacher: User): void {
    this.pushIfLoggedIn('TeacherReviewPage', { lesson, teacher });
  }

  /** Staff get their controls only once there is a lesson for them to act on. */
  private worksOnLessonAs(role: User['role']): boolean {
    return this.currentUserRole() === role && Boolean(this.lesson()._id);
  }

  private splitActivity(contentType: Activity['contentType']): Activity[] {
    return (this.lesson().activity ?? []).filter(
      (activity) => activity.contentType === contentType,
    );
  }

  private canFinishLesson(): boolean {
    const refusal = finishRefusal(this.lesson(), this.currentUser()?._id);
    if (refusal) this.overlays.toast(refusal, 2000);
    return !refusal;
  }

  private finishLesson(state: 'finished' | 'abandoned'): void {
    this.perform(this.update({ state, finishedTime: new Date().toISOString() }), {
      name: state,
      done: (saved) => {
        this.records.patch(this.lesson(), { state: saved.state, finishedTime: saved.finishedTime });
        this.overlays.toast('课程状态修改成功', 2000);
      },
    });
  }

  private editTeacherHelper(isBulk: boolean): void {
    // Further taps in this picker wait for its running change; a picker opened later does not.
    let change: Promise<void> | undefined;
    this.pushIfLoggedIn('UserListPage', {
      role: USER_ROLE_TEACHER,
      callback: (teacher) =>
        (change ??= this.changeTeacher(teacher, isBulk).finally(() => (change = undefined))),
    });
  }

  /** A rejection keeps the picker open, for another try. */
  private changeTeacher(teacher: User, isBulk: boolean): Promise<void> {
    const lesson = this.lesson();
    const teacherId = teacher._id;
    const request = isBulk
      ? this.lessonData.bulkTeacherUpdate(lesson.courseInstanceId ?? '', teacherId)
      : this.update({ teacherId });
    return new Promise((resolve, reject) =>
      this.perform(request.pipe(tap({ error: reject })), {
        done: () => {
          this.records.patch(lesson, { teacher, teacherId });
          this.overlays.toast(
            isBulk ? '整个课程实例的老师修改成功' : '单次课时的老师修改成功',
            2000,
          );
          resolve();
        },
      }),
    );
  }

  private changeTime(startTime: SchoolTime): void {
    this.perform(this.update({ startTime, endTime: endTimeAfterMove(this.lesson(), startTime) }), {
      done: (saved) =>
        this.records.patch(this.lesson(), { startTime: saved.startTime, endTime: saved.endTime }),
    });
  }

  private onChangeLessonPlan(lessonPlan: LessonPlan): void {
    const change = { lessonPlanId: lessonPlan._id, description: lessonPlan.name };
    this.perform(this.update(change), {
      done: () => {
        this.records.patch(this.lesson(), { ...change, lessonPlan });
        this.overlays.toast('换课成功', 3000);
      },
    });
  }

  private update(change: LessonChange): Observable<Lesson> {
    return this.lessonData.update(this.lesson()._id, change);
  }
}
