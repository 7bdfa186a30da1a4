/*
 * Holds the form of one activity in signals, filled from a lesson, an earlier activity or a draft,
 * and ends it by publishing or by keeping a draft. Both ways take one snapshot through readForm
 * and run through the base page's perform. Publishing first posts, then deletes drafts, then
 * removes the overwritten activity. The fields posted and overwrittenId remember which of these
 * steps are done, so that a second attempt with the same form resumes instead of repeating them.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { checkmark, film, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import type { Activity, Lesson, User } from 'quarvido-server/shared/records';
import { REVIEW_QUESTIONS } from 'quarvido-server/shared/serverconstants';
import { defer, type Observable, of, switchMap, tap } from 'rxjs';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { SelectRow } from '../../components/select-row';
import {
  type ActivityDraft,
  ActivityDraftService,
  isSameDraft,
  NEW_DRAFT,
} from '../../mobile/providers/activity-draft.service';
import { CameraService } from '../../mobile/providers/camera.service';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { ActivityData } from '../../providers/services/activity.data';
import { LessonData } from '../../providers/services/lesson.data';
import { SchoolData } from '../../providers/services/school.data';
import { BasePage, PageType } from '../base.page';
import { publishingProblem, toNewActivity } from './publishing';

interface Params {
  /**
   * Read only when no activity is given; otherwise the activity's own lesson is loaded.
   */
  lesson?: Lesson;
  /** The activity to recreate, or the draft to continue. */
  activity?: Partial<Activity>;
  /**
   * The given activity is removed from the back-end once its replacement has been posted.
   */
  isOverwrite?: boolean;
  /**
   * Takes effect only together with a draftIndex that marks the activity as a kept draft.
   */
  isDeleteDraft?: boolean;
  /**
   * Only tells whether the activity is a kept draft: a missing index or NEW_DRAFT means that it is
   * not. The draft itself is handed on as an object, not found by this index.
   */
  draftIndex?: number;
}

/** Writes an activity: a teacher's about one pupil of a lesson, or a public one of the school. */
@Component({
  selector: 'page-activity-create',
  templateUrl: './activity-create.page.html',
  styleUrl: './activity-create.page.css',
  imports: [
    FormRow,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonRange,
    PageHeader,
    QuarvidoSharedPipeModule,
    SelectRow,
  ],
})
export class ActivityCreatePage extends BasePage {
  readonly params = injectParams<Params>();

  private readonly activityData = inject(ActivityData);
  private readonly lessonData = inject(LessonData);
  private readonly schoolData = inject(SchoolData);
  private readonly cameraService = inject(CameraService);
  private readonly draftService = inject(ActivityDraftService);
  private readonly activity = this.params.activity;
  private readonly continuedDraft =
    (this.params.draftIndex ?? NEW_DRAFT) === NEW_DRAFT ? undefined : this.activity;
  /**
   * Cleared when the removal has succeeded, so that a later attempt skips it.
   */
  private overwrittenId = this.params.isOverwrite ? this.activity?._id : undefined;
  /** What the back-end has stored already. Sent again after a later step failed, it would be a twin. */
  private posted?: ActivityDraft;

  protected readonly icons = { checkmark, film, thumbsDownOutline, thumbsUpOutline };
  protected readonly questions = REVIEW_QUESTIONS;
  /**
   * Left empty when an activity is given, until viewDidLoad has fetched its lesson. The save
   * method relies on this to tell that the lesson is not there yet.
   */
  protected readonly lesson = signal(this.activity ? undefined : this.params.lesson);
  protected readonly student = signal<User | undefined>(undefined);
  protected readonly title = signal(this.activity?.title ?? '');
  protected readonly description = signal(this.activity?.description ?? '');
  protected readonly medias = signal(this.activity?.media ?? []);
  /**
   * One score for each question, with 0 where the earlier activity has none: for three questions,
   * held scores of [4, 5] become [4, 5, 0]. Publishing refuses a score of 0, so a gap has to be
   * filled in by the user.
   */
  protected readonly reviewScores = signal(
    REVIEW_QUESTIONS.map((_, index) => this.activity?.reviewScore?.[index] ?? 0),
  );
  /**
   * Enrolments without a kid are dropped, and a kid without a name keeps its place with an empty
   * label.
   */
  protected readonly pupils = computed(() =>
    (this.lesson()?.enrollment ?? []).flatMap(({ kid }) =>
      kid ? [{ value: kid, label: kid.name ?? '' }] : [],
    ),
  );

  constructor() {
    super(PageType.AUTH);
  }

  viewDidLoad(): void {
    const lessonId = this.activity?.lesson?._id;
    // A new activity has nothing to load and keeps the lesson from the parameters.
    if (!lessonId) return;
    this.addSubscription(
      this.lessonData.show(lessonId).subscribe((lesson) => {
        // Has to come before pupils is read, which is computed from this signal and would
        // otherwise still be empty.
        this.lesson.set(lesson);
        const pupils = this.pupils().map(({ value }) => value);
        // Takes the pupil's object from the loaded lesson, so that the selection is one of the
        // values on offer. A pupil who is no longer enrolled leaves it undefined.
        this.student.set(pupils.find(({ _id }) => _id === this.activity?.student?._id));
      }),
    );
  }

  protected submit(): void {
    this.overlays.sheet({
      title: '动态操作',
      buttons: [
        { text: '发布', handler: () => this.create() },
        { text: '保存为草稿', handler: () => this.save() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  protected setScore(index: number, score: unknown): void {
    // Builds a new array, because a signal does not notify its readers when the same array is
    // changed in place.
    this.reviewScores.update((scores) =>
      scores.map((held, position) => (position === index ? Number(score) : held)),
    );
  }

  protected addMedia(): void {
    this.addSubscription(
      this.cameraService
        .invokeCameraAction({}, true)
        .subscribe((media) => this.medias.update((medias) => [...medias, media])),
    );
  }

  protected deleteMedia(index: number, { detail: tapCount }: MouseEvent): void {
    // By the second tap of a double tap, the next row has moved under the finger.
    if (tapCount > 1) return;
    this.medias.update((medias) => medias.filter((_, position) => position !== index));
  }

  protected addMediaDescription(index: number): void {
    this.overlays.prompt({
      title: '描述',
      message: '输入描述',
      input: { name: 'description', placeholder: '描述', value: this.medias()[index]?.description },
      submitText: '提交',
      onSubmit: (description) =>
        this.medias.update((medias) =>
          medias.map((media, position) => (position === index ? { ...media, description } : media)),
        ),
    });
  }

  private create(): void {
    // Read once, so that the check, the post and the clean-up all speak of the same values even if
    // the user types on meanwhile.
    const form = this.readForm();
    const isPublic = this.isAdminManagerRole();
    // The school's settings can change the required numbers of photos and videos. Without a school
    // or settings the check falls back on its defaults.
    const school = this.schoolData.getSchoolById(form.lesson?.schoolId);
    const problem = publishingProblem(form, isPublic, school?.config);
    if (problem) {
      this.overlays.toast(problem, 3000, { dismissOnPageChange: true });
      return;
    }
    const creator = this.currentUser();
    if (!creator) {
      this.conductor.onLogin();
      return;
    }
    const request = this.activityData.create(toNewActivity(form, isPublic, creator._id));
    const post =
      this.posted && isSameDraft(this.posted, form)
        ? of(undefined)
        : this.draftService.postOnce(form, request);
    // Worked out before the publication runs, because removeOverwritten clears overwrittenId. A
    // new public activity leads to tab 0; a replacement or a pupil's activity leads to tab 1.
    const tabIndex = isPublic && !this.overwrittenId ? 0 : 1;
    // The post comes first, so that its failure costs neither the draft nor the old activity. It
    // is noted as posted before anything is deleted, so that a failing deletion does not lead to a
    // second post.
    const publication = post.pipe(
      tap(() => (this.posted = form)),
      switchMap(() => this.deleteDrafts(form)),
      switchMap(() => this.removeOverwritten()),
    );
    this.perform(publication, {
      name: 'publish',
      done: () => this.nav.push('TabsPage', { tabIndex }),
    });
  }

  /** Besides the continued draft there may be one that was kept while the post was on its way. */
  private async deleteDrafts(published: ActivityDraft): Promise<void> {
    // An activity that was merely recreated is no draft, so continuedDraft is undefined and there
    // is nothing to delete here.
    if (this.params.isDeleteDraft && this.continuedDraft) {
      await this.draftService.deleteDraft(this.continuedDraft);
    }
    await this.draftService.deleteDraft(published);
  }

  private removeOverwritten(): Observable<unknown> {
    // Emits a value like a real removal does, so that the publication delivers a result either
    // way.
    if (!this.overwrittenId) return of(undefined);
    // The id is cleared only on success. After a failure it stays, and the next attempt tries the
    // removal again.
    return this.activityData
      .removeIfPresent(this.overwrittenId)
      .pipe(tap(() => (this.overwrittenId = undefined)));
  }

  private save(): void {
    const form = this.readForm();
    // Until the lesson has been loaded again, those that the form was opened with still hold.
    const { lesson, student } = form.lesson ? form : (this.activity ?? form);
    // Only the lesson and the pupil may come from the opened activity; text, media and scores are
    // always those of the form. A new activity without a lesson has nothing to fall back on and is
    // kept without one.
    const draft = { ...form, lesson, student };
    // The defer starts the saving on subscription and turns its promise into a stream for perform.
    // The page closes only if the result is truthy; otherwise the form stays open.
    this.perform(
      defer(() => this.draftService.keepDraft(draft, this.continuedDraft)),
      { name: 'keep', done: (kept) => kept && this.nav.pop() },
    );
  }

  private readForm(): ActivityDraft {
    return {
      description: this.description(),
      title: this.title(),
      student: this.student(),
      lesson: this.lesson(),
      media: this.medias(),
      reviewScore: this.reviewScores(),
    };
  }
}
