/*
 * Tests the settings in two ways. The first group imports all five rows directly and compares them
 * with each other, which the module itself does not allow since it exposes one row only. The
 * second group loads a fresh copy of the module for each case, after setting the process
 * environment, and compares what its getters answer with the imported rows. The process
 * environment is shared state, so it is put back after each test.
 */
import {
  Environment,
  allEnvironments,
  environmentText,
  type EnvironmentSettings,
} from './env_constants';
import { settings as dev } from './environments/dev_settings';
import { settings as mock } from './environments/mock_settings';
import { settings as ovenna } from './environments/ovenna_settings';
import { settings as prod } from './environments/prod_settings';
import { settings as uat } from './environments/uat_settings';

// The table as a whole; a build holds only its own row.
const rows: Readonly<Record<Environment, EnvironmentSettings>> = { prod, uat, dev, mock, ovenna };
const settingsOf = (env: Environment): EnvironmentSettings => rows[env];

/**
 * The module's type only; the import is erased, so it loads nothing.
 */
type Env = typeof import('./env_constants');

/**
 * Copied before any test runs, so it keeps the values the test process started with.
 */
const savedEnv = { ...process.env };
afterEach(() => {
  // Assigns a new copy each time, so that later writes by a test do not reach `savedEnv`.
  process.env = { ...savedEnv };
});

/** A fresh copy of the module, as a build with these variables would see it. */
function loadWith(vars: Record<string, string | undefined>): Env {
  for (const [key, value] of Object.entries(vars)) {
    // Assigning undefined to a variable of `process.env` would store the text "undefined", so an
    // unset variable has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  let mod: Env | undefined;
  // The module keeps its resolved environment in a module-level variable. A separate registry
  // gives each call a copy that has not resolved anything yet; with the shared one, the first
  // case's answer would stay for the rest.
  jest.isolateModules(() => {
    mod = jest.requireActual<Env>('./env_constants');
  });
  // The callback runs synchronously, so `mod` is set by now; the type checker cannot see that
  // assignment.
  return mod!;
}

describe('settings table', () => {
  it('has mock as the only environment that answers from packaged files', () => {
    expect(allEnvironments.filter((e) => !settingsOf(e).useApi)).toEqual([Environment.mock]);
  });

  it('logs only in dev, mock and ovenna', () => {
    expect(allEnvironments.filter((e) => settingsOf(e).isDebug)).toEqual([
      Environment.dev,
      Environment.mock,
      Environment.ovenna,
    ]);
  });

  it.each(allEnvironments)('gives %s settings of the fixed shapes', (env) => {
    const s = settingsOf(env);
    // Scheme and host only: the pattern refuses a path and even a trailing slash, whereas the
    // image address below must end in one.
    expect(s.qvUserApiBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(s.imageBaseUrl).toMatch(/^https:\/\/[^/]+\/contents\/image\/$/);
    expect(s.questionnaireUrl).toBe(settingsOf(Environment.prod).questionnaireUrl);
  });

  it('shares one development host and two image stores as the table says', () => {
    const dev = settingsOf(Environment.dev).qvUserApiBaseUrl;
    expect(settingsOf(Environment.prod).qvUserApiBaseUrl).not.toBe(dev);
    for (const e of [Environment.uat, Environment.mock, Environment.ovenna]) {
      expect(settingsOf(e).qvUserApiBaseUrl).toBe(dev);
    }
    const a = settingsOf(Environment.prod).imageBaseUrl;
    expect(settingsOf(Environment.uat).imageBaseUrl).toBe(a);
    expect(settingsOf(Environment.mock).imageBaseUrl).toBe(a);
    expect(settingsOf(Environment.dev).imageBaseUrl).not.toBe(a);
    expect(settingsOf(Environment.ovenna).imageBaseUrl).toBe(
      settingsOf(Environment.dev).imageBaseUrl,
    );
  });

  // The end anchors matter: with nothing after `culture=`, a tag appended to the address becomes
  // that parameter's value.
  it.each([
    [Environment.prod, /\/d\/pelunda-resortmap\/\?culture=$/],
    [Environment.dev, /\/d\/pelunda-resortmap\/\?culture=$/],
    [Environment.uat, /^https:\/\/.*\/ormia_sp_map\.html$/],
    [Environment.mock, /^https:\/\/.*\/ormia_sp_map\.html$/],
    [Environment.ovenna, /^http:\/\/[0-9.]+\/sample_leaflet\.html$/],
  ])('places the %s map page where the language tag can be appended', (env, shape) => {
    expect(settingsOf(env).openStreetBaseUrl).toMatch(shape);
  });

  it('prints an environment as its enumeration text', () => {
    expect(environmentText(Environment.prod)).toBe('Environment.prod');
  });
});

describe('the build environment', () => {
  it.each(allEnvironments)('%s reads its own row of the table', (env) => {
    const { EnvironmentExtension } = loadWith({ EXPO_PUBLIC_APP_ENV: env });
    // The keys come from the imported row, so a setting without a getter would read as undefined
    // and fail the comparison with the row's value.
    const row = settingsOf(env);
    const read = Object.fromEntries(
      (Object.keys(row) as (keyof EnvironmentSettings)[]).map((key) => [
        key,
        EnvironmentExtension[key],
      ]),
    );
    expect(EnvironmentExtension.environment).toBe(env);
    expect(read).toEqual(row);
  });

  it('is prod when the build names none', () => {
    const { EnvironmentExtension } = loadWith({ EXPO_PUBLIC_APP_ENV: undefined });
    expect(EnvironmentExtension.environment).toBe('prod');
    expect(EnvironmentExtension.isDebug).toBe(false);
  });

  // An override that is an empty string counts as not given, so the image address stays that of
  // the dev row. `useApi` has no variable of its own and comes from the row as well.
  it('takes the build-time overrides of the text settings and keeps the rest of the row', () => {
    const { EnvironmentExtension } = loadWith({
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_QV_USER_API_BASE_URL: 'http://127.0.0.1:4000',
      EXPO_PUBLIC_IMAGE_BASE_URL: '',
      EXPO_PUBLIC_FIXED_DOCUMENT_USER_AGENT: 'TestAgent/1.0',
    });
    expect(EnvironmentExtension.fixedDocumentUserAgent).toBe('TestAgent/1.0');
    expect(EnvironmentExtension.qvUserApiBaseUrl).toBe('http://127.0.0.1:4000');
    expect(EnvironmentExtension.imageBaseUrl).toBe(settingsOf(Environment.dev).imageBaseUrl);
    expect(EnvironmentExtension.useApi).toBe(true);
  });

  it('is read once: a later change of the process environment changes nothing', () => {
    const { EnvironmentExtension } = loadWith({ EXPO_PUBLIC_APP_ENV: 'mock' });
    // This first read resolves and stores the environment, so it must come before the change
    // below; loading the module alone does not fix the name.
    expect(EnvironmentExtension.useApi).toBe(false);
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    expect(EnvironmentExtension.environment).toBe('mock');
  });

  it('refuses an environment name it does not know', () => {
    const { EnvironmentExtension } = loadWith({ EXPO_PUBLIC_APP_ENV: 'staging' });
    // The load above succeeds because the name is parsed only when a getter is read, which is why
    // the read sits inside the function passed to `expect`.
    expect(() => EnvironmentExtension.environment).toThrow('staging');
  });
});
