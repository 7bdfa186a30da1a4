import { inject, Pipe, type PipeTransform } from '@angular/core';
import { UserData } from '../services/user.data';

/** Hides a value from visitors. Impure, since a sign-in changes the result but not the value. */
@Pipe({ name: 'requireAuth', pure: false })
export class RequireAuthPipe implements PipeTransform {
  private readonly userData = inject(UserData);

  transform<T>(value: T, _ignored?: unknown): T | string {
    return this.userData.isLoggedIn() ? value : '登录查看';
  }
}
