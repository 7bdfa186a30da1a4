import {
  Component,
  computed,
  effect,
  ElementRef,
  EnvironmentInjector,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Nav } from './nav';
import type { PageName } from './page-registry';
import { PageStack } from './page-stack';

export interface Tab {
  root: PageName;
  title: string;
  icon: string;
  /** Names the tab in the address while it is selected. */
  path?: string;
  id?: string;
}

const fragmentOf = (tab: Tab | undefined): string => (tab?.path ? `#/tabs/${tab.path}` : '');

/** A tab bar with one stack for each tab. A tab is built when it is first selected. */
@Component({
  selector: 'app-tab-host',
  templateUrl: './tab-host.html',
  styleUrl: './tab-host.css',
  imports: [IonIcon],
})
export class TabHost {
  /** A new list drops the tabs of the old one, with every page opened in them. */
  readonly tabs = input.required<readonly Tab[]>();
  /** The tab that each list starts on. */
  readonly selectedIndex = input(0);

  private readonly page = inject(Nav).entry;
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly stacks = new Map<Tab, PageStack>();

  protected readonly selected = signal<Tab | undefined>(undefined);
  protected readonly isBarCovered = computed(() => (this.page.tabStack()?.pages().length ?? 0) > 1);

  constructor() {
    effect((onCleanup) => {
      const tabs = this.tabs();
      untracked(() => this.select(this.firstTab(tabs)));
      onCleanup(() => untracked(() => this.dropStacks()));
    });
  }

  protected select(tab: Tab | undefined): void {
    if (tab === this.selected()) return;
    this.selected.set(tab);
    this.page.fragment.set(fragmentOf(tab));
    const stack = tab && (this.stacks.get(tab) ?? this.addStack(tab));
    this.stacks.forEach((other) => (other.element.hidden = other !== stack));
    this.page.selectTabStack(stack);
  }

  /** After a reload the address still names the tab that was selected. */
  private firstTab(tabs: readonly Tab[]): Tab | undefined {
    const named = tabs.find((tab) => tab.path && fragmentOf(tab) === this.page.fragment());
    return named ?? tabs[this.selectedIndex()] ?? tabs[0];
  }

  private addStack(tab: Tab): PageStack {
    const stack = new PageStack(this.injector, {
      root: { name: tab.root },
      selectTab: (index) => this.select(this.tabs()[index] ?? tab),
    });
    stack.element.classList.add('tab');
    this.stacks.set(tab, stack);
    this.host.prepend(stack.element);
    return stack;
  }

  private dropStacks(): void {
    this.stacks.forEach((stack) => stack.destroy());
    this.stacks.clear();
  }
}
