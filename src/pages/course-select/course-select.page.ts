/*
 * Gathers a child, a weekday and an hour, and books them as a weekly slot of the given course. For
 * a parent, the children come from a stream shared through the student service, and the page
 * requests them on entry. From that stream follow the options and the chosen child, which is kept
 * by id across reloads. The final step checks for a login, a loaded list, a child and a time, in
 * that order, and books only when all are there.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Course, Lesson, User, Yuan } from 'quarvido-server/shared/records';
import { USER_ROLE_PARENT } from 'quarvido-server/shared/serverconstants';
import { priceBeforeDiscount } from '../../components/course-prices';
import { FirstPhoto } from '../../components/first-photo';
import { PageHeader } from '../../components/page-header';
import { SelectRow } from '../../components/select-row';
import { injectParams } from '../../platform/navigation/nav';
import { WEEKDAY_LABELS, weeklySlot } from '../../providers/school-time';
import { ReservationData, type NewReservation } from '../../providers/services/reservation.data';
import { StudentData } from '../../providers/services/student.data';
import { BasePage, PageType } from '../base.page';
import { CHILDREN_TAB } from '../parent-tabs';

/**
 * The labels start with Monday, so index 0 becomes digit 1 and index 6 becomes digit 7.
 */
const WEEKDAYS = WEEKDAY_LABELS.map((label, index) => ({
  label,
  digit: index + 1,
}));
/**
 * One entry for each full hour from 9 to 20; the padding turns 9 into 09:00.
 */
const HOURS = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((hour) => ({
  label: `${String(hour).padStart(2, '0')}:00`,
  hour,
}));

/** Books a weekly slot of a course for a child, free of charge. */
@Component({
  selector: 'page-course-select',
  templateUrl: './course-select.page.html',
  styleUrl: './course-select.page.css',
  imports: [FirstPhoto, IonButton, IonContent, PageHeader, SelectRow],
})
export class CourseSelectPage extends BasePage {
  readonly params = injectParams<{ course: Course }>();

  private readonly studentData = inject(StudentData);
  private readonly reservationData = inject(ReservationData);
  /** The same list is published again after a change in place. */
  private readonly published = toSignal(this.studentData.studentStream, { equal: () => false });

  protected readonly course = this.params.course;
  protected readonly originalPrice = priceBeforeDiscount(this.course);
  protected readonly weekdays = WEEKDAYS;
  protected readonly hours = HOURS;
  protected readonly stores = [{ value: 0, label: '星河路旗舰店' }];

  /** From 1 for Monday to 7 for Sunday. */
  protected readonly weekdaySelected = signal<number | undefined>(undefined);
  protected readonly timeSelected = signal<number | undefined>(undefined);
  /**
   * The copy matters: the service publishes the same array after changing it in place, and a
   * computed signal that returned an identical reference would not notify its readers. Users in
   * other roles get an empty list.
   */
  protected readonly students = computed(() =>
    this.currentUserRole() === USER_ROLE_PARENT ? [...(this.published() ?? [])] : [],
  );
  /** The list is published again and again as it loads; the chosen child must stay chosen. */
  protected readonly student = linkedSignal<User[], User | undefined>({
    source: this.students,
    // The match is by id, so a reloaded list supplies its own fresh record of the chosen child. If
    // that child is gone, the first one takes over, and an empty list gives undefined.
    computation: (students, previous) =>
      students.find(({ _id }) => _id === previous?.value?._id) ?? students[0],
  });
  protected readonly studentOptions = computed(() =>
    this.students().map((student) => ({ value: student._id, label: student.name ?? '' })),
  );

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    const user = this.currentUser();
    if (user?.role !== USER_ROLE_PARENT) return;
    // The answer is not used here, since the page takes its children from the published list.
    this.addSubscription(this.studentData.getStudents(user._id).subscribe());
  }

  gotoLessonDetail(lesson: Lesson): void {
    this.nav.push('LessonDetailPage', { lesson });
  }

  protected toggleWeekday(digit: number): void {
    // Despite the name this only sets: a second tap on the same day leaves it chosen.
    this.weekdaySelected.set(digit);
  }

  protected toggleTime(hour: number): void {
    this.timeSelected.set(hour);
  }

  protected chooseStudent(id: string): void {
    // An id that is not in the list leaves the current choice as it was.
    const student = this.students().find(({ _id }) => _id === id);
    if (student) this.student.set(student);
  }

  protected getPrice(): Yuan | undefined {
    const weekday = this.weekdaySelected();
    if (!weekday) return this.course.lowPrice;
    // The price is asked for with hour 0, so it can depend on the chosen weekday but not on the
    // chosen hour. Before a weekday is chosen, the course's low price is shown.
    return this.conductor.calculateCoursePrice(this.course, weeklySlot(weekday, 0));
  }

  protected review(): void {
    const parent = this.currentUser();
    const student = this.student();
    const weekday = this.weekdaySelected();
    const hour = this.timeSelected();

    if (!parent) {
      this.overlays.alert({
        title: '请登录或注册',
        buttons: [{ text: '登录/注册', handler: () => this.nav.push('LoginSignupPage') }],
      });
    } else if (parent.role === USER_ROLE_PARENT && !this.published()) {
      // Until the list has come, nobody knows whether the family has yet to register a child.
      this.overlays.toast('正在载入...', 1000);
      // This only loads the children; the booking does not continue by itself, so the parent has
      // to tap again.
      this.perform(this.studentData.getStudents(parent._id), { name: 'load children' });
    } else if (!student) {
      this.overlays.alert({
        title: 'Opps，未报名',
        message: '请先报名，夸维多才能给您预约课程',
        buttons: [{ text: '现在报名', handler: () => this.nav.push('StudentAddPage') }],
      });
    } else if (!weekday || !hour) {
      // Weekdays count from 1 and hours from 9, so no valid choice is falsy and the check above
      // catches only missing ones.
      this.overlays.alert({ title: '请选择上课时间', buttons: ['确定'] });
    } else {
      // Weekday and hour travel as one value: Wednesday at 14:00 is built from 3 and 14.
      this.book({
        time: weeklySlot(weekday, hour),
        courseId: this.course._id,
        studentId: student._id,
        parentId: parent._id,
      });
    }
  }

  private book(reservation: NewReservation): void {
    // Runs from the button of the success message, not directly after the booking.
    const showChildren = () => this.pushIfLoggedIn('TabsPage', { tabIndex: CHILDREN_TAB });
    this.perform(this.reservationData.create(reservation), {
      name: 'book',
      done: () =>
        this.overlays.alert({
          title: '预约成功, 我们的工作人员会联系您',
          buttons: [{ text: '确定', handler: showChildren }],
        }),
    });
  }
}
