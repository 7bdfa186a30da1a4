/** Every page by the name of its class. A page's code is fetched when it is first needed. */
// prettier-ignore
export const PAGES = {
  TabsPage: () => import('./tabs/tabs.page').then((m) => m.TabsPage),

  // Shared pages
  EditItemPage: () => import('./edit-item/edit-item.page').then((m) => m.EditItemPage),
  ActionItemPopover: () => import('./action-item/action-item.popover').then((m) => m.ActionItemPopover),
  ImageSlidePage: () => import('./image-slide/image-slide.page').then((m) => m.ImageSlidePage),

  // The user's own account
  LoginSignupPage: () => import('./login-signup/login-signup.page').then((m) => m.LoginSignupPage),

  // Activity feed

  // Courses and children

  // Lessons and classes

  // Reservations and payments
  PaymentListPage: () => import('./payment-list/payment-list.page').then((m) => m.PaymentListPage),

  // Branch administration
};

type Pages = typeof PAGES;

declare module '../platform/navigation/page-registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRegistry extends Pages {}
}
