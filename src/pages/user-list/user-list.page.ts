import { Component, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { User, UserRole } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../components/page-header';
import { PagedList } from '../../components/paged-list';
import { SearchBar } from '../../components/search-bar';
import { ToggleRow } from '../../components/toggle-row';
import { injectParams } from '../../platform/navigation/nav';
import { receivesWechatNotices } from '../../providers/lessons';
import { BaseListPage } from '../base-list.page';
import { PageType } from '../base.page';

interface UserListParams {
  role?: UserRole;
  /** Lists only the children of this parent. */
  parentId?: string;
  /** Lists only the pupils of this class. */
  courseInstanceId?: string;
  /**
   * Makes the list a picker, which closes when the promise resolves. Until it settles, a further
   * tap on the same user is ignored, so a failure has to reject it.
   */
  callback?: (user: User) => Promise<unknown>;
}

/** The accounts of the school, to browse or to pick one from. */
@Component({
  selector: 'page-user-list',
  templateUrl: './user-list.page.html',
  imports: [IonBadge, IonItem, IonLabel, PageHeader, PagedList, SearchBar, ToggleRow],
})
export class UserListPage extends BaseListPage<User> {
  readonly params = injectParams<UserListParams>();

  protected readonly users = this.items.asReadonly();
  protected readonly enrolledOnly = signal(false);
  protected readonly receivesWechatNotices = receivesWechatNotices;

  private picked?: User;

  constructor() {
    super(PageType.AUTH);
  }

  getSearchField(): string[] {
    return ['name', 'description', 'email', 'cellphone'];
  }

  getList(offset: number): Observable<User[]> {
    const { role, parentId, courseInstanceId } = this.params;
    return this.userData.index(
      { offset, role, parentId, courseInstanceId, enrolledOnly: this.enrolledOnly() || undefined },
      0,
      this.getSearchField(),
      this.searchText(),
    );
  }

  protected override getFilters(): unknown {
    return this.enrolledOnly();
  }

  protected handleClick(user: User): void {
    const { callback } = this.params;
    if (callback) this.pick(user, callback);
    else this.nav.push('UserDetailPage', { user });
  }

  private pick(user: User, callback: (user: User) => Promise<unknown>): void {
    if (this.picked?._id === user._id) return;
    this.picked = user;
    callback(user).then(
      () => this.nav.pop(),
      // Telling the user is left to the opener.
      () => (this.picked = undefined),
    );
  }
}
