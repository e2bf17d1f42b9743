'use strict';
// Runs a test file under the time zone named in its docblock:
//   @jest-environment ./src/core/helpers/date/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Pacific/Auckland"}
// Node re-reads the zone when the worker's own process.env.TZ is assigned; the test's sandboxed
// process.env is a copy, so assigning TZ inside a test changes nothing.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const options = config.projectConfig.testEnvironmentOptions || {};
    this.timeZone = options.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.previousTimeZone;
      }
    }
    await super.teardown();
  }
};
