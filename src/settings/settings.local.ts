import type { Settings } from './settings.model';
import { PROD_SETTINGS } from './settings.prod';

/** The local build: whatever environment is chosen, the host that served the app answers. */
export const SETTINGS: Settings = {
  ...PROD_SETTINGS,
  environment: 'local',
  api: { prodBase: '/', develBase: '/' },
  contentDelivery: { scheme: 'http', prodHost: location.host, develHost: location.host },
  web: { shareBase: location.origin, siteBase: location.origin },
};
