import type { Settings } from './settings.model';
import { PROD_SETTINGS } from './settings.prod';

/** The settings in force. The other builds replace this file; see angular.json. */
export const SETTINGS: Settings = PROD_SETTINGS;
