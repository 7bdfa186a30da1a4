/*
 * Starts the application in two stages. The constructor does what needs no rendered view: it
 * schedules the token refresh, listens for a user leaving and addresses the native shell. After
 * the first render, showFirstScreen puts the navigation's root element into the page and awaits
 * the address start, and only then removes the logo, counts the view, registers the cache on
 * mobile web and prefetches.
 */
import { afterNextRender, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Conductor } from '../mobile/providers/conductor';
import { Shell } from '../platform/native/shell';
import { SplashScreen } from '../platform/native/splash-screen';
import { StatusBar } from '../platform/native/status-bar';
import { Address } from '../platform/navigation/address';
import { BackKey } from '../platform/navigation/back-key';
import { Navigation } from '../platform/navigation/navigation';
import type { PageName } from '../platform/navigation/page-registry';
import { UserData } from '../providers/services/user.data';
import { DOWNLOAD_LINK } from '../settings/download-link';
import { SETTINGS } from '../settings/settings';
import { registerCacheWorker } from './cache-worker';
import { LINKS } from './links';
import { countPageView } from './page-view';

/** The root component: the page stack and, on the mobile web site, the download bar. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.css',
  imports: [IonApp],
})
export class App {
  private readonly conductor = inject(Conductor);
  private readonly userData = inject(UserData);
  private readonly navigation = inject(Navigation);
  private readonly address = inject(Address);
  private readonly shell = inject(Shell);
  private readonly backKey = inject(BackKey);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly pages = viewChild.required<ElementRef<HTMLElement>>('pages');

  /**
   * Field initialisers run from top to bottom, so userData has to stay declared above. The choice
   * is made once, when the component is created.
   */
  private readonly rootPage: PageName = this.userData.hasShownTutorial()
    ? 'TabsPage'
    : 'TutorialPage';

  protected readonly isMobileWeb = signal(this.conductor.isMobileWeb());
  protected readonly downloadLink = DOWNLOAD_LINK;

  constructor() {
    this.userData.scheduleJwtRefresh();
    this.userData.userLeft.subscribe(() => this.dropOpenPages());
    // A required view child throws when it is read before the view exists, so the work on pages()
    // waits for the first render.
    afterNextRender(() => void this.showFirstScreen());
    if (this.shell.isAndroid) void this.backKey.listen();
    // With finally, the status bar is styled once hiding has settled, even if it failed.
    if (this.shell.isNative)
      void this.splashScreen.hide().finally(() => void this.statusBar.styleDefault());
  }

  /** Pages hold their user's records. The dialog in which the next user signs in has to go on. */
  private dropOpenPages(): void {
    this.navigation.startOver(this.userData.hasCurrentUser() ? 'LoginSignupPage' : undefined);
  }

  private async showFirstScreen(): Promise<void> {
    this.pages().nativeElement.append(this.navigation.root.element);
    await this.address.start(LINKS, this.rootPage);
    document.getElementById('start-logo')?.remove();
    countPageView(SETTINGS.analytics);
    // A failed registration is caught inside registerCacheWorker, so the prefetch below still
    // runs.
    if (this.conductor.isMobileWeb()) await registerCacheWorker();
    await this.navigation.prefetch();
  }
}
