/**
 * @jest-environment node
 */
import { ApiClient, TransportError, TransportErrorKind } from './api_client';
import {
  captureLog,
  type Handler,
  silent,
  setUpLocalHttpServer,
} from './test_support/local_http_server';

const local = setUpLocalHttpServer();

// Only the app's timers are fake; sockets and the turns of the event loop stay real.
beforeEach(() => {
  // turns() waits on setImmediate, so faking that one too would leave each of its awaits pending
  // forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Chains the turns: each setImmediate is scheduled only after the one before it has fired, which
 * gives socket events a chance to be handled in between. A count of 0 resolves without waiting for
 * a turn.
 */
function turns(count: number): Promise<void> {
  let next = Promise.resolve();
  for (let i = 0; i < count; i++) next = next.then(() => new Promise((r) => setImmediate(r)));
  return next;
}

async function until(condition: () => boolean): Promise<void> {
  // The limit is 500 turns rather than a time span, because the test's clock stands still until it
  // is advanced. The condition is checked again after the loop, so one that comes true on the very
  // last turn still passes.
  for (let i = 0; i < 500 && !condition(); i++) await turns(1);
  if (!condition()) throw new Error('the call never reached the awaited phase');
}

/** Lets the test see when the response headers reached the client. */
function watchHeaders(): () => boolean {
  let arrived = false;
  // Taken before the spy is installed; read inside the mock instead, globalThis.fetch would be the
  // mock itself and call itself without end.
  const original = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const response = await original(...args);
    arrived = true;
    return response;
  });
  return () => arrived;
}

/**
 * Sends the headers and the start of a JSON object but never ends the response, so fetch resolves
 * while reading the body stays pending.
 */
const bodyNeverEnds: Handler = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('{"success":');
};

describe('the default time-outs', () => {
  it.each([
    ['connect', TransportErrorKind.connectTimedOut, silent, undefined],
    ['send', TransportErrorKind.sendTimedOut, silent, { a: 1 }],
    ['receive', TransportErrorKind.receiveTimedOut, bodyNeverEnds, undefined],
  ] as const)('wait 10000 ms to %s, not a moment less', async (_phase, kind, handler, body) => {
    local.server.handle(handler);
    const headersArrived = watchHeaders();
    let outcome: unknown = 'pending';
    // Not awaited, since the call settles only after the clock is advanced below; its rejection
    // replaces the 'pending' marker.
    void new ApiClient(local.server.baseUrl)
      .request('/slow', { method: body === undefined ? 'get' : 'post', headers: {} }, {}, body)
      .catch((error: unknown) => (outcome = error));
    await until(() => local.server.received.length === 1);
    // Without this wait the clock could move before the headers are in, and the call would end
    // with connectTimedOut, as in the first row.
    if (kind === TransportErrorKind.receiveTimedOut) {
      await until(headersArrived);
      await turns(5);
    }

    // 9999 + 1 = 10000: the call must still be pending after the first step and fail on the
    // second. The turns in between let a rejection that came too early reach the catch and be
    // noticed.
    jest.advanceTimersByTime(9999);
    await turns(5);
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await until(() => outcome !== 'pending');
    expect(outcome).toBeInstanceOf(TransportError);
    expect((outcome as TransportError).kind).toBe(kind);
  });
});
