import { computed, inject, signal } from '@angular/core';
import type { School } from 'quarvido-server/shared/records';
import * as serverConstants from 'quarvido-server/shared/serverconstants';
import { finalize, type Observable, type Observer, skip, Subscription, takeUntil } from 'rxjs';
import { Conductor } from '../mobile/providers/conductor';
import { FailureHandler } from '../mobile/providers/failure-handler';
import { Address } from '../platform/navigation/address';
import { Nav } from '../platform/navigation/nav';
import { Navigation } from '../platform/navigation/navigation';
import {
  pageRequest,
  type PageArguments,
  type PageLifecycle,
  type PageName,
  type PageRequest,
} from '../platform/navigation/page-registry';
import { type Overlay, Overlays } from '../platform/overlays/overlays';
import { RecordEditor } from '../providers/record-editor';
import { HttpService } from '../providers/services/http.service';
import { SchoolData } from '../providers/services/school.data';
import { UserData } from '../providers/services/user.data';

export enum PageType {
  /** Needs a signed-in user. */
  AUTH,
  PUBLIC,
}

interface Action<Answer> {
  /**
   * While an action of this name runs, the next is a second tap and is ignored. The choice of a
   * value has no name, because there the later choice is the one that counts.
   */
  name?: string;
  done?: (answer: Answer) => void;
  /** Words a failure in the page's own way, and gives false for one that it has no words for. */
  explain?: (error: unknown) => Overlay | false | void;
}

/**
 * What every page has: the signed-in user, the chosen school, the sign-in gate, the back key, reads
 * that end with the page and writes that do not. A page that overrides an event calls this one first.
 */
export abstract class BasePage implements PageLifecycle {
  protected readonly SHARED_SERVER_CONSTANTS = serverConstants;
  protected readonly conductor = inject(Conductor);
  protected readonly userData = inject(UserData);
  protected readonly http = inject(HttpService);
  protected readonly nav = inject(Nav);
  protected readonly navigation = inject(Navigation);
  protected readonly overlays = inject(Overlays);
  protected readonly failureHandler = inject(FailureHandler);
  private readonly appAddress = inject(Address);
  /** An answer may come after this page has closed, so it is the top page that is redrawn. */
  protected readonly records = new RecordEditor(() => this.nav.entry.stack.top?.redraw());

  /** Until the first entry: a token is stored. From then on: a user record is held. */
  protected readonly isLoggedIn = signal(this.userData.isLoggedIn());
  /** The shared record, which may be published again after a change in place. */
  protected readonly currentUser = signal(this.userData.getCurrentUser(), { equal: () => false });
  protected readonly currentUserRole = computed(() => this.currentUser()?.role);
  protected readonly currentSchool = signal<School | undefined>(undefined);
  protected readonly isMobileWeb = this.conductor.isMobileWeb();

  private readonly subscriptions = new Subscription();
  private readonly latestReads = new Map<string, Subscription>();
  private readonly runningActions = new Set<string | undefined>();
  private followsUser = false;
  private unregisterBackButtonAction?: () => void;

  protected constructor(private readonly basePageType: PageType) {
    const ownSchool = this.currentUser()?.school;
    if (ownSchool) this.setSchool(ownSchool);
    this.currentSchool.set(this.getSchool());
    if (!this.getSchool()) this.conductor.getSchools((schools) => this.onSchoolList(schools));
  }

  viewWillEnter(): void {
    this.takeInSchool();
    this.followUser();
    if (this.basePageType === PageType.AUTH && !this.isLoggedIn()) {
      this.http.errorStream.next({ status: 401, body: '' });
    }
    this.enforceCellphone();
    this.releaseBackButton();
    this.unregisterBackButtonAction = this.conductor.registerBackButtonCallback(
      () => this.onBackButton(),
      this.nav,
    );
  }

  viewWillLeave(): void {
    this.releaseBackButton();
  }

  viewWillUnload(): void {
    this.subscriptions.unsubscribe();
    this.releaseBackButton();
  }

  protected onBackButton(): void {
    this.nav.pop();
  }

  /** The school button. A manager stays with their own school. */
  protected onSchool(): void {
    if (this.currentUserRole() === serverConstants.USER_ROLE_MANAGER) return;
    void this.navigation.openDialog('BranchPage', { callback: () => this.viewWillEnter() });
  }

  /** Called when the page takes in another school. */
  protected onSchoolChanged(): void {}

  protected addSubscription(subscription: Subscription): void {
    this.subscriptions.add(subscription);
  }

  /** Reads in place of the earlier read of this name, whose slow answer must not win. */
  protected readLatest<Answer>(
    name: string,
    request: Observable<Answer>,
    observer: Partial<Observer<Answer>> | ((answer: Answer) => void),
  ): void {
    this.latestReads.get(name)?.unsubscribe();
    const read = request.subscribe(observer);
    this.latestReads.set(name, read);
    this.addSubscription(read);
  }

  /**
   * Runs a write or a check that the user started. It belongs to the user and not to the page: it
   * runs to its end when the page is left, and its failure is always told.
   */
  protected perform<Answer>(
    request: Observable<Answer>,
    { name, done, explain }: Action<Answer> = {},
  ): void {
    if (name && this.isRunning(name)) return;
    this.runningActions.add(name);
    request.pipe(finalize(() => this.runningActions.delete(name))).subscribe({
      next: done,
      error: (error: unknown) => {
        if (!explain || explain(error) === false) this.failureHandler.reportFailedAction(error);
      },
    });
  }

  protected isRunning(actionName: string): boolean {
    return this.runningActions.has(actionName);
  }

  /** Says that the page's work is done, and goes back to its opener, which then shows the result. */
  protected finish(message: string, duration = 2000): void {
    this.overlays.toast(message, duration);
    if (this.nav.isOpen) this.nav.pop();
    else this.nav.opener?.enterAgain();
  }

  /** Makes a page the only one of the app, unless this page has gone. */
  protected setRoot<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    if (this.nav.isOpen) void this.navigation.setPages([pageRequest(name, ...args)]);
  }

  protected refreshCurrentUser(): void {
    // A record that comes meanwhile, such as the answer to a save, is newer than the slow read.
    const replaced = this.userData.currentUserStream.pipe(skip(1));
    this.addSubscription(this.userData.refreshCurrentUser().pipe(takeUntil(replaced)).subscribe());
  }

  /** Pushes a page; a visitor has to sign in first. */
  protected pushIfLoggedIn<Name extends PageName>(name: Name, ...args: PageArguments<Name>): void {
    this.openIfLoggedIn(pageRequest(name, ...args));
  }

  /** `pushIfLoggedIn` for a page that is chosen at run time. */
  protected openIfLoggedIn(request: PageRequest): void {
    if (this.isLoggedIn()) {
      this.nav.open(request);
    } else if (this.nav.isOpen) {
      void this.navigation.openDialog('LoginSignupPage').then((signedIn) => {
        if (signedIn) this.nav.open(request);
      });
    }
  }

  protected isAdminManagerRole(): boolean {
    const role = this.currentUserRole();
    return role === serverConstants.USER_ROLE_ADMIN || role === serverConstants.USER_ROLE_MANAGER;
  }

  /** The undecoded text between the first `pattern` in the address and the next "&". */
  protected tryGetUrlParam(pattern: string): string | undefined {
    const address = this.appAddress.href();
    const start = address.indexOf(pattern);
    return start < 0 ? undefined : address.slice(start + pattern.length).split('&')[0] || undefined;
  }

  protected getSchool(): School | undefined {
    return SchoolData.school;
  }

  protected setSchool(school: School | undefined): void {
    SchoolData.school = school;
  }

  protected getSchools(): School[] | undefined {
    return SchoolData.schools;
  }

  protected setSchools(schools: School[]): void {
    SchoolData.schools = schools;
  }

  private enforceCellphone(): void {
    const user = this.currentUser();
    // An open sign-in page holds such a user by itself, also while the recovery stands above it.
    if (!user || user.cellphone || this.navigation.isOpen('LoginSignupPage')) return;
    void this.navigation.openDialog('LoginSignupPage', { action: 'verify', hideClose: true });
  }

  private onSchoolList(schools: School[]): void {
    this.setSchools(schools);
    // A slow answer must not undo a school that a sign-in or the user has chosen meanwhile.
    this.setSchool(this.getSchool() ?? schools[0]);
    this.currentSchool.set(this.getSchool());
    // A page out of sight takes the school in at its next entry, and sends nothing until then.
    this.nav.entry.enterAgain();
  }

  private takeInSchool(): void {
    const school = this.getSchool();
    if (!school || school._id === this.currentSchool()?._id) return;
    this.currentSchool.set(school);
    this.onSchoolChanged();
  }

  private followUser(): void {
    if (this.followsUser) return;
    this.followsUser = true;
    this.addSubscription(
      this.userData.currentUserStream.subscribe((user) => {
        this.currentUser.set(user);
        this.isLoggedIn.set(user !== undefined);
      }),
    );
  }

  private releaseBackButton(): void {
    this.unregisterBackButtonAction?.();
    this.unregisterBackButtonAction = undefined;
  }
}
