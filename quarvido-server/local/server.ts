import { once } from 'node:events';
import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { ROUTES } from './api/routes.ts';
import { openData } from './data-folder.ts';
import { createApp } from './http/app.ts';
import { type Message, Outbox } from './services/outbox.ts';
import { Signer } from './services/signer.ts';

export type { Message };

/** This is no production server, so no other machine may reach it. */
const LOOPBACK = '127.0.0.1';

export interface ServerOptions {
  /** 0 takes any free port. */
  port: number;
  /** The built app, served under /mobile/www/. */
  webRoot: string;
  /** Where the data is kept. Without it the server starts from the sample and keeps nothing. */
  dataDir?: string;
  onMessage?: (message: Message) => void;
}

export interface LocalServer {
  origin: string;
  /** The messages sent so far, oldest first. */
  outbox: readonly Message[];
  /** Restores the sample school and empties the outbox. Tokens stay valid. */
  reset(): void;
  /** A bearer token for the user with this `_id`. */
  tokenFor(userId: string): string;
  close(): Promise<void>;
}

/** Rejects with the error of `listen`, such as EADDRINUSE. */
export async function startServer(options: ServerOptions): Promise<LocalServer> {
  const data = openData(options.dataDir);
  const signer = new Signer(data.db.signingKey);
  const outbox = new Outbox(options.onMessage);
  const app = createApp(
    ROUTES,
    { db: data.db, signer, outbox },
    { webRoot: options.webRoot, uploadDir: data.uploadDir },
  );

  // The tests that start a server share their process with it, and keep Node's own `Response`.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  try {
    await once(server.listen(options.port, LOOPBACK), 'listening');
  } catch (error) {
    data.close();
    throw error;
  }

  const address = server.address();
  return {
    origin: `http://${LOOPBACK}:${typeof address === 'object' && address ? address.port : options.port}`,
    outbox: outbox.messages,
    reset() {
      data.reset();
      outbox.clear();
    },
    tokenFor: (userId) => signer.sign('signIn', userId),
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
      data.close();
    },
  };
}
