/*
 * Edits one user's profile field by field, each with its own request, so there is no common submit
 * step. The page works on the very record it was given and passes it to `records` for patching,
 * instead of keeping a form copy. Picture and name are patched after their requests have yielded a
 * value, while gender and birthday go through save, which hands record, changes and request over
 * together.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Gender, User } from 'quarvido-server/shared/records';
import { DateTimeRow } from '../../components/date-time-row';
import { GENDER_OPTIONS } from '../../components/gender-options';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { SelectRow } from '../../components/select-row';
import { latestBirthday } from '../../components/latest-birthday';
import { CameraService } from '../../mobile/providers/camera.service';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { injectParams } from '../../platform/navigation/nav';
import { NAME_TOO_SHORT } from '../../providers/new-account';
import { StudentData } from '../../providers/services/student.data';
import { BasePage, PageType } from '../base.page';

/** Edits the picture, name, gender and birthday of a child, or for a manager of any user. */
@Component({
  selector: 'page-student-profile',
  templateUrl: './student-profile.page.html',
  imports: [DateTimeRow, IonContent, PageHeader, PickerRow, ProfilePictureDirective, SelectRow],
})
export class StudentProfilePage extends BasePage {
  readonly params = injectParams<{ student: User }>();

  private readonly studentData = inject(StudentData);
  private readonly cameraService = inject(CameraService);

  protected readonly student = this.params.student;
  protected readonly genders = GENDER_OPTIONS;
  protected readonly dateMax = latestBirthday();

  constructor() {
    super(PageType.AUTH);
  }

  protected editProfilePicture(): void {
    // The camera service decides when this runs: it passes in the picture's url and gets back the
    // request that stores it for this user.
    const changed = this.cameraService.changeProfilePicture((url) =>
      this.userData.updateUserProfilePicture(this.student._id, url),
    );
    this.perform(changed, {
      // The record gets the value that the finished request yields.
      done: (profilePicture) => this.records.patch(this.student, { profilePicture }),
    });
  }

  protected editName(): void {
    this.pushIfLoggedIn('EditItemPage', {
      title: '修改学生姓名',
      defaultValue: this.student.name,
      buttonText: '确认修改',
      validationText: NAME_TOO_SHORT,
      // EditItemPage receives a promise, since forEach subscribes and resolves on completion or
      // rejects on an error. The name is patched only when a value arrives, so a failed request
      // leaves the old one in place.
      submitCallback: (name) => {
        const request = this.studentData.updateStudent(this.student._id, name);
        return request.forEach(() => this.records.patch(this.student, { name }));
      },
    });
  }

  protected editGender(gender: Gender): void {
    this.save({ gender });
  }

  protected editDob(dob: string): void {
    this.save({ dob });
  }

  /**
   * Each caller passes one field. For { gender } the birthday is undefined in the request, and as
   * `changes` has no key for it, the record's birthday is not part of the change. The undefined
   * after the id stands in the place of the name.
   */
  private save(changes: Pick<User, 'gender' | 'dob'>): void {
    const { gender, dob } = changes;
    const request = this.studentData.updateStudent(this.student._id, undefined, gender, dob);
    this.perform(this.records.save(this.student, changes, request));
  }
}
