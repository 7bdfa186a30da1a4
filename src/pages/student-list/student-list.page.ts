/*
 * Shows the children published by StudentData and opens the pages that belong to each child.
 * Entering the page requests the signed-in user's children but ignores the direct result, because
 * the cards are fed from studentStream. The pages it opens receive either the whole record or just
 * an id, depending on the parameters they take.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { add, cartOutline, gift, list, personAdd, timeOutline } from 'ionicons/icons';
import type { Lesson, User } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { Slide, Slides } from '../../components/slides/slides';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { StudentData } from '../../providers/services/student.data';
import { BasePage, PageType } from '../base.page';

const FREE_TRIAL_CODE = 'free_trial';

/** The children tab: a card for each child of the signed-in parent. */
@Component({
  selector: 'page-student-list',
  templateUrl: './student-list.page.html',
  styleUrl: './student-list.page.css',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeader,
    QuarvidoSharedPipeModule,
    Slide,
    Slides,
  ],
})
export class StudentListPage extends BasePage {
  /**
   * Must stay above `published`, whose initialiser already reads it.
   */
  private readonly studentData = inject(StudentData);
  /** The same list is published again after a change in place. */
  private readonly published = toSignal(this.studentData.studentStream, { equal: () => false });

  protected readonly icons = { add, cartOutline, gift, list, personAdd, timeOutline };
  /**
   * The copy gives each publication a new array. Returning the published array itself would hand
   * the computed the same reference after a change in place, and it would report no change. Signed
   * out, the result is empty whatever the stream last held, and before the first value undefined
   * counts as an empty list.
   */
  protected readonly students = computed(() =>
    this.isLoggedIn() ? [...(this.published() ?? [])] : [],
  );
  protected readonly menuOpen = signal(false);

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    // A menu left open when going to another page is closed again on return.
    this.menuOpen.set(false);
    const user = this.currentUser();
    // A visitor has no id to ask with, so no request is made.
    if (user) this.addSubscription(this.studentData.getStudents(user._id).subscribe());
  }

  protected goToAddStudent(): void {
    // Without a `parentId`, StudentAddPage brings a parent back to this tab by setting a new root.
    this.pushIfLoggedIn('StudentAddPage');
  }

  protected registerFreeTrial(): void {
    // The course is a stub with nothing but its code, so the detail page cannot count on any other
    // field of it.
    this.nav.push('CourseDetailPage', {
      course: { courseCode: FREE_TRIAL_CODE },
      showPurchaseOption: true,
    });
  }

  protected goToStudentProfile(student: User): void {
    this.pushIfLoggedIn('StudentProfilePage', { student });
  }

  protected gotoLessonList(student: User): void {
    this.nav.push('LessonListPage', { student });
  }

  protected gotoLessonDetail(lesson: Lesson): void {
    this.nav.push('LessonDetailPage', { lessonId: lesson._id });
  }

  protected gotoReservationList(student: User): void {
    // The id, not the record, is passed on purpose of the receiving page: with a `student` record
    // that list would send no request.
    this.pushIfLoggedIn('ReservationListPage', { studentId: student._id });
  }

  protected onCourseHistory(student: User): void {
    this.pushIfLoggedIn('CourseHistoryPage', { student });
  }
}
