import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { PageHeader } from '../../components/page-header';
import {
  type ActivityDraft,
  ActivityDraftService,
} from '../../mobile/providers/activity-draft.service';
import { SingleFlight } from '../../providers/single-flight';
import { BasePage, PageType } from '../base.page';

/** The unpublished activities of this phone. */
@Component({
  selector: 'page-activity-draft-list',
  templateUrl: './activity-draft-list.page.html',
  imports: [
    IonContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    PageHeader,
  ],
})
export class ActivityDraftListPage extends BasePage {
  private readonly draftService = inject(ActivityDraftService);
  /** Positions shift with each removal, so a second tap would remove another draft. */
  private readonly deleting = new SingleFlight();

  protected readonly drafts = signal<ActivityDraft[]>([]);

  constructor() {
    super(PageType.AUTH);
  }

  /** Drafts need neither a user nor a school, so the usual entry steps are left out. */
  override viewWillEnter(): void {
    void this.getDrafts();
  }

  protected deleteDraft(index: number): void {
    const deletion = () => this.draftService.deleteDraft(index).then(() => this.getDrafts());
    this.addSubscription(this.deleting.run(deletion).subscribe());
  }

  protected gotoActivityCreate(activity: ActivityDraft, draftIndex: number): void {
    this.nav.push('ActivityCreatePage', {
      activity,
      isOverwrite: false,
      isDeleteDraft: true,
      draftIndex,
    });
  }

  private async getDrafts(): Promise<void> {
    try {
      this.drafts.set((await this.draftService.getDrafts()) ?? []);
    } catch {
      this.draftService.reportFailure();
    }
  }
}
