// `npm run backend`: the stand-in backend for local runs of the dev build.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from './start';

/**
 * A flag wins over its environment variable, which wins over the default. All values arrive as
 * strings, so the numeric ones are converted and checked below before anything starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.BACKEND_PORT ?? '4000' },
    db: { type: 'string', default: process.env.BACKEND_DB ?? '.backend/stand_in.sqlite' },
    'allow-origin': { type: 'string', multiple: true },
    'max-body': { type: 'string', default: process.env.BACKEND_MAX_BODY ?? String(64 * 1024) },
  },
});

const port = Number(values.port);
// Text such as `abc` becomes NaN and fails the integer test. 0 passes, which by convention asks
// the system for a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}
const maxBodyBytes = Number(values['max-body']);
if (!Number.isSafeInteger(maxBodyBytes) || maxBodyBytes < 1) {
  console.error(`Not a size in bytes: ${values['max-body']}`);
  process.exit(2);
}
/**
 * Flags replace the environment's list and the default rather than adding to them. The list is
 * split on bare commas, so a space after one would become part of the origin.
 */
const allowedOrigins =
  values['allow-origin'] ??
  (process.env.BACKEND_ALLOWED_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081').split(',');

void (async () => {
  const standIn = await startStandIn({
    port,
    dbFile: resolve(values.db),
    allowedOrigins,
    maxBodyBytes,
  }).catch((error: unknown) => {
    // Another process on the same database, a port in use: say so and stop.
    console.error(error instanceof Error ? error.message : error);
    // Exiting here also means `standIn` is always a started server below.
    process.exit(1);
  });
  console.log(`Backend stand-in listening on ${standIn.url}`);
  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  // `once` drops the handler after its first signal, so a second Ctrl+C during a slow close ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
})();
