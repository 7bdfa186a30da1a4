import { Component, computed } from '@angular/core';
import { USER_ROLE_PARENT } from 'quarvido-server/shared/serverconstants';
import { debounceTime } from 'rxjs';
import { injectParams } from '../../platform/navigation/nav';
import { TabHost } from '../../platform/navigation/tab-host';
import { failureBody, type HttpFailure } from '../../providers/services/http-failure';
import { BasePage, PageType } from '../base.page';
import { TAB_SETS } from './tab-sets';

/** Of a burst of failures only the last is judged. */
const QUIET_TIME_MS = 500;

/** The home screen: the tabs of the user's role. It also reports failed requests for the app. */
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
    const failures = this.http.errorStream.pipe(debounceTime(QUIET_TIME_MS));
    this.addSubscription(failures.subscribe((failure) => this.report(failure)));
  }

  private report(failure: HttpFailure): void {
    if (failure.status === 401) {
      this.overlays.alert({
        title: '登录已失效，请重新登录',
        buttons: [
          { text: '登录', handler: () => this.conductor.onLogin() },
          { text: '退出', handler: () => this.addSubscription(this.userData.logout().subscribe()) },
        ],
      });
    } else if (failure.status >= 500) {
      const message = failureBody(failure).errors?.[0]?.message;
      this.overlays.toast(message || '服务器出错, 请稍后再试', 3000);
    }
  }
}
