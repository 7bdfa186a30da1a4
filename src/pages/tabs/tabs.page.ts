/*
 * Turns the current role into a list of tabs and hands it to the tab host with the index to start
 * on. The list is computed from the role, whereas the index is read once when the page is created.
 */
import { Component, computed } from '@angular/core';
import { USER_ROLE_PARENT } from 'quarvido-server/shared/serverconstants';
import { injectParams } from '../../platform/navigation/nav';
import { TabHost } from '../../platform/navigation/tab-host';
import { BasePage, PageType } from '../base.page';
import { TAB_SETS } from './tab-sets';

/** The home screen: the tabs of the user's role. While one is loaded, failed requests are reported. */
@Component({
  selector: 'page-tabs',
  template: '<app-tab-host [tabs]="tabs()" [selectedIndex]="selectedIndex" />',
  imports: [TabHost],
})
export class TabsPage extends BasePage {
  readonly params = injectParams<{ tabIndex?: number }>();

  protected readonly selectedIndex = this.params.tabIndex ?? 0;
  protected readonly tabs = computed(
    () => TAB_SETS[this.currentUserRole() || USER_ROLE_PARENT] ?? [],
  );

  constructor() {
    super(PageType.PUBLIC);
  }

  viewDidLoad(): void {
    this.addSubscription(this.failureHandler.watch());
  }
}
