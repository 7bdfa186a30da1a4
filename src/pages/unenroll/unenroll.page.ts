/*
 * Removes one student from one class, with both choices held in signals inherited from the base
 * page. The class is picked from the student's own course history, so the student has to be chosen
 * first. classOwnerId ties the two choices together: it remembers whose history the class came
 * from, and setStudent compares it with each new student.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { User } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { EnrollmentData } from '../../providers/services/enrollment.data';
import { PageType } from '../base.page';
import { OnBehalfPage } from '../on-behalf.page';

/** Takes a child out of one of the classes of its course history. */
@Component({
  selector: 'page-unenroll',
  templateUrl: './unenroll.page.html',
  imports: [IonButton, IonContent, PageHeader, PickerRow],
})
export class UnenrollPage extends OnBehalfPage {
  private readonly enrollmentData = inject(EnrollmentData);
  /** The pupil from whose history the class was picked. */
  private classOwnerId?: string;

  constructor() {
    super(PageType.AUTH);
  }

  protected override pickCourseInstance(): void {
    const student = this.student();
    if (!student) return this.toast('请先选择学生');
    this.pushIfLoggedIn('CourseHistoryPage', {
      student,
      // `student` is the one captured when the history was opened, so the owner recorded here
      // matches the history that was shown.
      callback: (picked) => {
        this.courseInstance.set(picked);
        this.classOwnerId = student._id;
      },
    });
  }

  /** With another pupil's class the request would succeed and unenrol nobody. */
  protected override setStudent(student: User | undefined): void {
    super.setStudent(student);
    // Choosing the same pupil again keeps the class. So does clearing the student, which is
    // harmless because unenroll stops without one.
    if (student && student._id !== this.classOwnerId) this.courseInstance.set(undefined);
  }

  protected unenroll(): void {
    const studentId = this.student()?._id;
    const courseInstanceId = this.courseInstance()?._id;
    // Both ids are required, so a bulk removal never goes out with just a student or just a class.
    if (!studentId || !courseInstanceId) return this.toast('请选择学生和课程');
    this.perform(this.enrollmentData.bulkRemove({ studentId, courseInstanceId }), {
      name: 'unenroll',
      done: () => this.finish('取消注册成功'),
    });
  }
}
