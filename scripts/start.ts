import { buildApp } from './build-app.ts';
import { PORT, printWelcome, startLocalBackEnd, WEB_ROOT } from './local-back-end.ts';

// The port comes first, so that nobody waits for a build only to learn that it is taken.
await startLocalBackEnd(PORT);
console.log('Building the app…');
buildApp('local', WEB_ROOT);
printWelcome();
