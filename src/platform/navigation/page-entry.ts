import {
  ApplicationRef,
  ChangeDetectorRef,
  createComponent,
  Injector,
  signal,
  type ComponentRef,
  type EnvironmentInjector,
  type Type,
} from '@angular/core';
import { pauseVideos } from '../videos';
import { Nav } from './nav';
import type { PageLifecycle, PageRequest } from './page-registry';
import type { PageStack } from './page-stack';

/** One page on a stack. It sends the page its events and passes them on to the selected tab. */
export class PageEntry {
  readonly fragment = signal('');
  /** The stack of the selected tab, if this is a tab page. */
  readonly tabStack = signal<PageStack | undefined>(undefined);
  /** Set as soon as the page's removal is asked for, which may have to wait for its turn. */
  readonly isClosing = signal(false);

  private element?: HTMLElement;
  private ref?: ComponentRef<PageLifecycle>;
  private state: 'hidden' | 'entering' | 'shown' = 'hidden';

  constructor(
    readonly stack: PageStack,
    readonly request: PageRequest,
    private readonly pageClass: Type<PageLifecycle>,
  ) {
    this.fragment.set(request.fragment ?? '');
  }

  get isShown(): boolean {
    return this.state !== 'hidden';
  }

  get canLeave(): boolean {
    return this.ref?.instance.viewCanLeave?.() ?? true;
  }

  /** Builds the page, out of sight, and gives its element. */
  load(environmentInjector: EnvironmentInjector): HTMLElement {
    const pages = this.stack.pages();
    const elementInjector = Injector.create({
      providers: [{ provide: Nav, useValue: new Nav(this, pages[pages.indexOf(this) - 1]) }],
    });
    this.ref = createComponent(this.pageClass, { environmentInjector, elementInjector });
    const element = this.ref.location.nativeElement as HTMLElement;
    element.classList.add('ion-page', 'ion-page-invisible', 'ion-page-hidden');
    this.element = element;
    this.stack.element.append(element);
    environmentInjector.get(ApplicationRef).attachView(this.ref.hostView);
    this.ref.instance.viewDidLoad?.();
    return element;
  }

  enter(): void {
    if (!this.ref || this.isShown) return;
    this.state = 'entering';
    // Without a box the page could neither be measured nor scrolled during its entry.
    this.element?.classList.remove('ion-page-hidden');
    this.ref.instance.viewWillEnter?.();
    // Records that another page changed in place raise no signal, so every entry redraws. Doing it
    // at once lets a tab page settle its tab set before the selected tab hears of the entry.
    this.redraw();
    this.ref.changeDetectorRef.detectChanges();
    this.tabStack()?.show();
  }

  /** Lets a page that is in sight read its records anew, as at an entry. */
  enterAgain(): void {
    if (this.isShown) this.ref?.instance.viewWillEnter?.();
  }

  redraw(): void {
    this.ref?.injector.get(ChangeDetectorRef).markForCheck();
  }

  didEnter(): void {
    if (this.state !== 'entering') return;
    this.state = 'shown';
    this.ref?.instance.viewDidEnter?.();
    this.tabStack()?.didShow();
  }

  leave(): void {
    if (!this.isShown) return;
    this.state = 'hidden';
    if (this.element) pauseVideos(this.element);
    this.tabStack()?.hide();
    this.ref?.instance.viewWillLeave?.();
  }

  unload(): void {
    this.leave();
    const ref = this.ref;
    this.ref = undefined;
    ref?.instance.viewWillUnload?.();
    ref?.destroy();
  }

  selectTabStack(stack: PageStack | undefined): void {
    this.tabStack()?.hide();
    this.tabStack.set(stack);
    if (this.isShown) stack?.show();
    if (this.state === 'shown') stack?.didShow();
  }
}
