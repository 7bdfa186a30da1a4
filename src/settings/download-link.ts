import { SETTINGS } from './settings';

/** The page of the school's web host that offers the app. */
export const DOWNLOAD_LINK = `${SETTINGS.web.siteBase}/downloadApp`;
