// React Native's test environment, keeping Node's own fetch: Expo's fetch needs the phone's native
// module, and the API tests talk to the real stand-in server on loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends (ReactNativeEnvironment.default ?? ReactNativeEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = fetch;
  }
}

module.exports = Environment;
