import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { User } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { ProfilePictureDirective } from '../../mobile/providers/directives/profile-picture.directive';
import { injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { BasePage, PageType } from '../base.page';

/** A user's direct referees, each with the size of the network below. */
@Component({
  selector: 'page-refer-list',
  templateUrl: './refer-list.page.html',
  styleUrl: './refer-list.page.css',
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    PageHeader,
    ProfilePictureDirective,
    QuarvidoSharedPipeModule,
  ],
})
export class ReferListPage extends BasePage {
  readonly params = injectParams<{ descendents: User[] }>();

  constructor() {
    super(PageType.AUTH);
  }
}
