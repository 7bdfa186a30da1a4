/*
 * Shows the actions handed in as parameters and passes the tapped one to the base page's
 * openIfLoggedIn, as a page name with its parameters. The opener thus decides both the labels and
 * the targets.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { injectParams } from '../../platform/navigation/nav';
import type { PageName } from '../../platform/navigation/page-registry';
import { BasePage, PageType } from '../base.page';

interface Action {
  name: string;
  page: PageName;
  /** The parameters of that page. */
  data?: object;
}

/** Lists actions and opens the page of the chosen one. */
@Component({
  selector: 'page-action-item',
  template: `
    <ion-content>
      <div class="group">
        @for (action of params.actions; track action) {
          <ion-item button (click)="navigate(action)">{{ action.name }}</ion-item>
        }
      </div>
    </ion-content>
  `,
  imports: [IonContent, IonItem],
})
export class ActionItemPopover extends BasePage {
  readonly params = injectParams<{ actions: Action[] }>();

  constructor() {
    // The list itself is open to visitors. Whether a target may be opened is settled per tap, in
    // navigate.
    super(PageType.PUBLIC);
  }

  protected navigate({ page, data }: Action): void {
    this.openIfLoggedIn({ name: page, params: data });
  }
}
