const { testEnvironment } = require('jest-expo/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

/**
 * The preset's environment, keeping Node's own fetch aside before Expo's runtime replaces it with
 * a native fetch that does not work under Jest; the setup puts it back.
 */
class JyotaviTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = { fetch, Headers, Request, Response };
  }
}

module.exports = JyotaviTestEnvironment;
