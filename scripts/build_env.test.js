/**
 * Checks the build's environment handling: which app environments are accepted, what an absent one
 * settles on, and what the cache key depends on. Each case passes its own object, so `process.env`
 * is neither read nor changed by these calls.
 */
const { describe, expect, it } = require('@jest/globals');

const { allEnvironments } = require('../src/common/constants/env_constants');
const { appEnvironments, checkAppEnv, publicEnvCacheKey, settleAppEnv } = require('./build_env');

describe('build environment', () => {
  it('knows the same five environments as the app', () => {
    // Compares order as well as content, so a reordered list on either side fails.
    expect(appEnvironments).toEqual([...allEnvironments]);
  });

  it.each([
    ['absent', {}],
    ['empty', { EXPO_PUBLIC_APP_ENV: '' }],
    ['dev', { EXPO_PUBLIC_APP_ENV: 'dev' }],
  ])('accepts an app environment that is %s', (_name, env) => {
    expect(() => checkAppEnv(env)).not.toThrow();
  });

  it('refuses an unknown app environment, naming the five', () => {
    expect(() => checkAppEnv({ EXPO_PUBLIC_APP_ENV: 'staging' })).toThrow(
      'Unknown EXPO_PUBLIC_APP_ENV "staging": use one of prod, uat, dev, mock, ovenna',
    );
  });

  it.each([
    [{}, 'prod'],
    [{ EXPO_PUBLIC_APP_ENV: '' }, 'prod'],
    [{ EXPO_PUBLIC_APP_ENV: 'uat' }, 'uat'],
  ])('settles %j on %s for the bundler to inline', (given, settled) => {
    // `settleAppEnv` writes into the object it is given; the copy keeps the table row unchanged.
    const env = { ...given };
    settleAppEnv(env);
    expect(env.EXPO_PUBLIC_APP_ENV).toBe(settled);
  });

  it('keys the cache on every public value and on nothing else', () => {
    const mock = { EXPO_PUBLIC_APP_ENV: 'mock', HOME: '/a' };
    // Both keys are `EXPO_PUBLIC_APP_ENV=mock`, as HOME lacks the prefix.
    expect(publicEnvCacheKey(mock)).toBe(publicEnvCacheKey({ ...mock, HOME: '/b' }));
    expect(publicEnvCacheKey(mock)).not.toBe(
      publicEnvCacheKey({ ...mock, EXPO_PUBLIC_APP_ENV: 'dev' }),
    );
    expect(publicEnvCacheKey(mock)).not.toBe(
      publicEnvCacheKey({ ...mock, EXPO_PUBLIC_IMAGE_BASE_URL: 'http://127.0.0.1:1/' }),
    );
  });
});
