// The React Native test environment in a fixed time zone. The zone is a process setting, read
// before a test file runs: assigning `process.env.TZ` inside a test file only changes the file's
// own copy of the environment, so the zone is set here, for the worker, around each file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
}

module.exports = TimeZoneEnvironment;
