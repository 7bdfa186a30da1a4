import { Injectable } from '@angular/core';

/** The hook for push notifications. The app receives none and registers no push token. */
@Injectable()
export class NotificationService {
  /** Called after every sign-in. */
  register(): void {}

  /** The entry for an arriving notification. */
  notificationHandler(_message: unknown): void {}
}
