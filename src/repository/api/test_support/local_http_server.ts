import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as the server received it; header names arrive lower-cased. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** Names and values as they came, in order: name, value, name, value, … */
  readonly rawHeaders: readonly string[];
  readonly body: string;
}

export type Handler = (req: ReceivedRequest, res: ServerResponse) => void;

export interface LocalHttpServer {
  readonly baseUrl: string;
  readonly received: ReceivedRequest[];
  /** Replaces the answer for the following requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** Answers with `body` as JSON text and the given status. */
export function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };
}

/** Answers each request in turn with the next handler; the last one stays. */
export function inTurn(...handlers: Handler[]): Handler {
  let next = 0;
  return (req, res) => {
    const handler = handlers[Math.min(next, handlers.length - 1)];
    next += 1;
    handler(req, res);
  };
}

/** Accepts the request and never answers it. */
export const silent: Handler = () => undefined;

/** A real HTTP server on 127.0.0.1 at a port the system picks. */
export async function startLocalHttpServer(initial: Handler = silent): Promise<LocalHttpServer> {
  let handler = initial;
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      handler(request, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    handle(next) {
      handler = next;
    },
    close() {
      // Held-open requests would keep the server from closing.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base URL on 127.0.0.1 where nothing listens: connections are refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

type FetchFn = typeof fetch;

/**
 * The Expo preset installs its native-backed fetch as the global one, which cannot talk to a
 * socket under Jest. Node's own fetch is kept aside by that install; the HTTP tests put it back
 * for the duration of a file.
 */
export function serveWithNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const installed = g.fetch as FetchFn;
  beforeAll(() => {
    const builtin = Symbol.for('expo.builtin');
    const candidates = [g.fetch, g.originalfetch, g.originalFetch];
    const nodeFetch = candidates.find(
      (f): f is FetchFn =>
        typeof f === 'function' && !(builtin in (f as unknown as Record<symbol, unknown>)),
    );
    if (nodeFetch === undefined) {
      throw new Error("Node's fetch is not reachable; run HTTP tests with @jest-environment node");
    }
    g.fetch = nodeFetch;
  });
  afterAll(() => {
    g.fetch = installed;
  });
}

/** Collects what `LogUtil` writes. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/**
 * The set-up the HTTP test files share: Node's fetch for the file, one local server for all its
 * tests, its record of received requests emptied before each test.
 */
export function setUpLocalHttpServer(): { readonly server: LocalHttpServer } {
  let server: LocalHttpServer | undefined;
  serveWithNodeFetch();
  beforeAll(async () => {
    server = await startLocalHttpServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server !== undefined) server.received.length = 0;
  });
  return {
    get server(): LocalHttpServer {
      if (server === undefined) throw new Error('The local server is not started yet');
      return server;
    },
  };
}
