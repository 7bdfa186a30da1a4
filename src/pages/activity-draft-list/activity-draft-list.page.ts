/*
 * Lists the drafts kept by the draft service, and opens or deletes them. `getDrafts` is the one
 * place that fills the `drafts` signal; it runs at each entry and whenever the service reports a
 * change.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { defer } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import {
  type ActivityDraft,
  ActivityDraftService,
} from '../../mobile/providers/activity-draft.service';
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

  protected readonly drafts = signal<ActivityDraft[]>([]);

  constructor() {
    super(PageType.AUTH);
  }

  /** A publication may end, and take its draft along, while the list is shown. */
  viewDidLoad(): void {
    this.addSubscription(this.draftService.changed.subscribe(() => void this.getDrafts()));
  }

  /** Drafts need neither a user nor a school, so the usual entry steps are left out. */
  override viewWillEnter(): void {
    void this.getDrafts();
  }

  /**
   * Does not touch the rows itself; they change when `getDrafts` next reads the list.
   */
  protected deleteDraft(draft: ActivityDraft): void {
    // `defer` starts the deletion only when `perform` subscribes, so a tap that is ignored never
    // reaches the service. The name is shared by all rows: while one draft is being deleted, a tap
    // on another is ignored too.
    this.perform(
      defer(() => this.draftService.deleteDraft(draft)),
      { name: 'delete' },
    );
  }

  /**
   * `draftIndex` is the position of the draft in the list, handed over together with the draft
   * itself.
   */
  protected gotoActivityCreate(activity: ActivityDraft, draftIndex: number): void {
    this.nav.push('ActivityCreatePage', {
      activity,
      isOverwrite: false,
      isDeleteDraft: true,
      draftIndex,
    });
  }

  private async getDrafts(): Promise<void> {
    // Callers discard the promise, so a failure has to be caught here. The rows shown before stay
    // in place.
    try {
      this.drafts.set((await this.draftService.getDrafts()) ?? []);
    } catch {
      this.draftService.reportFailure();
    }
  }
}
