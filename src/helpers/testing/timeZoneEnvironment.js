/**
 * Jest environment that runs a test file in a fixed time zone, named in the file's docblock:
 *   @jest-environment ./src/helpers/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Australia/Sydney"}
 * Setting TZ inside a test file does not reach the worker's clock, so it is set here, on the
 * worker process, and restored afterwards for the next file the worker runs.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (!this.timeZone) throw new Error('timeZoneEnvironment needs a "timeZone" option');
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
