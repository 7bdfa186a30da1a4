import { inject, Injectable } from '@angular/core';
import type { ServerTimeResponse, TokenResponse } from 'quarvido-server/shared/answers';
import type { Gender, User, UserRole } from 'quarvido-server/shared/records';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  interval,
  map,
  merge,
  type Observable,
  of,
  Subject,
  type Subscription,
  switchMap,
  takeUntil,
  tap,
  throwError,
} from 'rxjs';
import { LocalStore } from '../../platform/storage/local-store';
import { BaseData } from './base.data';
import { ignoreAfter } from './ignore-after';
import { isObject, tryParseJson } from './json';
import { StudentData } from './student.data';
import { TokenManager } from './token-manager';

const CURRENT_USER_KEY = 'me';
const SHOWN_TUTORIAL_KEY = 'shown_tutorial';
const RENEWAL_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** An account that a manager creates. */
export interface NewUser {
  cellphone: string;
  password: string;
  role: UserRole;
  name: string;
}

/** What users may change in their own record. */
export type OwnFields = Pick<
  User,
  | 'name'
  | 'gender'
  | 'description'
  | 'email'
  | 'cellphone'
  | 'addressState'
  | 'addressCity'
  | 'addressDetail'
  | 'addressZipcode'
  | 'profilePicture'
  | 'shareDate'
  | 'deviceTokens'
>;

export type UserChange = Partial<User> & { password?: string };

/**
 * Who is signed in, and the resource service of `users`. An answer that would bring back a user
 * who has left meanwhile, or their token, is dropped.
 */
@Injectable()
export class UserData extends BaseData<User, NewUser, UserChange> {
  private readonly tokenManager = inject(TokenManager);
  private readonly studentData = inject(StudentData);
  private readonly localStore = inject(LocalStore);

  private readonly signedOut = new Subject<void>();
  private renewalTimer?: Subscription;
  private currentUser = this.readStoredUser();

  /** Carries the one shared record, never a copy; `undefined` while nobody is signed in. */
  readonly currentUserStream = new BehaviorSubject<User | undefined>(this.currentUser);
  /** Fires when the user has signed out, or another one has taken their place. */
  readonly userLeft = new Subject<void>();

  constructor() {
    super('users');
  }

  // Signing in and out

  /** @param username a phone number or an e-mail address */
  login(username: string, password: string): Observable<User> {
    return this.loginSignupInternal({ email: username, password });
  }

  signup(
    cellphone: string,
    password: string,
    code: string,
    serverTime: string,
    refererUserId?: string,
  ): Observable<User> {
    const body = { password, refererUserId, cellphone, code, serverTime };
    return this.signInWith(this.customPost('api/users/parent', body));
  }

  wechatSignup(code: string): Observable<User> {
    return this.signInWith(this.customGet('auth/wechat/mobile', { code }));
  }

  verifyForgetPassword(cellphone: string, code: string, serverTime: string): Observable<User> {
    const body = { cellphone, code, serverTime };
    return this.signInWith(this.customPost('api/users/forgetPassword', body));
  }

  logout(): Observable<void> {
    return defer(() => {
      this.tokenManager.removeJwtToken();
      this.renewalTimer?.unsubscribe();
      this.localStore.remove(CURRENT_USER_KEY);
      this.signedOut.next();
      this.publish(undefined);
      return of(undefined);
    });
  }

  /** Renews the token once a day from now on, until a renewal fails. */
  scheduleJwtRefresh(): void {
    if (!this.isLoggedIn()) return;
    this.renewalTimer?.unsubscribe();
    this.renewalTimer = interval(RENEWAL_INTERVAL_MS)
      .pipe(
        switchMap(() => this.refreshJwt()),
        // Nobody waits for a renewal; a failed request has reached `errorStream` already.
        catchError(() => EMPTY),
      )
      .subscribe();
  }

  refreshJwt(): Observable<void> {
    return this.storeToken(this.customGet('auth/local'));
  }

  // The current user

  /** Whether requests carry a token. After a failed user fetch there may be one without a user. */
  isLoggedIn(): boolean {
    return Boolean(this.tokenManager.getJwtToken());
  }

  getCurrentUser(): User | undefined {
    return (this.currentUser ??= this.readStoredUser());
  }

  hasCurrentUser(): boolean {
    return this.getCurrentUser() !== undefined;
  }

  getCurrentUserRole(): UserRole | undefined {
    return this.getCurrentUser()?.role;
  }

  setCurrentUser(user: User): void {
    this.localStore.set(CURRENT_USER_KEY, JSON.stringify(user));
    this.publish(user);
  }

  refreshCurrentUser(): Observable<User> {
    return this.storeUser(this.show('me'));
  }

  hasShownTutorial(): boolean {
    return Boolean(this.localStore.get(SHOWN_TUTORIAL_KEY));
  }

  setShownTutorial(): void {
    this.localStore.set(SHOWN_TUTORIAL_KEY, 'true');
  }

  // Account calls, which change nothing on the phone

  /** Asks for an SMS code. */
  phoneVerification(phone: string, checkPhone: boolean): Observable<ServerTimeResponse> {
    return this.customPost('api/users/requestVerifyPhone', { phone, checkPhone });
  }

  verifyPhone(
    cellphone: string,
    code: string,
    serverTime: string,
  ): Observable<Pick<User, 'cellphone'>> {
    return this.customPost('api/users/verifyPhone', { cellphone, code, serverTime });
  }

  changeForgetPassword(newPassword: string): Observable<unknown> {
    return this.customPut('api/users/me/forgetPassword', { newPassword });
  }

  requestVerifyEmail(): Observable<unknown> {
    return this.customGet('api/users/me/requestVerifyEmail');
  }

  /** Fails with status 403 when the old password is wrong. */
  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    return this.customPut('api/users/me/password', { oldPassword, newPassword });
  }

  contactUs(
    name: string | undefined,
    email: string | undefined,
    message: string,
  ): Observable<unknown> {
    return this.customPost('api/users/contactus', { name, email, message });
  }

  /** Changes another user's picture, such as a child's. */
  updateUserProfilePicture(userId: string, profilePicture: string): Observable<User> {
    return this.update(userId, { profilePicture });
  }

  // Changes of the current user, whose answer replaces the record

  /** Sends exactly the fields given. */
  updateUser(fields: OwnFields): Observable<User> {
    if (!this.currentUser) return throwError(() => new Error('Nobody is signed in.'));
    return this.storeUser(this.update(this.currentUser._id, fields));
  }

  updateName(name: string): Observable<User> {
    return this.updateUser({ name });
  }

  updateGender(gender: Gender): Observable<User> {
    return this.updateUser({ gender });
  }

  updateDescription(description: string): Observable<User> {
    return this.updateUser({ description });
  }

  updateEmail(email: string): Observable<User> {
    return this.updateUser({ email });
  }

  updateCellphone(cellphone: string): Observable<User> {
    return this.updateUser({ cellphone });
  }

  updateAddress(
    addressState?: string,
    addressCity?: string,
    addressDetail?: string,
    addressZipcode?: string,
  ): Observable<User> {
    return this.updateUser({ addressState, addressCity, addressDetail, addressZipcode });
  }

  updateProfilePicture(profilePicture: string): Observable<User> {
    return this.updateUser({ profilePicture });
  }

  updateShareDate(): Observable<User> {
    return this.updateUser({ shareDate: new Date().toString() });
  }

  updateDeviceTokens(deviceTokens: string[]): Observable<User> {
    return this.updateUser({ deviceTokens });
  }

  private loginSignupInternal(body: { email: string; password: string }): Observable<User> {
    return this.signInWith(this.customPost('auth/local', body));
  }

  /** The caller hears of its success only after every page has taken in the new user. */
  private signInWith(request: Observable<TokenResponse>): Observable<User> {
    const formerToken = this.tokenManager.getJwtToken();
    // If the record does not come, the former user stays, and must not act with another's token.
    const restoreToken = () => {
      if (formerToken && this.currentUser) this.tokenManager.setJwtToken(formerToken);
    };
    return this.storeToken(request).pipe(
      tap(() => this.scheduleJwtRefresh()),
      switchMap(() => this.refreshCurrentUser().pipe(tap({ error: restoreToken }))),
    );
  }

  private storeToken(request: Observable<TokenResponse>): Observable<void> {
    return request.pipe(
      takeUntil(this.signedOut),
      map(({ token }) => {
        if (!token) throw new Error('The answer carries no token.');
        this.tokenManager.setJwtToken(token);
      }),
    );
  }

  private storeUser(request: Observable<User>): Observable<User> {
    return request.pipe(
      ignoreAfter(merge(this.signedOut, this.userLeft)),
      tap((user) => this.setCurrentUser(user)),
    );
  }

  private publish(user: User | undefined): void {
    const hasLeft = this.currentUser && this.currentUser._id !== user?._id;
    this.currentUser = user;
    this.currentUserStream.next(user);
    if (hasLeft || !user) this.studentData.clear();
    if (hasLeft) this.userLeft.next();
  }

  private readStoredUser(): User | undefined {
    const stored = tryParseJson(this.localStore.get(CURRENT_USER_KEY));
    return isUser(stored) ? stored : undefined;
  }
}

function isUser(value: unknown): value is User {
  return isObject(value) && '_id' in value;
}
