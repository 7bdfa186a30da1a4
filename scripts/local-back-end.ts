/*
 * Starts the local server for the scripts and prints how to reach the app. The welcome shows PORT,
 * not the port given to the server: with port 0 the system picks a free one, and the development
 * server listens on PORT instead.
 */
import { mkdirSync } from 'node:fs';
import { DATA_DIR } from '../quarvido-server/local/config.ts';
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../quarvido-server/local/sample/accounts.ts';
import { startServer, type LocalServer } from '../quarvido-server/local/server.ts';
import { fail } from './run.ts';

export const PORT = Number(process.env['PORT'] ?? 8100);
export const WEB_ROOT = 'dist/local';

/** Starts the back-end on the kept data, with its outbox shown in the terminal. */
export async function startLocalBackEnd(port: number): Promise<LocalServer> {
  mkdirSync(WEB_ROOT, { recursive: true });
  try {
    // Without `await` a rejected start would leave the function before the `catch` could see it.
    return await startServer({
      port,
      webRoot: WEB_ROOT,
      dataDir: DATA_DIR,
      onMessage: ({ channel, to, text }) => console.log(`[${channel} to ${to}] ${text}`),
    });
  } catch (error) {
    // A taken port ends the script with a hint, such as PORT=8101 for 8100; other errors reach the
    // caller.
    if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
      fail(`Port ${port} is in use. Choose another, as in: PORT=${port + 1} npm start`);
    }
    throw error;
  }
}

export function printWelcome(): void {
  console.log(`\n夸维多 runs at http://127.0.0.1:${PORT}/mobile/www/index.html\n`);
  console.log(`Sample accounts, each with the password "${SAMPLE_PASSWORD}":`);
  for (const [role, { username, name }] of Object.entries(SAMPLE_ACCOUNTS)) {
    console.log(`  ${role.padEnd(8)} ${username}  ${name}`);
  }
  console.log('\nSMS codes and e-mails appear here. Ctrl+C stops.');
}
