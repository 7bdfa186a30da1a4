import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { PORT, printWelcome, startLocalBackEnd } from './local-back-end.ts';

const PROXY_FILE = 'dist/dev-proxy.json';

// Angular's development server reloads the app on change, and hands the rest to the back-end.
const { origin } = await startLocalBackEnd(0);
writeFileSync(PROXY_FILE, JSON.stringify({ '^/(?!mobile/www/|@)': { target: origin } }));

printWelcome();
spawn(`ng serve --port ${PORT} --proxy-config ${PROXY_FILE}`, { shell: true, stdio: 'inherit' }).on(
  'exit',
  (code) => process.exit(code),
);
