import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Gender } from 'quarvido-server/shared/records';
import { GENDER_OPTIONS } from '../../components/gender-options';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { SelectRow } from '../../components/select-row';
import { CameraService } from '../../mobile/providers/camera.service';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { PageType } from '../base.page';
import { OwnFieldsPage } from '../own-fields.page';

/** The signed-in user's picture, name, description and gender. */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.page.html',
  imports: [IonContent, PageHeader, PickerRow, ProfilePictureDirective, SelectRow],
})
export class ProfilePage extends OwnFieldsPage {
  private readonly cameraService = inject(CameraService);

  protected readonly genders = GENDER_OPTIONS;

  constructor() {
    super(PageType.AUTH);
  }

  protected onPictureEdit(): void {
    const changed = this.cameraService.changeProfilePicture((url) =>
      this.userData.updateProfilePicture(url),
    );
    this.perform(changed, {
      done: (profilePicture) => {
        const user = this.currentUser();
        if (user) this.records.patch(user, { profilePicture });
      },
    });
  }

  protected onNameEdit(): void {
    this.editField('修改名字', this.currentUser()?.name, (text) => this.userData.updateName(text));
  }

  protected onDescriptionEdit(): void {
    this.editField('修改描述', this.currentUser()?.description, (text) =>
      this.userData.updateDescription(text),
    );
  }

  protected onGenderEdit(gender: Gender): void {
    const user = this.currentUser();
    if (user) this.perform(this.records.save(user, { gender }, this.userData.updateGender(gender)));
  }
}
