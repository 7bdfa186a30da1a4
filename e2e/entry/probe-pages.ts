/** Pages that do nothing but navigate and note their events, for testing the stacks alone. */
import { Component, Directive, inject, signal } from '@angular/core';
import { PageHeader } from '../../src/components/page-header';
import { injectDismiss, injectParams, Nav } from '../../src/platform/navigation/nav';
import { Navigation } from '../../src/platform/navigation/navigation';
import type { PageLifecycle } from '../../src/platform/navigation/page-registry';
import { TabHost, type Tab } from '../../src/platform/navigation/tab-host';

/**
 * One log for all probes, in the order in which the hooks ran. The entry script hands this very
 * array to the tests, so it has to be changed in place and not replaced.
 */
export const events: string[] = [];
/**
 * Counts both kinds of page together, which keeps names unique: a ProbePage followed by a
 * ProbeTabsPage gives `page1` and `tabs2`.
 */
let pagesBuilt = 0;

/**
 * Logs each lifecycle hook as the page's name and a short label, such as `page1.willEnter`. These
 * fields are created before a subclass sets `name`, which works because the name is read only when
 * a hook is called.
 */
@Directive()
abstract class Probe implements PageLifecycle {
  protected abstract readonly name: string;

  viewDidLoad = () => events.push(`${this.name}.load`);
  viewWillEnter = () => events.push(`${this.name}.willEnter`);
  viewDidEnter = () => events.push(`${this.name}.didEnter`);
  viewWillLeave = () => events.push(`${this.name}.leave`);
  viewWillUnload = () => events.push(`${this.name}.unload`);
}

/**
 * `push twice` starts the second push without waiting for the first. `dismiss` passes the page's
 * own name as the result, so when `page1` opens `page2` as a dialog and that is dismissed, `page1`
 * shows `page2`.
 */
@Component({
  template: `
    <app-page-header [heading]="name" />
    <button (click)="nav.push('ProbePage')">push</button>
    <button (click)="nav.push('ProbePage'); nav.push('ProbePage')">push twice</button>
    <button (click)="nav.push('ProbeTabsPage')">push tabs</button>
    <button (click)="navigation.setPages([{ name: 'ProbePage' }])">new root</button>
    <button (click)="openDialog()">dialog</button>
    <button (click)="dismiss(name)">dismiss</button>
    <output>{{ result() }}</output>
  `,
  imports: [PageHeader],
})
class ProbePage extends Probe {
  readonly params = injectParams<object>();
  readonly dismiss = injectDismiss<string>();

  protected readonly navigation = inject(Navigation);
  protected readonly nav = inject(Nav);
  protected readonly name = `page${++pagesBuilt}`;
  protected readonly result = signal<string | undefined>(undefined);

  protected async openDialog(): Promise<void> {
    this.result.set(await this.navigation.openDialog('ProbePage'));
  }
}

@Component({ template: '<app-tab-host [tabs]="tabs" />', imports: [TabHost] })
class ProbeTabsPage extends Probe {
  protected readonly name = `tabs${++pagesBuilt}`;
  protected readonly tabs = ['left', 'right'].map((title): Tab => ({
    root: 'ProbePage',
    title,
    icon: '',
  }));
}

/**
 * DevicePage is imported on demand, so the directives and slides it uses are not pulled into the
 * first load by this table.
 */
export const PROBE_PAGES = {
  ProbePage: () => Promise.resolve(ProbePage),
  ProbeTabsPage: () => Promise.resolve(ProbeTabsPage),
  DevicePage: () => import('./device-page').then((m) => m.DevicePage),
};

/**
 * Makes the names known to the type checker only; at run time the pages are found through the
 * loaders that the entry script provides.
 */
declare module '../../src/platform/navigation/page-registry' {
  interface PageRegistry {
    ProbePage: typeof PROBE_PAGES.ProbePage;
    ProbeTabsPage: typeof PROBE_PAGES.ProbeTabsPage;
  }
}
