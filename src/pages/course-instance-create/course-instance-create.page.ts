/*
 * Collects a course, a start and a capacity in signals, and turns them into a single creation
 * request. The course comes from another page through a callback, while the other two start as
 * text for the form to edit. Nothing is sent until both a course and a start are there.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Course } from 'quarvido-server/shared/records';
import { DateTimeRow } from '../../components/date-time-row';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { parseNumber } from '../../providers/numbers';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { BasePage, PageType } from '../base.page';

/** Makes a class of a course. The back-end adds its lessons, from the chosen start on. */
@Component({
  selector: 'page-course-instance-create',
  templateUrl: './course-instance-create.page.html',
  imports: [DateTimeRow, FormRow, IonButton, IonContent, PageHeader, PickerRow],
})
export class CourseInstanceCreatePage extends BasePage {
  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly date = signal('');
  protected readonly capacity = signal('8');
  /**
   * Both bounds are worked out once, when the page is made: from the first day of the current year
   * to the last day of the next.
   */
  protected readonly dateMin = `${new Date().getFullYear()}-01-01`;
  protected readonly dateMax = `${new Date().getFullYear() + 1}-12-31`;

  private readonly courseInstanceData = inject(CourseInstanceData);

  constructor() {
    super(PageType.PUBLIC);
  }

  protected pickCourse(): void {
    this.pushIfLoggedIn('EnrollPage', { callback: (course) => this.course.set(course) });
  }

  protected createCourseInstance(): void {
    const course = this.course();
    if (!course || !this.date()) {
      this.overlays.toast('请选择学校并填写开始日期', 3000);
      return;
    }
    // The start must stop at the minute, since seconds and the UTC mark are appended here: a value
    // ending in T09:30 is sent as T09:30:00.000Z. A capacity that does not parse goes out as null,
    // as does a missing school.
    const request = this.courseInstanceData.smartCreate({
      courseId: course._id,
      startTime: `${this.date()}:00.000Z`,
      capacity: parseNumber(this.capacity()) ?? null,
      schoolId: this.currentUser()?.schoolId ?? null,
    });
    this.perform(request, { name: 'create', done: () => this.finish('成功创建课程实例', 3000) });
  }
}
