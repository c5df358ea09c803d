/**
 * Checks the map address for several environments and language codes, loading the module afresh
 * for each case so that it sees the environment variables just set.
 */
type Model = typeof import('./open_street_map_model');

const savedEnv = { ...process.env };
afterEach(() => {
  process.env = { ...savedEnv };
  jest.restoreAllMocks();
});

/** The function as a build of `env` sees it. */
function buildFor(env: string): Model {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  // An address set on the machine running the tests could otherwise replace the environment's own.
  delete process.env.EXPO_PUBLIC_OPEN_STREET_BASE_URL;
  let model: Model | undefined;
  jest.isolateModules(() => {
    model = jest.requireActual<Model>('./open_street_map_model');
  });
  return model!;
}

describe('getUrlOpenStreetMapByLanguages', () => {
  it.each([
    ['prod', 'zh_CN', 'https://maps.example/d/pelunda-resortmap/?culture=zh-cn'],
    ['prod', 'ja', 'https://maps.example/d/pelunda-resortmap/?culture=ja'],
    ['dev', 'zh_TW', 'https://maps.example/d/pelunda-resortmap/?culture=zh-tw'],
    ['uat', 'ko', 'https://map.pelunda-resort.example/ormia_sp_map.htmlko'],
    ['ovenna', 'en', 'http://192.0.2.10/sample_leaflet.htmlen'],
  ])('in %s for %s is %s, printed in every environment', (env, code, url) => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    // The code is lowercased with hyphens and put straight after the base address: zh_CN ends as
    // culture=zh-cn, and ko as htmlko.
    expect(buildFor(env).getUrlOpenStreetMapByLanguages(code)).toBe(url);
    expect(lines).toEqual([`linkMap----------------------- ${url}`]);
  });
});
