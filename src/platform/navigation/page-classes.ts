import { inject, Injectable, type Type } from '@angular/core';
import { lazy } from '../lazy';
import { PAGE_LOADERS, type PageLoader, type PageName } from './page-registry';

/** Fetches the pages' code and keeps it: even a repeated `import()` takes a few frames. */
@Injectable({ providedIn: 'root' })
export class PageClasses {
  private readonly loaders = inject(PAGE_LOADERS);
  private readonly shared = new Map<PageName, PageLoader>();

  readonly names = Object.keys(this.loaders) as PageName[];

  load(name: PageName): Promise<Type<object>> {
    const load = this.shared.get(name) ?? lazy(this.loaders[name]);
    this.shared.set(name, load);
    return load();
  }
}
