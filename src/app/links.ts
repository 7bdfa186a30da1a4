import type { DeepLink } from '../platform/navigation/address';

/** The pages that an address fragment opens. They read their parameters from the address. */
// prettier-ignore
export const LINKS: readonly DeepLink[] = [
  { segment: 'tabs', name: 'Tabs', component: 'TabsPage' },
  { segment: 'login-signup', name: 'LoginSignup', component: 'LoginSignupPage', defaultHistory: ['TabsPage'] },
];
