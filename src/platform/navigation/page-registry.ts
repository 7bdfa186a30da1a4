import { InjectionToken, type Type } from '@angular/core';

/** The events that the navigation layer sends to a page, in the order of its life. */
export interface PageLifecycle {
  viewDidLoad?(): void;
  viewWillEnter?(): void;
  viewDidEnter?(): void;
  viewWillLeave?(): void;
  viewWillUnload?(): void;
  /** Asked of a dialog's first page before going back closes the dialog. */
  viewCanLeave?(): boolean;
}

export type PageLoader = () => Promise<Type<object>>;

/** The app's pages by name. `PAGES` fills this in, so that every opening is type-checked. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageRegistry {}

export type PageName = keyof PageRegistry;

export const PAGE_LOADERS = new InjectionToken<Record<PageName, PageLoader>>('PAGE_LOADERS');

type Page<Name extends PageName> = InstanceType<Awaited<ReturnType<PageRegistry[Name]>>>;

/** What follows a page's name when it is opened: its `params`, if it declares any. */
export type PageArguments<Name extends PageName> =
  Page<Name> extends { params: infer Params }
    ? object extends Params
      ? [params?: Params]
      : [params: Params]
    : [];

/** What a page hands to its `dismiss`. */
export type PageResult<Name extends PageName> =
  Page<Name> extends { dismiss: (result?: infer Result) => void } ? Result : never;

/** A page to open. */
export interface PageRequest {
  name: PageName;
  params?: unknown;
  /** The address fragment to show while the page is on top, if a link led to it. */
  fragment?: string;
}

/** Names a page with its parameters, for opening later. */
export function pageRequest<Name extends PageName>(
  name: Name,
  ...[params]: PageArguments<Name>
): PageRequest {
  return { name, params };
}
