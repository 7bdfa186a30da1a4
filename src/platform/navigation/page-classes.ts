import { inject, Injectable, type Type } from '@angular/core';
import { PAGE_LOADERS, type PageName } from './page-registry';

/** Fetches the pages' code and keeps it: even a repeated `import()` takes a few frames. */
@Injectable({ providedIn: 'root' })
export class PageClasses {
  private readonly loaders = inject(PAGE_LOADERS);
  private readonly loaded = new Map<PageName, Type<object>>();

  readonly names = Object.keys(this.loaders) as PageName[];

  async load(name: PageName): Promise<Type<object>> {
    const pageClass = this.loaded.get(name) ?? (await this.loaders[name]());
    this.loaded.set(name, pageClass);
    return pageClass;
  }
}
