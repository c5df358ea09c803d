// What a build takes from its environment: the app environment and every EXPO_PUBLIC_ value.
// The bundler inlines these values, so they have to be part of its cache key.

const {
  appEnvironments,
  unknownEnvironmentError,
} = require('../src/common/constants/environments/app_environments');

/** Throws for an EXPO_PUBLIC_APP_ENV outside the five, before anything is bundled. */
function checkAppEnv(env = process.env) {
  const value = env.EXPO_PUBLIC_APP_ENV;
  if (value === undefined || value === '' || appEnvironments.includes(value)) return;
  throw unknownEnvironmentError(value);
}

/**
 * Checks the app environment and names prod when the build names none, so that the bundler inlines
 * it like any other and keeps only that environment's settings.
 */
function settleAppEnv(env = process.env) {
  checkAppEnv(env);
  if (env.EXPO_PUBLIC_APP_ENV === undefined || env.EXPO_PUBLIC_APP_ENV === '') {
    env.EXPO_PUBLIC_APP_ENV = 'prod';
  }
}

/** One text for every EXPO_PUBLIC_ variable and its value, in a fixed order. */
function publicEnvCacheKey(env = process.env) {
  return Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
}

module.exports = { appEnvironments, checkAppEnv, publicEnvCacheKey, settleAppEnv };
