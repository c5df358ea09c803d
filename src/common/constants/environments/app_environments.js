// The build environments, in their fixed order: the one list that the build script, the
// environment type and the settings read. Plain CommonJS, so the bundler's config can require it.
const appEnvironments = /** @type {const} */ (['prod', 'uat', 'dev', 'mock', 'ovenna']);

/** The refusal of a build environment outside the list, naming the list. */
function unknownEnvironmentError(/** @type {string} */ value) {
  return new Error(
    `Unknown EXPO_PUBLIC_APP_ENV "${value}": use one of ${appEnvironments.join(', ')}`,
  );
}

module.exports = { appEnvironments, unknownEnvironmentError };
