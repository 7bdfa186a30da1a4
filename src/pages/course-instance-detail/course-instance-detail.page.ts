/*
 * Shows the class it was handed and sends no request to read it again. Its schedule page gets the
 * whole record, whereas the pages for pupils and the course get only an id. Deleting takes two
 * steps, a question and then the request, and the page finishes only once the request has
 * succeeded.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { CourseInstance } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { ValueRow } from '../../components/value-row';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { CourseInstanceData } from '../../providers/services/course-instance.data';
import { BasePage, PageType } from '../base.page';

/** One class as the list held it, and the way to its schedule, its pupils and its course. */
@Component({
  selector: 'page-course-instance-detail',
  templateUrl: './course-instance-detail.page.html',
  styles: `
    h2 {
      margin: 0;
      border-bottom: 1px solid var(--app-border);
      font-size: 20px;
      font-weight: 600;
    }
  `,
  imports: [IonButton, IonContent, PageHeader, QuarvidoSharedPipeModule, ValueRow],
})
export class CourseInstanceDetailPage extends BasePage {
  readonly params = injectParams<{ courseInstance: CourseInstance }>();

  /**
   * Field initializers run from top to bottom, so this must stay below the parameters it reads.
   */
  protected readonly courseInstance = this.params.courseInstance;

  private readonly courseInstanceData = inject(CourseInstanceData);

  constructor() {
    super(PageType.PUBLIC);
  }

  protected gotoCourseInstanceUpdate(): void {
    this.pushIfLoggedIn('CourseInstanceUpdatePage', { courseInstance: this.courseInstance });
  }

  protected gotoUserList(): void {
    this.pushIfLoggedIn('UserListPage', { courseInstanceId: this.courseInstance._id });
  }

  protected gotoCourseDetail(): void {
    const { course } = this.courseInstance;
    // A class may come without its course, and then the tap does nothing.
    if (course) this.nav.push('CourseDetailPage', { courseId: course._id });
  }

  protected deleteCourseInstance(): void {
    // Only the confirming button leads to the request; the other has no handler, so it leaves the
    // class as it is.
    this.overlays.alert({
      title: '确定删除课程实例?',
      buttons: [
        { text: '确定', handler: () => this.remove() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  private remove(): void {
    this.perform(this.courseInstanceData.remove(this.courseInstance._id), {
      name: 'remove',
      done: () => this.finish('成功删除课程实例', 3000),
    });
  }
}
