/*
 * Puts the production build in www/, or exits with an error.
 */
import { buildApp } from './build-app.ts';

buildApp('prod', 'www');
