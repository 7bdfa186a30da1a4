/*
 * Shows a week of lessons as a timetable and exports it as an .xlsx file. startTime sets the week:
 * getList() derives a manager's query from it, and updateList() turns the answer into the
 * schedule. The export reads the same two signals, so the rows must belong to the week in
 * startTime at all times.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack, chevronForward, cloudDownloadOutline } from 'ionicons/icons';
import type { Lesson } from 'quarvido-server/shared/records';
import { USER_ROLE_MANAGER } from 'quarvido-server/shared/serverconstants';
import { defer, type Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { FileSaver } from '../../platform/native/file-saver';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { addDays, nowFromLocalToUtc, WEEKDAY_LABELS } from '../../providers/school-time';
import { LessonData } from '../../providers/services/lesson.data';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';
import {
  buildSchedule,
  getTitle,
  isTrialCourse,
  mondayOf,
  sheetRows,
  type HourRow,
} from './timetable';
import { timetableWorkbook } from './timetable-workbook';

const MAX_LESSONS = 100;

/** One week of the manager's school as a grid of hours and weekdays. */
@Component({
  selector: 'page-lesson-calendar',
  templateUrl: './lesson-calendar.page.html',
  styleUrl: './lesson-calendar.page.css',
  imports: [IonButton, IonIcon, PageHeader, QuarvidoSharedPipeModule],
})
export class LessonCalendarPage extends BaseListPage<Lesson> {
  /** The Monday of the week shown. */
  protected readonly startTime = signal(mondayOf(nowFromLocalToUtc()));
  protected readonly sunday = computed(() => addDays(this.startTime(), 6));
  /** Without rows until the lessons of that very week have arrived. */
  protected readonly schedule = signal<HourRow[]>([]);
  protected readonly days = WEEKDAY_LABELS;
  /**
   * A template reaches only members of its class, so the imported function is made one.
   */
  protected readonly isTrialCourse = isTrialCourse;
  protected readonly icons = { chevronBack, chevronForward, cloudDownloadOutline };

  private readonly lessonData = inject(LessonData);
  private readonly fileSaver = inject(FileSaver);

  constructor() {
    super(PageType.PUBLIC);
  }

  /**
   * Takes no offset, as a manager's week is asked for in one request of up to 100 lessons. Other
   * users get index() without a range.
   */
  getList(): Observable<Lesson[]> {
    const user = this.currentUser();
    if (user?.role !== USER_ROLE_MANAGER) return this.lessonData.index();
    // The range spans seven days from Monday's midnight, so that it takes in the whole of Sunday:
    // from May 1st 00:00 to May 8th 00:00.
    return this.lessonData.index({
      startTime: this.startTime().toISOString(),
      startTimeEnd: addDays(this.startTime(), 7).toISOString(),
      schoolId: user.schoolId,
      limit: MAX_LESSONS,
    });
  }

  protected override updateList(data: Lesson[], append: boolean): void {
    super.updateList(data, append);
    // Lessons are placed by weekday and hour alone, so data from two weeks would mix in the same
    // cells.
    this.schedule.set(buildSchedule(data));
  }

  protected previousWeek(): void {
    this.showWeek(addDays(this.startTime(), -7));
  }

  protected nextWeek(): void {
    this.showWeek(addDays(this.startTime(), 7));
  }

  protected goToLessonDetail(lesson: Lesson): void {
    this.pushIfLoggedIn('LessonDetailPage', { lesson });
  }

  protected exportFile(): void {
    // No rows means that the lessons have not arrived yet. A loaded week without lessons still has
    // its 14 hour rows and can be exported.
    if (this.schedule().length === 0) return;
    const name = `${getTitle(this.startTime())}.xlsx`;
    const rows = sheetRows(this.startTime(), this.schedule());
    // The workbook is built only on subscription, and a rejected promise becomes an error of the
    // observable. Name and rows are fixed before that, so a change of week in the meantime does
    // not alter the file.
    const saving = defer(async () => this.fileSaver.save(await timetableWorkbook(rows), name));
    this.perform(saving, { name: 'export' });
  }

  private showWeek(monday: Date): void {
    this.startTime.set(monday);
    // Without this the lessons of the old week would stand under the new dates, and could be
    // exported so, until the answer arrives.
    this.schedule.set([]);
    this.doRefresh();
  }
}
