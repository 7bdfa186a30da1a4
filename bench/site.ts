import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../quarvido-server/local/server.ts';

export interface Site {
  /** Opens the feed, as a returning visitor's start does. */
  url: string;
  origin: string;
  folder: string;
  close(): Promise<void>;
}

/** Serves a copy of the production build whose only change is that it calls the local back-end. */
export async function serveProductionBuild(): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), 'quarvido-bench-'));
  cpSync('www', folder, { recursive: true });
  for (const name of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const script = readFileSync(join(folder, name), 'utf8');
    writeFileSync(join(folder, name), script.replace(/(?<=prodBase:["'`])[^"'`]+/, '/'));
  }
  const server = await startServer({ port: 0, webRoot: folder });
  return {
    url: `${server.origin}/mobile/www/index.html#/tabs`,
    origin: server.origin,
    folder,
    close: () => server.close().finally(() => rmSync(folder, { recursive: true })),
  };
}
