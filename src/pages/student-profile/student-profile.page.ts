import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Gender, User } from 'quarvido-server/shared/records';
import { catchError, EMPTY, firstValueFrom, map, switchMap } from 'rxjs';
import { DateTimeRow } from '../../components/date-time-row';
import { GENDER_OPTIONS } from '../../components/gender-options';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { SelectRow } from '../../components/select-row';
import { latestBirthday, NAME_TOO_SHORT } from '../../components/student-fields';
import { CameraService } from '../../mobile/providers/camera.service';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { injectParams } from '../../platform/navigation/nav';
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
    const key = `users/${this.cameraService.uuid()}`;
    const savedUrl = this.cameraService.invokeCameraAction(undefined, false, key).pipe(
      // The service has told the user why it cannot pick a photo here.
      catchError(() => EMPTY),
      switchMap(({ url }) =>
        this.userData.updateUserProfilePicture(this.student._id, url).pipe(map(() => url)),
      ),
    );
    this.addSubscription(
      savedUrl.subscribe((url) => {
        // The time keeps a cached picture from being shown.
        this.records.patch(this.student, { profilePicture: `${url}?${Date.now()}` });
      }),
    );
  }

  protected editName(): void {
    this.pushIfLoggedIn('EditItemPage', {
      title: '修改学生姓名',
      defaultValue: this.student.name,
      buttonText: '确认修改',
      validationText: NAME_TOO_SHORT,
      submitCallback: async (name) => {
        await firstValueFrom(this.studentData.updateStudent(this.student._id, name));
        this.records.patch(this.student, { name });
      },
    });
  }

  protected editGender(gender: Gender): void {
    this.save({ gender });
  }

  protected editDob(dob: string): void {
    this.save({ dob });
  }

  private save(changes: Pick<User, 'gender' | 'dob'>): void {
    const { gender, dob } = changes;
    const request = this.studentData.updateStudent(this.student._id, undefined, gender, dob);
    this.addSubscription(this.records.save(this.student, changes, request).subscribe());
  }
}
