/*
 * Enrolls a student in a course instance with a single request. The student, the parent and the
 * course instance are read from the selections inherited from OnBehalfPage, and success passes a
 * message to finish().
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { EnrollmentData } from '../../providers/services/enrollment.data';
import { PageType } from '../base.page';
import { OnBehalfPage } from '../on-behalf.page';

/** Puts a parent's child straight into a whole class, with no reservation in between. */
@Component({
  selector: 'page-direct-enroll',
  templateUrl: './direct-enroll.page.html',
  imports: [IonButton, IonContent, PageHeader, PickerRow],
})
export class DirectEnrollPage extends OnBehalfPage {
  private readonly enrollmentData = inject(EnrollmentData);

  constructor() {
    super(PageType.AUTH);
  }

  protected directEnroll(): void {
    const studentId = this.student()?._id;
    const parentId = this.parent()?._id;
    const courseInstanceId = this.courseInstance()?._id;
    // The request needs all three ids, so one missing selection ends here with a toast and sends
    // nothing.
    if (!studentId || !parentId || !courseInstanceId) return this.toast('请选择家长、学生和课程');
    // The same create() takes a lessonId in place of the courseInstanceId when EnrollmentListPage
    // enrolls a pupil in one lesson.
    this.perform(this.enrollmentData.create({ studentId, parentId, courseInstanceId }), {
      name: 'enroll',
      done: () => this.finish('直接报名成功，家长和学生已添加到课程中'),
    });
  }
}
