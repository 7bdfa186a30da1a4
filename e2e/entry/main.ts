/** Starts the app as `src/app/main.ts` does, and lets a test open the pages that no control opens. */
import { ApplicationRef, importProvidersFrom, inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from '../../src/app/app';
import { AppModule } from '../../src/app/app.module';
import { PAGES } from '../../src/pages/pages';
import { Navigation } from '../../src/platform/navigation/navigation';
import { PAGE_LOADERS, type PageName } from '../../src/platform/navigation/page-registry';
import { HttpService } from '../../src/providers/services/http.service';
import { TokenManager } from '../../src/providers/services/token-manager';
import { CALLBACK } from '../support/test-entry';
import { events, PROBE_PAGES } from './probe-pages';

const handedOver: unknown[] = [];

function withCallbacks(params: object = {}): object {
  const callback = (value: unknown) => Promise.resolve(handedOver.push(value));
  const entries: [string, unknown][] = Object.entries(params);
  return Object.fromEntries(
    entries.map(([key, value]) => [key, value === CALLBACK ? callback : value]),
  );
}

/** Puts the token that a test has left into the protected storage, as a sign-in would. */
async function takeOverToken(): Promise<void> {
  const tokenManager = inject(TokenManager);
  const token = sessionStorage.getItem('test.token');
  if (!token) return;
  sessionStorage.removeItem('test.token');
  await tokenManager.load();
  tokenManager.setJwtToken(token);
  // Reads wait for earlier writes, so the token is stored when the test goes on.
  await tokenManager.load();
}

/** One answer can lead to the next request, so the quiet has to last over some frames. */
async function idle(application: ApplicationRef): Promise<void> {
  let quietFrames = 0;
  const changes = application.isStable.subscribe(() => (quietFrames = 0));
  while (quietFrames++ < 3) {
    await application.whenStable();
    await new Promise(requestAnimationFrame);
  }
  changes.unsubscribe();
}

void bootstrapApplication(App, {
  providers: [
    importProvidersFrom(AppModule),
    provideAppInitializer(takeOverToken),
    { provide: PAGE_LOADERS, useValue: { ...PAGES, ...PROBE_PAGES } },
  ],
}).then(({ injector }) => {
  const navigation = injector.get(Navigation);
  // Every test would fetch all pages, only to be closed a moment later.
  navigation.prefetch = () => Promise.resolve();
  window.testEntry = {
    handedOver,
    events,
    publishFailure: (status, body) => injector.get(HttpService).errorStream.next({ status, body }),
    idle: () => idle(injector.get(ApplicationRef)),
    push: (name: PageName, params) => navigation.root.push({ name, params: withCallbacks(params) }),
    invoke: (operation, args) => {
      const page = navigation.shownPages()[0]?.['ref']?.instance ?? {};
      Reflect.apply(Reflect.get(page, operation) as () => void, page, args);
    },
    openDialog: (name: 'ProbePage', params) =>
      void navigation
        .openDialog(name, withCallbacks(params))
        .then((result) => handedOver.push(result)),
  };
});
