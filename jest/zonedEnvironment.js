// The app's test environment plus `setTimeZone(name)`, which switches the worker's real time zone
// (the process.env inside a test is a copy, so assigning TZ there changes nothing). Restored after
// the file. Use with the docblock `@jest-environment ./jest/zonedEnvironment.js`.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (name) => {
      process.env.TZ = name;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
