import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';

import { createStandIn, type LoggedCall } from './stand_in';
import { UseStore } from './use_store';

export interface StandInSettings {
  /** 0 lets the system choose a free port. */
  readonly port: number;
  /** The SQLite file of the coupon uses; none keeps them in memory. */
  readonly dbFile: string | undefined;
  readonly allowedOrigins: readonly string[];
  /** The largest request body accepted, in bytes; 64 KB when absent. */
  readonly maxBodyBytes?: number;
}

export interface RunningStandIn {
  readonly url: string;
  readonly calls: readonly LoggedCall[];
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1 and resolves once it listens. */
export async function startStandIn(settings: StandInSettings): Promise<RunningStandIn> {
  const store = await UseStore.open(settings.dbFile);
  // Known once it listens; nothing is answered before that.
  let hosts: readonly string[] = [];
  const { app, calls } = createStandIn({
    store,
    allowedOrigins: settings.allowedOrigins,
    maxBodyBytes: settings.maxBodyBytes,
    allowedHosts: () => hosts,
  });
  const server = createAdaptorServer({ fetch: app.fetch });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, '127.0.0.1', () => resolve());
    });
  } catch (error) {
    store.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  hosts = [`127.0.0.1:${port}`, `localhost:${port}`];
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        // A slow answer still pending must not hold the stop.
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => {
          store.close();
          resolve();
        });
      }),
  };
}
