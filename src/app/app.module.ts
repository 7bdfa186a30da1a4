/*
 * Sets up what the whole app shares: HTTP, the page loaders, the way to open sign-in and the error
 * handling. Angular calls both initializers without awaiting the first, and finishes starting once
 * both are done, so neither may count on asynchronous work of the other.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { OPEN_SIGN_IN } from '../mobile/providers/conductor';
import { MOBILE_PROVIDERS } from '../mobile/providers/mobile-providers';
import { PAGES } from '../pages/pages';
import { initializeIonic } from '../platform/ionic';
import { Navigation } from '../platform/navigation/navigation';
import { PAGE_LOADERS } from '../platform/navigation/page-registry';
import { isHttpFailure } from '../providers/services/http-failure';
import { HttpService, loadHttp } from '../providers/services/http.service';
import { QuarvidoSharedServiceModule } from '../providers/services/quarvido-shared-service.module';
import { TokenManager } from '../providers/services/token-manager';

/** A failed request is reported through `errorStream`, so its caller need not handle it. */
class AppErrorHandler extends ErrorHandler {
  /**
   * The global listeners also bring uncaught errors and unhandled rejections here. Failed requests
   * are dropped, and the rest goes to Angular's own logging.
   */
  override handleError(error: unknown): void {
    if (!isHttpFailure(error)) super.handleError(error);
  }
}

/**
 * `inject` works only while the factory runs, so the returned function keeps the navigation and
 * can be called later.
 */
function signInOpener(): () => void {
  const navigation = inject(Navigation);
  return () => {
    // With no page shown, `shown` is undefined and the dialog opens; if the first is already the
    // sign-in page, nothing happens.
    const [shown] = navigation.shownPages();
    if (shown?.request.name !== 'LoginSignupPage') void navigation.openDialog('LoginSignupPage');
  };
}

/** Everything that exists once for the whole app. */
@NgModule({
  imports: [QuarvidoSharedServiceModule],
  providers: [
    MOBILE_PROVIDERS,
    provideHttpClient(),
    { provide: HttpService, useFactory: loadHttp },
    { provide: PAGE_LOADERS, useValue: PAGES },
    { provide: OPEN_SIGN_IN, useFactory: signInOpener },
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useFactory: () => new AppErrorHandler() },
    provideAppInitializer(initializeIonic),
    provideAppInitializer(() => inject(TokenManager).load()),
  ],
})
export class AppModule {}
