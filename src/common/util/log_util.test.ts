// Checks which environments let the log write, how long texts are cut into lines, and what text a
// value that is no string becomes. Each test loads its own copy of the module for one environment
// and collects the console's lines in an array.
describe('LogUtil', () => {
  const original = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = original;
    jest.restoreAllMocks();
  });

  function loadIn(env: string): { LogUtil: typeof import('./log_util').LogUtil; lines: string[] } {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    let mod: typeof import('./log_util') | undefined;
    // LogUtil keeps its debug answer in a static field after the first use, so a new environment
    // needs a fresh module. The callback runs synchronously, which is why mod is set by the
    // return.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./log_util')>('./log_util');
    });
    return { LogUtil: mod!.LogUtil, lines };
  }

  // The first piece holds 801 units. At 1600 the remaining 799 are under 800 and go out as the
  // last line; at 1601 the remaining 800 make a full piece and nothing is left to write.
  it.each([
    ['short', 10, [10]],
    ['just under a piece', 799, [799]],
    ['exactly a piece', 800, [800]],
    ['one over a piece', 801, [801]],
    ['two pieces, the last one short', 1600, [801, 799]],
    ['two full pieces and nothing left', 1601, [801, 800]],
    ['three pieces', 2000, [801, 800, 399]],
    ['four pieces', 3201, [801, 800, 800, 800]],
  ])('writes a %s text (%i units) as lines of %j', (_name, length, expected) => {
    const { LogUtil, lines } = loadIn('dev');
    // Mixed code units make a slip between pieces visible.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(0x3041 + (i % 80))).join('');
    LogUtil.d(text);
    expect(lines.map((l) => l.length)).toEqual(expected);
    expect(lines.join('')).toBe(text);
  });

  // The 5000 units would take the path that writes in pieces, so that path is shown to be silent
  // too.
  it.each(['prod', 'uat'])('writes nothing in %s, errors included', (env) => {
    const { LogUtil, lines } = loadIn(env);
    LogUtil.d('Error:::::get coupon informations api: boom');
    LogUtil.d(new Error('boom'));
    LogUtil.d('x'.repeat(5000));
    expect(lines).toEqual([]);
  });

  it('writes errors and absent values as their text forms', () => {
    const { LogUtil, lines } = loadIn('mock');
    LogUtil.d(new TypeError('bad'));
    LogUtil.d(undefined);
    expect(lines).toEqual(['TypeError: bad', 'null']);
  });
});
