import type { HttpResponse } from '@/repository/api/api_client';

type Module = typeof import('./transport_error');

/** Loads the log helpers afresh in one build environment (the debug flag is read once). */
function loadIn(env: string): Module {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./transport_error');
  });
  return loaded as Module;
}

/** A response that counts how often its body is turned into text. */
function countingResponse(): { response: HttpResponse; texts: () => number } {
  let texts = 0;
  const response = {
    statusCode: 200,
    statusMessage: 'OK',
    data: { success: true },
    toString: () => {
      texts += 1;
      return '{"success":true}';
    },
  } as unknown as HttpResponse;
  return { response, texts: () => texts };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_APP_ENV;
  jest.restoreAllMocks();
});

describe('logResponseLines', () => {
  it.each([
    ['prod', 0, 0],
    ['dev', 1, 3],
  ])('in %s turns the body into text %i time(s) and writes %i line(s)', (env, texts, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { logResponseLines } = loadIn(env);
    const { response, texts: counted } = countingResponse();
    logResponseLines(response);
    expect(counted()).toBe(texts);
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
